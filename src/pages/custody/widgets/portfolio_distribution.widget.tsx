/*
 * Shows how the portfolio splits into asset classes, one row each, with the account balance set
 * apart at the bottom. The loaded list is divided by type: the balance entry becomes a footer, and
 * the others become list rows that may open the matching investments page. Both kinds share one
 * row layout and differ only in what they put at its right end. The first rows are drawn directly
 * and the rest, footer included, go through BelowTheFold to keep the first paint light.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { CustodyBLoC } from '../../../blocs/custody/custody.bloc';
import { PortfolioDistributionEnum } from '../../../models/enums/portfolio_distribution.enum';
import type { WalletDistributionItemModel } from '../../../models/response/wallet_distribution_item_response.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { toCurrencyFormat, toPercentageString } from '../../../utils/helper/double_helper_extension';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useShownStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import {
  NavigationPortfolioDistributionBase,
  opensInvestments,
} from '../../../widgets/navigation_portfolio_distribution_base.mixin';
import { Skeleton } from '../../../widgets/skeletons/skeleton.widget';
import { useScreenSize } from '../../../widgets/skeletons/use_screen_size';
import { BelowTheFold } from '../../../widgets/zentra/below_the_fold.widget';
import { ShowBalance } from '../../../widgets/zentra_cards/show_balance.widget';
import { GAIN_COLOR } from '../../../widgets/zentra_cards/gain_color';

/** The row of money on its way in, which opens nothing. */
const IN_TRANSIT_TITLE = 'Em Trânsito';
/**
 * Used for the chevron and for the blank box that replaces it, so the amounts line up in rows with
 * and without an arrow.
 */
const ARROW_SIZE = 20;
/** The rows a phone shows under the consolidated total as the page opens; the rest come a frame later. */
const ROWS_ABOVE_THE_FOLD = 6;

/**
 * Without flexShrink 0 a long title or amount could squeeze this thin bar out of the flex row.
 */
function LegendBar({ color }: { readonly color: string }) {
  return <Box sx={{ width: 5, height: 40, flexShrink: 0, bgcolor: color, borderRadius: '2px' }} />;
}

/**
 * Used by the class rows and by the balance footer, so both format and hide money the same way. A
 * null value goes to the formatter as it is.
 */
function Money({ value }: { readonly value: number | null }) {
  return (
    <ShowBalance
      value={toCurrencyFormat(value)}
      builder={(text) => (
        <Typography sx={{ fontSize: 15, fontWeight: 700, textAlign: 'right', whiteSpace: 'nowrap' }}>
          {text}
        </Typography>
      )}
    />
  );
}

/** The variation in money, and its percent when it moved; green up, red down, plain otherwise. */
function Variation({ row }: { readonly row: WalletDistributionItemModel }) {
  const scheme = useExtendedColorScheme();
  const { variation } = row;
  // Null and zero both count as not moved. A variation of 12.5 is drawn in the gain colour with
  // its percentage, -3 in the error colour with its percentage, and 0 as the bare amount in the
  // inherited colour. TypeScript also relies on this constant to rule out null in the comparison
  // below, so both it and the destructured variation need to stay const.
  const moved = variation !== null && variation !== 0;
  const color = !moved ? undefined : variation > 0 ? GAIN_COLOR : scheme.error;
  // The percentage is joined on inside the builder, so ShowBalance receives only the money amount
  // as its value.
  return (
    <ShowBalance
      value={toCurrencyFormat(variation)}
      builder={(text) => (
        <Typography sx={{ fontSize: 13, textAlign: 'right', whiteSpace: 'nowrap', color }}>
          {moved ? `${text}(${toPercentageString(row.percentageVariation)})` : text}
        </Typography>
      )}
    />
  );
}

/**
 * The caller supplies the right end, which is what lets the footer reuse this layout without a
 * variation or an arrow. The title takes the remaining width and is cut after two lines; minWidth
 * 0 is needed because a flex item otherwise refuses to shrink below its content.
 */
function RowLine({ row, end }: { readonly row: WalletDistributionItemModel; readonly end: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        width: '100%',
        py: '10px',
        textAlign: 'left',
      }}
    >
      <LegendBar color={row.color} />
      <Typography
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: 13,
          fontWeight: 700,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        }}
      >
        {row.title}
      </Typography>
      {end}
    </Box>
  );
}

function DistributionRow({ row }: { readonly row: WalletDistributionItemModel }) {
  const navigator = useNavigator();
  // The line is built once and then placed either bare or inside a button, so rows look alike
  // whether or not they can be tapped. The in-transit row gets a blank box as wide as the arrow.
  const line = (
    <RowLine
      row={row}
      end={
        <>
          <Box>
            <Money value={row.currentValue} />
            <Variation row={row} />
          </Box>
          {row.title === IN_TRANSIT_TITLE ? (
            <Box sx={{ width: ARROW_SIZE, flexShrink: 0 }} />
          ) : (
            <ChevronRightIcon data-testid="row-arrow" sx={{ fontSize: ARROW_SIZE, flexShrink: 0 }} />
          )}
        </>
      }
    />
  );
  // The row's type decides whether it can be tapped, while the arrow above is chosen by the title.
  // A type that opens no investments gets a plain list item with no click handler.
  if (!opensInvestments(row.type)) return <Box role="listitem">{line}</Box>;
  return (
    <Box role="listitem">
      <ButtonBase
        onClick={() => NavigationPortfolioDistributionBase.navigatePortfolioDistribution(navigator, row.type)}
        sx={{ width: '100%', display: 'block' }}
      >
        {line}
      </ButtonBase>
    </Box>
  );
}

/** The portfolio by asset class, in the server's order, with the account balance as its footer. */
export function PortfolioDistribution({ custody }: { readonly custody: CustodyBLoC }) {
  const { t } = useTranslation();
  const { width } = useScreenSize();
  const snapshot = useShownStream(custody.portfolioDistribution);

  let content: ReactNode;
  if (snapshot.state === 'error') {
    content = <GenericErrorDisplay onRetry={() => void custody.getDistribution()} />;
  } else if (snapshot.state === 'waiting') {
    content = <Skeleton isLoading child={<Box sx={{ height: 400 }} />} />;
  } else {
    // A missing list is treated as empty, which draws the heading with no rows and no footer
    // instead of failing.
    const rows = snapshot.value.walletDistribution ?? [];
    // Takes the first balance entry, or undefined when there is none, in which case the footer is
    // left out.
    const balance = rows.find((row) => row.type === PortfolioDistributionEnum.balance);
    // The balance entries are filtered out before the rows are numbered, so index 0 is the first
    // row actually shown and is the one without a divider above it. The other rows keep the order
    // they arrived in.
    const rowItems = rows
      .filter((row) => row.type !== PortfolioDistributionEnum.balance)
      .map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <Divider />}
          <DistributionRow row={row} />
        </Fragment>
      ));
    // Nine entries with one balance among them leave eight rows: six are drawn at once, and two
    // wait in BelowTheFold. Cutting the finished elements rather than the data keeps each row's
    // key and divider right on both sides of the cut.
    content = (
      <>
        <Box role="list" aria-label={t('portfolio_distribution')}>
          {rowItems.slice(0, ROWS_ABOVE_THE_FOLD)}
          <BelowTheFold>{rowItems.slice(ROWS_ABOVE_THE_FOLD)}</BelowTheFold>
        </Box>
        {balance && (
          <BelowTheFold>
            <Box data-testid="distribution-footer">
              <Divider />
              <RowLine row={balance} end={<Money value={balance.currentValue} />} />
            </Box>
          </BelowTheFold>
        )}
      </>
    );
  }
  return (
    <Box sx={{ p: '16px' }}>
      <Typography component="h2" sx={{ fontSize: (width * 4) / 100, fontWeight: 700, mb: 1 }}>
        {t('portfolio_distribution')}
      </Typography>
      {content}
    </Box>
  );
}
