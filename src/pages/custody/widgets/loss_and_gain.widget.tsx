/*
 * Lists the stocks that moved the day's result as coloured rows under a heading. A stream of the
 * custody bloc picks one of four contents: an error with retry, a spinner, a message for an empty
 * list, or the rows. Rows appear in the order the stream gives them, with no sorting here, and a
 * tap opens an action sheet for that row's ticker. The heading stays in place whichever content is
 * drawn.
 */
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { orange } from '@mui/material/colors';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { CustodyBLoC } from '../../../blocs/custody/custody.bloc';
import type { VarianceSymbolModel } from '../../../models/variance_symbol.model';
import { toPercentageString } from '../../../utils/helper/double_helper_extension';
import { useShownStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import {
  orderEntries,
  stockDetailsEntry,
  usePositionActionSheet,
} from '../../../widgets/position_action_sheet/use_position_action_sheet';
import { useScreenSize } from '../../../widgets/skeletons/use_screen_size';
import { LIGHT_SHADOW } from '../../../widgets/zentra/light_shadow';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';

/**
 * Shared by the top and bottom corners, so that the first and last rows round off the list as if
 * it were one card.
 */
const RADIUS = '10px';
/** The rows' texts stay dark on their light shades in either theme. */
const ROW_TEXT = 'rgba(0, 0, 0, 0.87)';

function GainOrLoss({
  row,
  first,
  last,
  onTap,
}: {
  /**
   * The background shade comes with the row from the model, so this component never decides
   * whether the row is a gain or a loss.
   */
  readonly row: VarianceSymbolModel;
  readonly first: boolean;
  readonly last: boolean;
  readonly onTap: () => void;
}) {
  // A single row rounds only its top corners.
  const bottomRadius = last && !first ? RADIUS : 0;
  // ButtonBase lays its children out as a centred inline flex box by default. The block display,
  // full width and left alignment undo that, so the ticker line and the company line stack and the
  // whole row takes the tap.
  return (
    <ButtonBase
      role="listitem"
      onClick={onTap}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        px: '16px',
        py: '10px',
        bgcolor: row.color,
        color: ROW_TEXT,
        boxShadow: LIGHT_SHADOW,
        borderTopLeftRadius: first ? RADIUS : 0,
        borderTopRightRadius: first ? RADIUS : 0,
        borderBottomLeftRadius: bottomRadius,
        borderBottomRightRadius: bottomRadius,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>{row.ticker}</Typography>
        <Typography sx={{ fontWeight: 700 }}>{toPercentageString(row.variance)}</Typography>
      </Box>
      <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{row.company ?? '-'}</Typography>
    </ButtonBase>
  );
}

/** The day's top gains, then its top losses, each opening the stock's actions. */
export function LossAndGain({ custody }: { readonly custody: CustodyBLoC }) {
  const { t } = useTranslation();
  const { width } = useScreenSize();
  const snapshot = useShownStream(custody.lossGain);
  const openSheet = usePositionActionSheet();
  // The sheet lists the stock's details first and the order entries after them; the spread keeps
  // them in one flat list.
  const open = (ticker: string) => openSheet(ticker, [stockDetailsEntry(ticker), ...orderEntries(ticker)]);

  let content: ReactNode;
  // The retry reloads the distribution, the same call the consolidated total and the portfolio
  // distribution make when they fail.
  if (snapshot.state === 'error') {
    content = <GenericErrorDisplay onRetry={() => void custody.getDistribution()} />;
  } else if (snapshot.state === 'waiting') {
    content = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else if (snapshot.value.length === 0) {
    // An empty list is a successful load with nothing to show, so it gets its own message. This
    // test has to come after the error and waiting ones, because only a loaded snapshot has a
    // value to measure.
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 2 }}>
        <AccountBalanceWalletIcon sx={{ fontSize: 100, color: orange.A200 }} />
        <Typography sx={{ color: 'grey.600', fontWeight: 700, textAlign: 'center' }}>
          {t('dashboard_alert_lossandgain')}
        </Typography>
      </Box>
    );
  } else {
    // The position in the list sets the corners: of three rows, index 0 is first, index 2 is last
    // and index 1 stays square. The index is also part of the React key, which keeps keys unique
    // when a ticker repeats or is null.
    const rows = snapshot.value;
    content = (
      <Box role="list" aria-label={t('dashboard_lossandgain')}>
        {rows.map((row, index) => (
          <GainOrLoss
            key={`${row.ticker}-${index}`}
            row={row}
            first={index === 0}
            last={index === rows.length - 1}
            onTap={() => open(row.ticker ?? '')}
          />
        ))}
      </Box>
    );
  }
  // The heading takes 4 percent of the screen width, so a width of 400 gives a font size of 16.
  return (
    <Box sx={{ p: '16px' }}>
      <Typography component="h2" sx={{ fontSize: (width * 4) / 100, fontWeight: 700, mb: 1 }}>
        {t('dashboard_lossandgain')}
      </Typography>
      {content}
    </Box>
  );
}
