/*
 * Shows a translated heading over the modality's own description, which is printed as the data
 * gives it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { Modalities } from '../../../models/ipo_offers/modalities.model';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';

/** What the chosen modality is. */
export function DetailsModality({ modality }: { readonly modality: Modalities }) {
  // Dashes stand in only for a missing description; an empty one leaves the line blank.
  const { t } = useTranslation();
  return (
    <Box sx={{ mx: '15px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <AutoSizeText text={t('details_modality')} maxLines={1} sx={{ fontSize: 15, fontWeight: 700 }} />
      <Typography variant="bodyMedium">{modality.description ?? '--'}</Typography>
    </Box>
  );
}
