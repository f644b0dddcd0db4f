/*
 * Adapts the cancellation of one schedule to the shared confirmation dialog. Building the object
 * already tells the bloc which schedule is meant; the signature follows later through send, and
 * the outcome comes back by the bloc's cancel stream.
 */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import type { SendOperation } from '../../../blocs/confirm_operation/confirm_operation.bloc';
import type { FinancialTransferSchedulesBLoC } from '../../../blocs/financial/transfer/financial_transfer_schedules.bloc';
import type { SchedulingRescue } from '../../../models/financial/scheduling_rescue.model';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import type { ConfirmOperationDialogProps } from '../../../widgets/confirm_operation/confirm_operation_dialog.widget';
import { ConfirmOperationText } from '../../../widgets/confirm_operation/confirm_operation_text.widget';

/** The cancellation of a scheduled withdrawal, confirmed with the signature; it names the schedule's code. */
export class CancelScheduleDialog implements ConfirmOperationDialogProps<boolean> {
  readonly description: ReactNode;
  readonly resultStream: Observable<StreamEvent<boolean>>;
  readonly send: SendOperation;
  readonly closeOnSend = false;
  readonly successContent: ReactNode;

  constructor(bloc: FinancialTransferSchedulesBLoC, schedule: SchedulingRescue) {
    // The code must reach the bloc before sending, because sendCancelSchedule is given the
    // signature alone. Building a dialog thus changes the bloc, so create one when it is about to
    // be shown and not ahead of time while drawing.
    bloc.onChangeScheduleCode(schedule.schedulingCode);
    this.description = <CancelText code={schedule.schedulingCode} />;
    this.resultStream = bloc.isLoadingCancel;
    this.send = (signature) => bloc.sendCancelSchedule(signature);
    this.successContent = <SuccessText />;
  }
}

/**
 * The code follows the translated text after a space, so 42 ends the sentence with "42"; a null
 * code leaves the text without a number.
 */
function CancelText({ code }: { readonly code: number | null }) {
  const { t } = useTranslation();
  return <ConfirmOperationText text={`${t('cancel_schedule')} ${code ?? ''}`} />;
}

function SuccessText() {
  const { t } = useTranslation();
  return <Typography variant="bodyMedium">{t('schedule_cancel_success')}</Typography>;
}
