import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { CurrentAccountRegistrationBloC } from '../../../blocs/current_account_registration.bloc';
import { ConfirmOperationButton } from '../../../widgets/confirm_operation/confirm_operation_button.widget';
import type { ConfirmOperationDialogProps } from '../../../widgets/confirm_operation/confirm_operation_dialog.widget';
import { ConfirmOperationText } from '../../../widgets/confirm_operation/confirm_operation_text.widget';
import { useRegistrationBloC } from '../registration_scope';

function ConfirmText() {
  const { t } = useTranslation();
  return <ConfirmOperationText text={`${t('send_solicitation')}${t('register_new_bank_account')}`} />;
}

/** The registration's confirmation: the request above the signature; its success view stays until closed. */
function confirmDialog(bloc: CurrentAccountRegistrationBloC): ConfirmOperationDialogProps<boolean> {
  return {
    description: <ConfirmText />,
    resultStream: bloc.isLoadingSend,
    send: (signature) => bloc.sendBankAccount(signature),
    closeOnSend: false,
  };
}

/** "lbl_save": enabled once the form may be sent; it opens the confirmation. */
export function SaveButton() {
  const bloc = useRegistrationBloC();
  const dialog = useMemo(() => confirmDialog(bloc), [bloc]);
  return <ConfirmOperationButton enabledStream={bloc.sendIsValid} dialog={dialog} />;
}
