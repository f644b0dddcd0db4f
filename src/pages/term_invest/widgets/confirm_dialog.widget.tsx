import type { TFunction } from 'i18next';
import { CONTRACT_OUTCOME_UNKNOWN, type TermInvestBLoC } from '../../../blocs/term/term_invest.bloc';
import { TermSendStatus } from '../../../models/enums/term_send_status.enum';
import { signedSendAlert } from '../../../widgets/confirm_operation/confirm_operation_error_alert';
import type { ConfirmOperationDialogProps } from '../../../widgets/confirm_operation/confirm_operation_dialog.widget';
import { ConfirmOperationText } from '../../../widgets/confirm_operation/confirm_operation_text.widget';

/** The contract's confirmation: the signature sends it, and its success shows until the user closes it. */
export function ConfirmDialog(
  bloc: TermInvestBLoC,
  t: TFunction,
): ConfirmOperationDialogProps<TermSendStatus> {
  const description = bloc.aquisition.selectedTermValue?.assetDescription ?? '--';
  return {
    description: <ConfirmOperationText text={`${t('send_solicitation')}${description}`} />,
    resultStream: bloc.sendContractStatus,
    isSuccess: (status) => status === TermSendStatus.success,
    send: (signature) => bloc.sendContractTerm(signature),
    closeOnSend: false,
    successContent: t('operation_completed_successfully'),
    // A tap beside it must not lose the typed signature.
    barrierDismissible: false,
    errorAlert: signedSendAlert(CONTRACT_OUTCOME_UNKNOWN),
  };
}
