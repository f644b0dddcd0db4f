/*
 * Builds the password change from a shared form page, which takes the bloc and the send action,
 * plus one extra field for the current password, handed over as its child and wired to the bloc
 * here.
 */
import { AccessPasswordBloC } from '../../blocs/access_data/access_password.bloc';
import { PasswordFormPage } from '../../widgets/secret_form/password_form_page.widget';
import { SecretField } from '../../widgets/secret_form/secret_field.widget';
import { passwordFields } from '../../widgets/secret_form/secret_field_kind';
import { useBloc } from '../../utils/stream/use_bloc';

/** The first tab of the access-data page: the change of the access password. */
export function AcessDataChangePasswordPage() {
  // Passing a factory leaves the moment of creation to the hook; a plain `new` here would run on
  // each render.
  const bloc = useBloc(() => new AccessPasswordBloC());

  return (
    <PasswordFormPage bloc={bloc} onSend={() => bloc.sendChangeAccessPassword()}>
      <SecretField
        kind={passwordFields}
        label={passwordFields.currentLabel}
        validity={bloc.currentPasswordValue}
        onChanged={(text) => bloc.onChangeCurrentPasswordValue(text)}
        autoComplete="off"
      />
    </PasswordFormPage>
  );
}
