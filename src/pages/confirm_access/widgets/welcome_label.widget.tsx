/*
 * Shows the translated welcome line, centred, which the confirm-access page places above the
 * customer's name; it keeps no state.
 */
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../../themes/theme_customization';

export function WelcomeLabel() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  return (
    <Typography variant="titleMedium" align="center" sx={{ color: scheme.neutral7 }}>
      {t('lbl_welcome')}
    </Typography>
  );
}
