import { Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';

/** Stands in for a step whose form this version does not have yet. */
export function StepPlaceholder() {
  const { t } = useTranslation();
  return (
    <Typography variant="bodyLarge" component="p" sx={{ textAlign: 'center', py: 4 }}>
      {t('step_form_coming_soon')}
    </Typography>
  );
}
