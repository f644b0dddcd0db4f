import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import type { SendOperation } from '../../blocs/confirm_operation/confirm_operation.bloc';
import {
  OPERATION_OUTCOME_UNKNOWN,
  type FixedVariableOperationBLoC,
} from '../../blocs/fixed_variable_income/fixed_variable_operation.bloc';
import type { AlertModel } from '../../models/alert.model';
import type { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { useNavigator, useRoute } from '../../utils/navigation/navigator_context';
import type { MessageText } from '../../utils/i18n/translation_key';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useStream } from '../../utils/stream/use_stream';
import type { ConfirmOperationDialogProps } from '../confirm_operation/confirm_operation_dialog.widget';
import { confirmOperationErrorAlert } from '../confirm_operation/confirm_operation_error_alert';
import { GenericErrorDialog } from '../generic_dialogs/generic_error_dialog.widget';
import { ZentraProgressIndicator } from '../zentra/progress_indicator.widget';
import { investmentDateLine, investmentSentence } from './confirm_dialog_sentence';

export interface ConfirmDialogFields {
  /** The success message, already put together. */
  readonly successText: string;
  readonly bloc: FixedVariableOperationBLoC;
  readonly productName: string;
  readonly risk: RiskProfileEnum;
  /** The step's send, given the electronic signature. */
  readonly onSend: SendOperation;
  /** The verb of the sentence, already translated. */
  readonly actionText: string;
  /** The first word of the date line, already translated. */
  readonly dateText: string;
  /** When given and not empty, the whole date line. */
  readonly dateLine?: string;
}

/** How long the note of a send of unknown outcome stays: it is read before anything is sent again. */
const UNKNOWN_OUTCOME_ALERT_MS = 9_000;

/**
 * A refused operation as the confirmation tells it; one that got no reply is no refusal: it may have
 * reached the broker, and the note says where to look before trying again.
 */
export function investmentFailureAlert(error: unknown, title: MessageText): AlertModel {
  if (error !== OPERATION_OUTCOME_UNKNOWN) return confirmOperationErrorAlert(error, title);
  return { ...confirmOperationErrorAlert(error, 'lbl_attention'), duration: UNKNOWN_OUTCOME_ALERT_MS };
}

/**
 * The investment confirmation, to open with `showConfirmOperationDialog`: the sentence of the
 * operation above the electronic signature; the step's send; its success message after the send.
 */
export class ConfirmDialog implements ConfirmOperationDialogProps<boolean> {
  readonly description: ReactNode;
  readonly resultStream: Observable<StreamEvent<boolean>>;
  readonly send: SendOperation;
  readonly closeOnSend = false;
  readonly successContent: ReactNode;
  readonly errorAlert = investmentFailureAlert;

  constructor(fields: ConfirmDialogFields) {
    this.description = <ConfirmDialogSentence fields={fields} />;
    this.resultStream = fields.bloc.isLoadingSend;
    this.send = fields.onSend;
    this.successContent = <Typography variant="bodyMedium">{fields.successText}</Typography>;
  }
}

function ConfirmDialogSentence({ fields }: { readonly fields: ConfirmDialogFields }) {
  const { t } = useTranslation();
  const { neutral7 } = useExtendedColorScheme();
  const navigator = useNavigator();
  const route = useRoute();
  const value = useStream(fields.bloc.valueInvestmentInput);
  const date = useStream(fields.bloc.schedulingDate);
  // Opened once the confirmation has opened, so that it is the modal on top, the one assistive
  // technology reads.
  const [overConfirmation, setOverConfirmation] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setOverConfirmation(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  if (date.state === 'error') {
    return overConfirmation ? (
      // Its close leaves the confirmation, which has nothing to confirm yet.
      <GenericErrorDialog error={date.error} onClose={() => route.isCurrent && navigator.pop()} />
    ) : null;
  }
  if (date.state === 'waiting') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  const sentence = investmentSentence(t, {
    actionText: fields.actionText,
    value: value.state === 'value' ? value.value : null,
    productName: fields.productName,
    risk: fields.risk,
    dateLine: investmentDateLine(t, { ...fields, date: date.value }),
  });
  return (
    <Typography variant="bodyMedium" align="center" sx={{ color: neutral7, whiteSpace: 'pre-line' }}>
      {sentence}
    </Typography>
  );
}
