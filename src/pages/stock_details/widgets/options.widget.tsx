/*
 * Draws the option chain of a symbol as a table: a pinned head, then one collapsible panel per
 * expiry, with a row per strike inside. The chain comes once from the page's holder as a stream,
 * with its own views for loading, failure and an empty list. Live quotes enter at the lowest
 * level, where each cell follows the underlying and its own option, so a price move doesn't redraw
 * the table. A tap on a cell opens an order ticket for that option.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Box, ButtonBase, CircularProgress, Tooltip, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { MarketEnum } from '../../../models/enums/market.enum';
import { OrderMakerTypeEnum } from '../../../models/enums/order_maker_type.enum';
import { StockModelFieldEnum } from '../../../models/enums/stock_model_field.enum';
import { OrderMakerRequestModel } from '../../../models/order_maker/order_maker_request.model';
import type { StockOptionInfomartionsModel } from '../../../models/stock_option_information.model';
import type { StockOptionsModel } from '../../../models/stock_options.model';
import { BUY_GOLD, SELL_GREEN } from '../../../themes/market_colors';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { toDateString } from '../../../utils/helper/date_helper_extension';
import { toDecimalString } from '../../../utils/helper/double_helper_extension';
import { translateString } from '../../../utils/helper/object.extensions';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useStream } from '../../../utils/stream/use_stream';
import { useMounted } from '../../../utils/use_mounted';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { StockStreamBuilder } from '../../../widgets/stock_stream/stock_stream_builder.widget';
import { HapticFeedback } from '../../../widgets/zentra/haptic_feedback';
import { useStockDetailsBLoC } from '../stock_details_scope';

/** An option is bought or sold a hundred at a time. */
export const OPTION_LOT_SIZE = 100;

const THIN_LINE = { height: '0.25px', bgcolor: 'grey.400' } as const;
/**
 * Shared by the head and the strike rows; both also use the same side padding, which keeps the
 * titles above their figures.
 */
const FIVE_COLUMNS = { display: 'grid', gridTemplateColumns: 'repeat(5, minmax(0, 1fr))' } as const;

interface CellProps {
  readonly underlying: string;
  /**
   * Null where the strike has no call or no put.
   */
  readonly option: string | null;
  readonly strike: number;
  /**
   * Decides both the quote shown and the side of the ticket, so the two can't drift apart.
   */
  readonly isBid: boolean;
  readonly isCall: boolean;
}

/**
 * One bid or ask of an option, shaded while the option is in the money: a call when the underlying
 * trades above the strike, a put when below. A tap opens a ticket for the option: selling at a bid,
 * buying at an ask.
 */
function OptionCell({ underlying, option, strike, isBid, isCall }: CellProps) {
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  const mounted = useMounted();
  // The empty box holds the grid column; returning nothing would move the cells after it one place
  // to the left. The check comes after the hooks because React needs the same hooks to run at each
  // render.
  if (!option) return <Box />;

  // A tap on an ask makes a buy request, on a bid a sell request, in lots of 100 on the option
  // market with fractions switched off. No price is set here, so the one shown in the cell doesn't
  // travel with the request.
  const order = () => {
    HapticFeedback.heavyImpact();
    const request = new OrderMakerRequestModel();
    request.ticker = option;
    request.lotSize = OPTION_LOT_SIZE;
    request.market = MarketEnum.option;
    request.hasFrational = false;
    request.isFrational = false;
    request.type = isBid ? OrderMakerTypeEnum.sell : OrderMakerTypeEnum.buy;
    if (mounted.current) void navigator.pushNamed('/ordermaker', { arguments: request });
  };

  // Two symbols are followed: the underlying's last price for the shading, and inside it the
  // option's own bid or ask for the figure. The order of nesting lets the inner builder see both
  // models.
  return (
    <StockStreamBuilder
      symbol={underlying}
      fieldToListen={StockModelFieldEnum.lastPrice}
      builder={(quote) => (
        <StockStreamBuilder
          symbol={option}
          fieldToListen={isBid ? StockModelFieldEnum.bid : StockModelFieldEnum.ask}
          builder={(model) => {
            const last = quote.lastPrice ?? 0;
            // With a strike of 30 and a last price of 31.50 the call is shaded and the put isn't;
            // at 28 it is the other way round. At exactly 30 neither is, as both comparisons are
            // strict.
            const inTheMoney = isCall ? last > strike : last < strike;
            return (
              <Tooltip title={option} enterTouchDelay={500}>
                <ButtonBase
                  onClick={order}
                  data-in-the-money={inTheMoney}
                  aria-label={option}
                  sx={{
                    width: '100%',
                    py: '5px',
                    justifyContent: 'center',
                    bgcolor: inTheMoney ? alpha(scheme.secondary, 0.35) : 'grey.100',
                  }}
                >
                  {toDecimalString(isBid ? model.bid : model.ask)}
                </ButtonBase>
              </Tooltip>
            );
          }}
        />
      )}
    />
  );
}

/** A strike's row: the call's bid and ask, the strike, the put's bid and ask. */
const StrikeRow = memo(function StrikeRow({
  underlying,
  option,
}: {
  readonly underlying: string;
  /**
   * The memo compares this by reference: a model changed in place wouldn't redraw the row, a new
   * object does.
   */
  readonly option: StockOptionInfomartionsModel;
}) {
  // A missing strike is shown, and compared with the last price, as 0.
  const strike = option.strike ?? 0;
  // The two flags are bid, then call. The calls below must keep the order of the head's titles:
  // call bid, call ask, strike, put bid, put ask.
  const cell = (symbol: string | null, isBid: boolean, isCall: boolean) => (
    <OptionCell underlying={underlying} option={symbol} strike={strike} isBid={isBid} isCall={isCall} />
  );
  return (
    <Box
      role="row"
      aria-label={toDecimalString(strike)}
      sx={{ ...FIVE_COLUMNS, alignItems: 'center', px: '10px' }}
    >
      {cell(option.call, true, true)}
      {cell(option.call, false, true)}
      <Typography role="cell" sx={{ textAlign: 'center', fontSize: 14 }}>
        {toDecimalString(strike)}
      </Typography>
      {cell(option.put, true, false)}
      {cell(option.put, false, false)}
    </Box>
  );
});

/** An expiry: its date and days left; its strikes are built (and their symbols followed) once opened. */
const ExpiryPanel = memo(function ExpiryPanel({
  underlying,
  expiry,
}: {
  readonly underlying: string;
  readonly expiry: StockOptionsModel;
}) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // Each panel holds its own state, so several expiries can be open at once, and each one starts
  // closed.
  const [open, setOpen] = useState(false);
  // An expiry without strikes still opens, on an empty group.
  const rows = expiry.optionInfomartions ?? [];
  // The number goes into the text as a string and is passed again as a number to pick the plural
  // form; a missing count reads as 0 days.
  const days = expiry.daysRemaining ?? 0;
  // The strikes are mounted only while the panel is open, and closing it removes them along with
  // their cells' stream builders. This keeps a long chain from following the quotes of options
  // that nobody sees.
  return (
    <Box sx={{ bgcolor: scheme.neutral1 }}>
      <ButtonBase
        aria-expanded={open}
        onClick={() => setOpen((shown) => !shown)}
        sx={{ width: '100%', justifyContent: 'space-between', px: '10px', py: 1.5, gap: 1 }}
      >
        <Typography sx={{ fontSize: 13, color: scheme.primary }}>
          {toDateString(expiry.date, { pattern: 'dd/MMM/yyy' })}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Typography sx={{ fontSize: 11 }}>
            {translateString('lbl_options_days_remaining', t, { args: [String(days)], pluralValue: days })}
          </Typography>
          <ExpandMoreIcon aria-hidden sx={{ transform: open ? 'rotate(180deg)' : 'none' }} />
        </Box>
      </ButtonBase>
      {open && (
        <Box role="rowgroup">
          {rows.map((option, index) => (
            <Box key={`${option.call}:${option.put}:${option.strike}`}>
              {index > 0 && <Box sx={THIN_LINE} />}
              <StrikeRow underlying={underlying} option={option} />
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
});

/** The column heads, pinned while the expiries scroll under them. */
function PinnedHeader() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const band = { height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1 };
  // Bid and ask occur twice, once for calls and once for puts, so the title can't be the React
  // key; the index can, as the list has a fixed order.
  const titles: [string, string][] = [
    ['options_bid', BUY_GOLD],
    ['options_ask', SELL_GREEN],
    ['options_strike', scheme.primary],
    ['options_bid', BUY_GOLD],
    ['options_ask', SELL_GREEN],
  ];
  // The head needs its own background and a z-index: it stays at the top while the rows pass
  // beneath it, and they would show through otherwise.
  return (
    <Box sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: scheme.surface, pt: '5px' }}>
      <Box sx={{ display: 'flex', color: scheme.primary }}>
        <Typography sx={{ ...band, color: 'inherit' }}>{t('options_calls')}</Typography>
        <Box sx={{ width: '1px', bgcolor: 'divider' }} />
        <Typography sx={{ ...band, color: 'inherit' }}>{t('options_puts')}</Typography>
      </Box>
      <Box sx={{ height: '1px', bgcolor: 'divider' }} />
      <Box role="row" sx={{ ...FIVE_COLUMNS, px: '10px', py: 0.5 }}>
        {titles.map(([title, color], index) => (
          <Typography role="columnheader" key={index} sx={{ fontSize: 15, textAlign: 'center', color }}>
            {t(title)}
          </Typography>
        ))}
      </Box>
      <Box sx={THIN_LINE} />
    </Box>
  );
}

/** The options tab: the chain around the money by expiry, with live bids and asks. */
export function Options({ ticker }: { readonly ticker: string }) {
  const { t } = useTranslation();
  const bloc = useStockDetailsBLoC();
  // The chain's stream gives the expiries and strikes, not the prices; those come from the cells'
  // own quotes.
  const chain = useStream(bloc.stockOptions);
  if (chain.state === 'error') return <GenericErrorDisplay onRetry={() => void bloc.getStockOptions()} />;
  if (chain.state === 'waiting') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
        <CircularProgress />
      </Box>
    );
  }
  // An empty chain is a normal answer, not a failure, so it gets a text without a retry.
  if (chain.value.length === 0) {
    return (
      <Box sx={{ height: 120, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>{t('lbl_stock_details_options_text')}</Typography>
      </Box>
    );
  }
  // The expiry date is the key, so a panel stays open when the list is replaced by one with the
  // same date, and two expiries may not share a date. An invalid date would throw in toISOString.
  return (
    <Box role="table" aria-label={t('details_options')}>
      <PinnedHeader />
      {chain.value.map((expiry, index) => (
        <Box key={expiry.date.toISOString()}>
          {index > 0 && <Box sx={THIN_LINE} />}
          <ExpiryPanel underlying={ticker} expiry={expiry} />
        </Box>
      ))}
    </Box>
  );
}
