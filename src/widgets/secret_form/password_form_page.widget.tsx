/*
 * Composes the password form out of the shared page frame, the rules header and a pair of
 * new-password fields. The bloc's streams flow down to the button, the fields and the confirmation
 * dialog, and typed text flows back through its change handlers. Pressing the enabled button opens
 * the dialog, which receives the send function and its streams.
 */
import type { ReactNode } from 'react';
import type { PasswordOperationBLoC } from '../../blocs/access_data/password_operation.bloc';
import { HeaderPassword } from './header_password.widget';
import { NewSecretFields } from './new_secret_fields.widget';
import { passwordFields } from './secret_field_kind';
import { SecretFormPage, type SecretFormPageProps } from './secret_form_page.widget';

/**
 * Only these two frame props are left to the caller; the form sets the others itself.
 */
export interface PasswordFormPageProps extends Pick<SecretFormPageProps, 'appBar' | 'onConfirmingChange'> {
  readonly bloc: PasswordOperationBLoC;
  /** The bloc's send of the form. */
  readonly onSend: () => Promise<void>;
  /** Fields above the new password (the current one, on a change). */
  readonly children?: ReactNode;
}

/** The access-password form of the change tab and the create page. */
export function PasswordFormPage({ bloc, onSend, children, ...frame }: PasswordFormPageProps) {
  // The children come before the new pair, inside the same scrolling column.
  return (
    <SecretFormPage
      {...frame}
      header={<HeaderPassword />}
      buttonLabel="lbl_change"
      isValidToProceed={bloc.isValidToProceed}
      confirmation={{
        question: 'lbl_confirm_change_password',
        successText: 'text_sucess_change_password',
        onSend,
        sendResult: bloc.isLoadingSendChangePassword,
        sending: bloc.onSendChangePassword,
      }}
    >
      {children}
      <NewSecretFields
        kind={passwordFields}
        secret={{ validity: bloc.newPasswordValue, onChanged: (text) => bloc.onChangeNewPasswordValue(text) }}
        confirmation={{
          validity: bloc.confirmNewPasswordValue,
          onChanged: (text) => bloc.onChangeConfirmNewPasswordValue(text),
        }}
      />
    </SecretFormPage>
  );
}
