import type { PasswordOperationBLoC } from '../../blocs/access_data/password_operation.bloc';
import { NewSecretFields } from './new_secret_fields.widget';
import { passwordFields } from './secret_field_kind';

/** The new access password and its confirmation, of the change tab and the create page. */
export function NewPasswordFields({ bloc }: { readonly bloc: PasswordOperationBLoC }) {
  return (
    <NewSecretFields
      kind={passwordFields}
      secret={{ validity: bloc.newPasswordValue, onChanged: (text) => bloc.onChangeNewPasswordValue(text) }}
      confirmation={{
        validity: bloc.confirmNewPasswordValue,
        onChanged: (text) => bloc.onChangeConfirmNewPasswordValue(text),
      }}
    />
  );
}
