/*
 * Connects two streams and two change handlers of the bloc to a pair of secret fields, holding no
 * state itself.
 */
import type { CreateElectronicSignatureBloC } from '../../blocs/access_data/create_electronic_signature.bloc';
import { NewSecretFields } from './new_secret_fields.widget';
import { electronicSignatureFields } from './secret_field_kind';

/** The new electronic signature and its confirmation, of the change tab and the create page. */
export function NewElectronicSignatureFields({ bloc }: { readonly bloc: CreateElectronicSignatureBloC }) {
  return (
    <NewSecretFields
      kind={electronicSignatureFields}
      secret={{
        validity: bloc.newElectronicSignatureValue,
        // Called through the bloc rather than passed as a bare function, so a handler that reads
        // `this` keeps its receiver.
        onChanged: (text) => bloc.onChangeNewElectronicSignatureValue(text),
      }}
      confirmation={{
        validity: bloc.confirmElectronicSignatureValue,
        onChanged: (text) => bloc.onChangeConfirmElectronicSignatureValue(text),
      }}
    />
  );
}
