/*
 * Shows the form's translated title, centred and marked as a second-level heading.
 */
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

export function TitleForm() {
  const { t } = useTranslation();
  return (
    <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700, textAlign: 'center' }}>
      {t('solicitation_form')}
    </Typography>
  );
}
