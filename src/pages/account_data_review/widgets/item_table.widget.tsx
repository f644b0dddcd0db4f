/*
 * Renders one changed field as a description list in two columns, with the old value on the first
 * row and the new one on the second.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { AccountDataItemResponse } from '../../../models/account_data/responses/account_data_item_response.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';

/**
 * Stands in for null and undefined only: an old value of null with a new value of "12" reads "-"
 * then "12", while an empty string stays empty.
 */
const MISSING = '-';

/** One changed field: its label, then what it was ("of") and what it becomes ("to"); "-" for a value it lacks. */
export function ItemTable({ item }: { readonly item: AccountDataItemResponse }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const rows = [
    { label: `${t('of')}:`, value: item.old },
    { label: `${t('to')}:`, value: item.new },
  ];
  // Each row's wrapper has `display: contents`, so its term and value become cells of the grid
  // itself and the label column has one width for both rows.
  return (
    <Box>
      <Typography variant="bodyMedium" sx={{ color: scheme.neutral7 }}>
        {item.name ?? ''}
      </Typography>
      <Box
        component="dl"
        sx={{
          margin: 0,
          borderTop: '0.5px solid black',
          display: 'grid',
          gridTemplateColumns: 'auto 1fr',
          columnGap: '6px',
        }}
      >
        {rows.map(({ label, value }) => (
          <Box key={label} sx={{ display: 'contents' }}>
            <Typography component="dt" variant="bodyMedium">
              {label}
            </Typography>
            <Typography
              component="dd"
              variant="bodyMedium"
              sx={{ margin: 0, fontWeight: 700, textAlign: 'end' }}
            >
              {value ?? MISSING}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
