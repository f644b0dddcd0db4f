import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';

/** The warning that the new password goes only to a device holding the soft token. */
export function Alert() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  return (
    <Box sx={{ textAlign: 'center', px: 2 }}>
      <Typography variant="titleMedium" component="p" sx={{ color: scheme.error }}>
        {t('lbl_warning')}
      </Typography>
      <AutoSizeText
        text={t('password_recovery_alert')}
        maxLines={3}
        textAlign="center"
        variant="bodyMedium"
        sx={{ fontWeight: 700 }}
      />
    </Box>
  );
}
