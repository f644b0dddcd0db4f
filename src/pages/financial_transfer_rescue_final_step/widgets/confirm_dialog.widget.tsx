/*
 * Adapts the withdrawal's bloc to the shared confirmation dialog: what to show above the
 * signature, which stream reports the outcome, how to send, and what to show on success. The
 * signature goes from the dialog through send to the bloc, and the result returns by the bloc's
 * loading stream. The sentence reads the amount and the day from the bloc's streams while it is
 * drawn.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import type { SendOperation } from '../../../blocs/confirm_operation/confirm_operation.bloc';
import type { FinancialTransferRescueFinalStepBLoC } from '../../../blocs/financial/transfer/financial_transfer_rescue_final_step.bloc';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import { toDateString } from '../../../utils/helper/date_helper_extension';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import type { ConfirmOperationDialogProps } from '../../../widgets/confirm_operation/confirm_operation_dialog.widget';
import { ConfirmOperationText } from '../../../widgets/confirm_operation/confirm_operation_text.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';

/** The withdrawal's confirmation: its sentence above the signature, and its success message. */
export class ConfirmDialog implements ConfirmOperationDialogProps<boolean> {
  readonly description: ReactNode;
  readonly resultStream: Observable<StreamEvent<boolean>>;
  readonly send: SendOperation;
  readonly closeOnSend = false;
  readonly successContent: ReactNode;

  /**
   * The elements can be created here, outside any drawing, because their hooks run only once the
   * dialog renders them. The button can therefore keep one instance for its bloc, and the sentence
   * still shows the value and day of the moment.
   */
  constructor(bloc: FinancialTransferRescueFinalStepBLoC) {
    this.description = <RescueSentence bloc={bloc} />;
    this.resultStream = bloc.isLoadingSend;
    // The arrow function keeps the bloc as the method's receiver; passing the bare method would
    // lose it.
    this.send = (signature) => bloc.sendTransferRescue(signature);
    this.successContent = <SuccessText />;
  }
}

function SuccessText() {
  const { t } = useTranslation();
  return <Typography variant="bodyMedium">{t('transfer_rescue_success')}</Typography>;
}

/** "You will withdraw R$ … to the chosen account on dd/mm/yyyy", from the value and the day of the step. */
function RescueSentence({ bloc }: { readonly bloc: FinancialTransferRescueFinalStepBLoC }) {
  const { t } = useTranslation();
  const value = useStream(bloc.rescueValueInput);
  const date = useStream(bloc.schedulingInput);
  // Without a day there is no sentence to confirm, so progress takes its place; a missing amount
  // does not hold it back and reads "--".
  if (date.state !== 'value') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  const amount = value.state === 'value' ? toCurrencyFormat(value.value.reais) : '--';
  // The pieces are joined without separators, so any spaces around the amount and the day must
  // come from the translations themselves. The second and third texts both stand between the
  // amount and the day.
  const text =
    t('tranfer_rescue_dialog_1') +
    amount +
    t('tranfer_rescue_dialog_2') +
    t('tranfer_rescue_dialog_3') +
    toDateString(date.value.toDeviceDate());
  return <ConfirmOperationText text={text} />;
}
