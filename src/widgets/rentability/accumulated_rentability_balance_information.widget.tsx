/*
 * Sums up the balance from one stream of the bloc: the total in large type, the period below it,
 * then the change in money beside the change in percent. An error offers a retry, and waiting
 * draws nothing. Text sizes follow the screen's height, and the sign of the percentage picks its
 * colour.
 */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { AccumulatedRentabilityBLoC } from '../../blocs/rentability/accumulated_rentability.bloc';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { toCurrencyFormat, toPercentageString } from '../../utils/helper/double_helper_extension';
import { useStream } from '../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../generic_error_display.widget';
import { useScreenSize } from '../skeletons/use_screen_size';
import { AutoSizeText } from '../zentra/auto_size_text.widget';
import { GAIN_COLOR } from '../zentra_cards/gain_color';
import { dayText } from './rentability_texts';

/** The balance summary: the last total, the period, and the change in money and in percent. */
export function AccumulatedRentabilityBalanceInformation({
  bloc,
}: {
  readonly bloc: AccumulatedRentabilityBLoC;
}) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const { height } = useScreenSize();
  const snapshot = useStream(bloc.balance);
  // The retry calls the bloc's `sendRequestAll`, not a request for the balance alone, and drops
  // its promise; the outcome is read from the stream.
  if (snapshot.state === 'error') return <GenericErrorDisplay onRetry={() => void bloc.sendRequestAll()} />;
  // No spinner here: the summary takes no room until its first value arrives.
  if (snapshot.state === 'waiting') return null;
  const balance = snapshot.value;
  // 1.5% of the screen's height, shared by the period and both changes; a height of 800 gives 12,
  // against 28 for the total at 3.5%.
  const small = (height * 1.5) / 100;
  // Only an exact zero is neutral, and the same test prints "-" in place of the percentage below.
  // A change of 0.01 takes the gain colour and -0.01 the error colour; the change in money keeps
  // the default text colour.
  const percentColor =
    balance.variationPercentage === 0
      ? scheme.neutral6
      : balance.variationPercentage > 0
        ? GAIN_COLOR
        : scheme.error;
  // The period line joins separate translations and dates with blanks, so its word order is fixed
  // here for every language: position, from, start, to, end.
  return (
    <Box
      data-testid="rentability-balance"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '5px', px: 2 }}
    >
      <AutoSizeText
        text={toCurrencyFormat(balance.total)}
        maxLines={1}
        textAlign="center"
        sx={{ typography: 'displaySmall', fontSize: (height * 3.5) / 100, fontWeight: 700, maxWidth: '100%' }}
      />
      <Typography variant="bodySmall" sx={{ fontSize: small, color: scheme.neutral7, textAlign: 'center' }}>
        {[
          t('lbl_position'),
          t('lbl_from'),
          dayText(balance.startDate),
          t('lbl_to'),
          dayText(balance.endDate),
        ].join(' ')}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '20px' }}>
        <Typography sx={{ fontSize: small, fontWeight: 700 }}>
          {toCurrencyFormat(balance.variation)}
        </Typography>
        <Typography
          data-testid="rentability-percentage"
          sx={{ fontSize: small, fontWeight: 700, color: percentColor }}
        >
          {balance.variationPercentage === 0 ? '-' : toPercentageString(balance.variationPercentage)}
        </Typography>
      </Box>
    </Box>
  );
}
