/*
 * Lays out a card's footer as a "more" part that keeps its width and a value that takes the rest
 * of the row, leaving taps to the card around it.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../../themes/theme_customization';

/** The footer row of a position card: "more" and a chevron on the left, the card's value on the right. */
export function MoreFooter({ value, color }: { readonly value?: ReactNode; readonly color?: string }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const moreColor = color ?? scheme.neutral6;
  // `minWidth: 0` lets the value's box become narrower than its text, so a long amount can be cut
  // with an ellipsis instead of pushing the row wider.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <Typography variant="bodySmall" sx={{ fontWeight: 700, color: moreColor }}>
          {t('lbl_more')}
        </Typography>
        <ChevronRightIcon fontSize="small" sx={{ color: moreColor }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'right' }}>{value}</Box>
    </Box>
  );
}
