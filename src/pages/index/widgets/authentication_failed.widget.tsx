import { Box, Paper, Typography } from '@mui/material';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { closeApplication } from '../../../widgets/generic_dialogs/close_application';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';

/**
 * The session could not be opened. Besides closing the app the customer may try again: a browser
 * tab often cannot be closed by the app, which would leave this page without a way on.
 */
export function AuthenticationFailed({ onRetry }: { readonly onRetry: () => void }) {
  const { t } = useTranslation();
  const titleId = useId();
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', px: 3 }}>
      <Paper
        role="alertdialog"
        aria-labelledby={titleId}
        sx={{ width: '100%', maxWidth: 400, p: 3, borderRadius: 2, display: 'flex', flexDirection: 'column' }}
      >
        <Typography id={titleId} variant="titleLarge" component="h1">
          {t('lbl_cannot_sent')}
        </Typography>
        <Typography variant="bodyMedium" sx={{ mt: 2, mb: 3 }}>
          {t('lbl_msg_alert_helper')}
        </Typography>
        <ZentraButton label={t('lbl_error_try_again')} type={ZentraButtonType.primary} onPressed={onRetry} />
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
          <ZentraButton
            label={t('lbl_close')}
            type={ZentraButtonType.secondary}
            flat
            onPressed={closeApplication}
          />
        </Box>
      </Paper>
    </Box>
  );
}
