/*
 * Shows a failed start with its reason and a retry button. The button runs the caller's onRetry
 * and stays disabled until that promise settles, so a second tap can't start another attempt
 * meanwhile. The fixed texts carry Portuguese defaults for when a translation is missing.
 */
import { Box, Button, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

interface StartupErrorPageProps {
  error: unknown;
  onRetry: () => Promise<void>;
}

/** Shown when the app's set-up fails, so the user sees why and can try again instead of a blank app. */
export function StartupErrorPage({ error, onRetry }: StartupErrorPageProps) {
  const { t } = useTranslation();
  const [retrying, setRetrying] = useState(false);
  // Anything can be thrown, so a value that isn't an Error is turned into text too. The result is
  // also tried as a translation key, and shown as it is when no translation matches.
  const reason = error instanceof Error ? error.message : String(error);

  const retry = async () => {
    setRetrying(true);
    try {
      await onRetry();
    } finally {
      setRetrying(false);
    }
  };

  return (
    <Box role="alert" sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', p: 3 }}>
      <Stack spacing={2} sx={{ width: '100%' }}>
        <Typography variant="h6" component="h1">
          {t('lbl_startup_error_title', { defaultValue: 'Não foi possível iniciar o aplicativo' })}
        </Typography>
        <Typography variant="body2">
          {t('lbl_startup_error_message', {
            defaultValue:
              'Tente novamente. Se o problema continuar, fale com a nossa central de atendimento.',
          })}
        </Typography>
        <Typography variant="body2" color="text.secondary" data-testid="startup-error-reason">
          {t(reason, { defaultValue: reason })}
        </Typography>
        <Button variant="contained" size="large" disabled={retrying} onClick={() => void retry()}>
          {t('lbl_try_again', { defaultValue: 'Tentar novamente' })}
        </Button>
      </Stack>
    </Box>
  );
}
