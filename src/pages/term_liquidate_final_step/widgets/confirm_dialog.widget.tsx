import type { TFunction } from 'i18next';
import {
  LIQUIDATION_OUTCOME_UNKNOWN,
  type TermLiquidateFinalStepBLoC,
} from '../../../blocs/term/term_liquidate_final_step.bloc';
import { TermSendStatus } from '../../../models/enums/term_send_status.enum';
import { signedSendAlert } from '../../../widgets/confirm_operation/confirm_operation_error_alert';
import type { ConfirmOperationDialogProps } from '../../../widgets/confirm_operation/confirm_operation_dialog.widget';
import { ConfirmOperationText } from '../../../widgets/confirm_operation/confirm_operation_text.widget';

/** The liquidation's confirmation: the signature sends it, and its success shows until the user closes it. */
export function ConfirmDialog(
  bloc: TermLiquidateFinalStepBLoC,
  termId: string | null,
  t: TFunction,
): ConfirmOperationDialogProps<TermSendStatus> {
  return {
    description: <ConfirmOperationText text={`${t('send_solicitation')}${termId ?? '--'}`} />,
    resultStream: bloc.sendLiquidateStatus,
    isSuccess: (status) => status === TermSendStatus.success,
    send: (signature) => bloc.submit(signature),
    closeOnSend: false,
    successContent: t('operation_completed_successfully'),
    // A tap beside it must not lose the typed signature.
    barrierDismissible: false,
    errorAlert: signedSendAlert(LIQUIDATION_OUTCOME_UNKNOWN),
  };
}
