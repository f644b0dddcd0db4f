/*
 * Draws the total value of the portfolio and its change as centred lines whose type scales with
 * the screen width. One stream from the custody bloc drives everything: its error and waiting
 * states return early, and the code after them can rely on a loaded value. Both amounts reach the
 * screen through ShowBalance, which hands the text to draw back to a builder.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { CustodyBLoC } from '../../../blocs/custody/custody.bloc';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { toCurrencyFormat, toPercentageString } from '../../../utils/helper/double_helper_extension';
import { useShownStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { Skeleton } from '../../../widgets/skeletons/skeleton.widget';
import { useScreenSize } from '../../../widgets/skeletons/use_screen_size';
import { ShowBalance } from '../../../widgets/zentra_cards/show_balance.widget';
import { DataContainer } from './data_container.widget';
import { GAIN_COLOR } from '../../../widgets/zentra_cards/gain_color';

const LABEL_COLOR = '#BCCCE6';

/** The whole portfolio's value over the header band, with its variation of the day. */
export function ConsolidatedPortfolio({ custody }: { readonly custody: CustodyBLoC }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const { width } = useScreenSize();
  const snapshot = useShownStream(custody.consolidatedPortfolio);
  // Font sizes are a percentage of the screen width: at a width of 400, share(10) gives 40,
  // share(5) gives 20 and share(3) gives 12.
  const share = (percent: number) => (width * percent) / 100;

  // The retry asks the bloc for the distribution again and drops the promise, since the outcome
  // comes back through the stream read above.
  if (snapshot.state === 'error') {
    return (
      <Box sx={{ py: 3 }}>
        <GenericErrorDisplay textColor="#FFFFFF" onRetry={() => void custody.getDistribution()} />
      </Box>
    );
  }
  // The placeholders reuse the font sizes of the real amounts, with 13 and 7 characters standing
  // in for their texts, so the band changes little in height when the value arrives.
  if (snapshot.state === 'waiting') {
    return (
      <Box
        aria-label={t('lbl_loading')}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 3 }}
      >
        <Skeleton isLoading child={<Typography sx={{ fontSize: share(10) }}>{'X'.repeat(13)}</Typography>} />
        <Skeleton isLoading child={<Typography sx={{ fontSize: share(5) }}>{'X'.repeat(7)}</Typography>} />
      </Box>
    );
  }
  const portfolio = snapshot.value;
  // Only the money amount is worked out here: 1050 now against 1000 at the start gives 50. The
  // percentage beside it and the choice between gain and error colour come from the model's own
  // fields, not from this difference.
  const difference = portfolio.currentValue - portfolio.initialValue;
  const label = (text: string) => <DataContainer text={text} fontSize={share(3)} color={LABEL_COLOR} />;
  return (
    <Box
      aria-label={t('custody_consolidated')}
      role="group"
      sx={{ py: 3, display: 'flex', flexDirection: 'column', gap: '4px' }}
    >
      {label(t('custody_consolidated'))}
      <ShowBalance
        value={toCurrencyFormat(portfolio.currentValue)}
        builder={(text) => (
          <DataContainer text={text} fontSize={share(10)} color="#FFFFFF" fontWeight={700} />
        )}
      />
      <ShowBalance
        value={toCurrencyFormat(difference)}
        builder={(text) => (
          <DataContainer
            text={`${text} (${toPercentageString(portfolio.variancePerc)})`}
            fontSize={share(5)}
            color={portfolio.isPositive ? GAIN_COLOR : scheme.error}
          />
        )}
      />
      {label(t('custody_intraday'))}
    </Box>
  );
}
