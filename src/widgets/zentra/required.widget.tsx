import { Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../themes/theme_customization';

/** The note under a form's fields that marks the mandatory ones. */
export function Required() {
  const { t } = useTranslation();
  const { neutral7 } = useExtendedColorScheme();
  return (
    <Typography variant="bodyMedium" sx={{ textAlign: 'center', fontWeight: 700, color: neutral7 }}>
      {t('mandatory_fields')}
    </Typography>
  );
}
