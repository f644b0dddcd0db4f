/*
 * Builds the form that changes the electronic signature. The bloc holds the state: typed text goes
 * in through its change methods, and its streams drive the button, the sending and the validity of
 * the fields. The field for the current signature is wired here one prop at a time, while the
 * fields for the new one take the whole bloc and do their own wiring.
 */
import { CreateElectronicSignatureBloC } from '../../blocs/access_data/create_electronic_signature.bloc';
import { GenericHeaderElectronicSignature } from '../../widgets/zentra/generic_header_electronic_signature.widget';
import { NewElectronicSignatureFields } from '../../widgets/secret_form/new_electronic_signature_fields.widget';
import { SecretField } from '../../widgets/secret_form/secret_field.widget';
import { electronicSignatureFields } from '../../widgets/secret_form/secret_field_kind';
import { SecretFormPage } from '../../widgets/secret_form/secret_form_page.widget';
import { useBloc } from '../../utils/stream/use_bloc';

/** The second tab of the access-data page: the change of the electronic signature. */
export function AcessDataChangeElectronicSignaturePage() {
  const bloc = useBloc(() => new CreateElectronicSignatureBloC());

  return (
    <SecretFormPage
      header={<GenericHeaderElectronicSignature />}
      buttonLabel="lbl_change"
      isValidToProceed={bloc.isValidToProceed}
      confirmation={{
        question: 'lbl_confirm_change_eletronic_signature',
        successText: 'text_sucess_change_eletronic_signature',
        // The arrow keeps this a call on the bloc, whichever way the method is declared there.
        onSend: () => bloc.sendChangeElectronicSignature(),
        sendResult: bloc.isLoadingSendSignature,
        sending: bloc.onSendChangeSignature,
      }}
    >
      <SecretField
        kind={electronicSignatureFields}
        label={electronicSignatureFields.currentLabel}
        validity={bloc.currentElectronicSignatureValue}
        onChanged={(text) => bloc.onChangeCurrentElectronicSignatureValue(text)}
        autoComplete="off"
      />
      <NewElectronicSignatureFields bloc={bloc} />
    </SecretFormPage>
  );
}
