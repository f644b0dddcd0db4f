/*
 * Joins the shared secret form to the bloc of the first electronic signature. The fields write
 * into the bloc, its validity stream governs the button, and the confirmation's send takes no
 * argument because the bloc already holds what was typed. The page itself keeps no state.
 */
import { CreateElectronicSignatureBloC } from '../../blocs/access_data/create_electronic_signature.bloc';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { GenericHeaderElectronicSignature } from '../../widgets/zentra/generic_header_electronic_signature.widget';
import { NewElectronicSignatureFields } from '../../widgets/secret_form/new_electronic_signature_fields.widget';
import { SecretFormPage } from '../../widgets/secret_form/secret_form_page.widget';
import { useBloc } from '../../utils/stream/use_bloc';

/** "/createelectronicsignature": the customer's first electronic signature. */
export default function CreateElectronicSignaturePage() {
  // A factory is passed, not an instance, so building the bloc is left to useBloc instead of
  // happening on every render.
  const bloc = useBloc(() => new CreateElectronicSignatureBloC());

  return (
    <GlobalShortcut>
      <SecretFormPage
        appBar={<ZentraAppBar title="lbl_create_electronic_signature" />}
        header={<GenericHeaderElectronicSignature />}
        headerGap={40}
        buttonLabel="lbl_create_signature_button"
        isValidToProceed={bloc.isValidToProceedCreateSignature}
        confirmation={{
          question: 'lbl_confirm_create_eletronic_signature',
          successText: 'text_sucess_create_eletronic_signature',
          // The arrow keeps the bloc as the method's receiver and returns its result to the form.
          onSend: () => bloc.sendCreateElectronicSignature(),
          sendResult: bloc.isLoadingSendSignature,
          sending: bloc.onSendChangeSignature,
        }}
      >
        <NewElectronicSignatureFields bloc={bloc} />
      </SecretFormPage>
    </GlobalShortcut>
  );
}
