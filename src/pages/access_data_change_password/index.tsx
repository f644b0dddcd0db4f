import { useEffect, useState } from 'react';
import { AccessPasswordBloC } from '../../blocs/access_data/access_password.bloc';
import { HeaderPassword } from '../../widgets/secret_form/header_password.widget';
import { NewPasswordFields } from '../../widgets/secret_form/new_password_fields.widget';
import { SecretField } from '../../widgets/secret_form/secret_field.widget';
import { passwordFields } from '../../widgets/secret_form/secret_field_kind';
import { SecretFormPage } from '../../widgets/secret_form/secret_form_page.widget';

/** The first tab of the access-data page: the change of the access password. */
export function AcessDataChangePasswordPage() {
  const [bloc] = useState(() => new AccessPasswordBloC());
  useEffect(() => () => bloc.dispose(), [bloc]);

  return (
    <SecretFormPage
      header={<HeaderPassword />}
      buttonLabel="lbl_change"
      isValidToProceed={bloc.isValidToProceed}
      confirmation={{
        question: 'lbl_confirm_change_password',
        successText: 'text_sucess_change_password',
        onSend: () => bloc.sendChangeAccessPassword(),
        sendResult: bloc.isLoadingSendChangePassword,
        sending: bloc.onSendChangePassword,
      }}
    >
      <SecretField
        kind={passwordFields}
        label={passwordFields.currentLabel}
        validity={bloc.currentPasswordValue}
        onChanged={(text) => bloc.onChangeCurrentPasswordValue(text)}
        autoComplete="off"
      />
      <NewPasswordFields bloc={bloc} />
    </SecretFormPage>
  );
}
