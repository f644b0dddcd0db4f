/*
 * Joins the confirmation box and the signed send button to one review bloc and keeps no state of
 * its own: the box reports to the bloc, and the button takes its enabled state and its result from
 * the bloc's streams.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import {
  ACCOUNT_DATA_OUTCOME_UNKNOWN,
  type AccountDataReviewBLoC,
} from '../../../blocs/account_data/account_data_review.bloc';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { ConfirmOperationButton } from '../../../widgets/confirm_operation/confirm_operation_button.widget';
import { signedSendAlert } from '../../../widgets/confirm_operation/confirm_operation_error_alert';
import { ZentraCheckBox } from '../../../widgets/zentra/check_box.widget';

/** The box that confirms the changes and the button that sends them, signed. */
export function ConfirmationArea({ bloc }: { readonly bloc: AccountDataReviewBLoC }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // `setConfirm` and `onSubmit` are handed over as bare references, so both must work when called
  // without the bloc in front of them.
  return (
    <Box
      sx={{ bgcolor: scheme.neutral3, px: 2, py: 2, display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      <ZentraCheckBox stream={bloc.confirm$} onChanged={bloc.setConfirm} label={t('confirm_changes')} />
      <ConfirmOperationButton<boolean>
        label={t('lbl_confirm')}
        enabledStream={bloc.enabled$}
        dialog={{
          resultStream: bloc.submitted$,
          send: bloc.onSubmit,
          closeOnSend: false,
          errorAlert: signedSendAlert(ACCOUNT_DATA_OUTCOME_UNKNOWN),
        }}
      />
    </Box>
  );
}
