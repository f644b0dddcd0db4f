/*
 * Supplies the confirmation dialog of a subscription request with its content and its behaviour.
 * ConfirmDialog returns a props object that ties the dialog to the bloc: the signature goes into
 * sendSubscriptionSolicitation and the outcome comes back on sendResult. The content is a summary
 * of the symbol and the share counts.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  SUBSCRIPTION_OUTCOME_UNKNOWN,
  type SolicitationFinalStepBloC,
} from '../../../blocs/subscription/solicitation_final_step.bloc';
import { signedSendAlert } from '../../../widgets/confirm_operation/confirm_operation_error_alert';
import type { ConfirmOperationDialogProps } from '../../../widgets/confirm_operation/confirm_operation_dialog.widget';
import { StockTitle } from './stock_title.widget';

function Row({ label, value }: { label: string; value: number }) {
  return (
    <Typography variant="bodyMedium" sx={{ textAlign: 'center' }}>
      <Box component="span" sx={{ fontWeight: 700 }}>{`${label}: `}</Box>
      {value}
    </Typography>
  );
}

/** The symbol and the shares, as they stand when the dialog opens. */
function RequestSummary({ bloc }: { bloc: SolicitationFinalStepBloC }) {
  const { t } = useTranslation();
  // The initializer runs once per mount, so the counts stay fixed while the summary is open even
  // if the bloc's values change; reading the bloc during render could show later numbers.
  const [shares] = useState(() => ({
    quantity: bloc.quantityValue,
    additional: bloc.additionalQuantityValue,
  }));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', overflowY: 'auto' }}>
      <Box sx={{ width: 100, height: 50 }}>
        <StockTitle symbol={bloc.right.symbol} />
      </Box>
      <Box sx={{ height: 10 }} />
      <Row label={t('quantity')} value={shares.quantity} />
      {bloc.right.allowAdditionalAmount && <Row label={t('additional_quantity')} value={shares.additional} />}
    </Box>
  );
}

/** The request's confirmation; its success shows before the page closes. */
export function ConfirmDialog(bloc: SolicitationFinalStepBloC): ConfirmOperationDialogProps<boolean> {
  return {
    description: <RequestSummary bloc={bloc} />,
    resultStream: bloc.sendResult,
    // The arrow calls the method on bloc, so its receiver is kept, and hands the result back to
    // the dialog.
    send: (signature) => bloc.sendSubscriptionSolicitation(signature),
    closeOnSend: false,
    errorAlert: signedSendAlert(SUBSCRIPTION_OUTCOME_UNKNOWN),
  };
}
