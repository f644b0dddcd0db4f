/*
 * Shows the order's total in a band that fades in and out. One bloc stream decides whether the
 * band is visible, and another supplies the amount.
 */
import { Box, Fade, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { withOpacity } from '../../themes/css_color';
import { toCurrencyFormat } from '../../utils/helper/double_helper_extension';
import { useStream } from '../../utils/stream/use_stream';
import { AutoSizeText } from '../zentra/auto_size_text.widget';
import { useOrderMakerScope } from './order_maker_scope';

/** What the order moves, taxes not included: shown for limited orders, whose price is known. */
export function CostOfTrade() {
  const { bloc } = useOrderMakerScope();
  const canShow = useStream(bloc.canShowCostofTrade);
  // Nothing is drawn, not even a hidden band, until the bloc has said whether the cost applies.
  if (canShow.state !== 'value') return null;
  // unmountOnExit removes the band only once the 300 ms fade-out ends, so the amount stays
  // readable while it disappears.
  return (
    <Fade in={canShow.value} timeout={300} unmountOnExit>
      <Box>
        <CostBand />
      </Box>
    </Fade>
  );
}

/**
 * A component of its own, so the cost stream is followed only while the band is mounted.
 */
function CostBand() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const { bloc } = useOrderMakerScope();
  const cost = useStream(bloc.costOfTrade);
  // The status role lets screen readers announce a new total without moving focus. Until a cost
  // arrives, the band shows "--".
  return (
    <Box
      role="status"
      aria-label={t('total')}
      sx={{
        bgcolor: withOpacity(scheme.neutral4, 0.55),
        px: '16px',
        py: '8px',
        display: 'grid',
        gridTemplateColumns: 'auto minmax(0, 1fr)',
        alignItems: 'center',
        gap: 2,
      }}
    >
      <Box>
        <Typography variant="bodyMedium" sx={{ fontWeight: 700, color: scheme.secondary }}>
          {t('total')}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: scheme.neutral7 }}>
          {t('lbl_taxes_not_included')}
        </Typography>
      </Box>
      <AutoSizeText
        text={cost.state === 'value' ? toCurrencyFormat(cost.value) : '--'}
        maxLines={1}
        textAlign="right"
        variant="titleMedium"
      />
    </Box>
  );
}
