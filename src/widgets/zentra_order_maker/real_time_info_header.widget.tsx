/*
 * Shows the live quote of the ticket's symbol and lets a tap on a best price fill the ticket. The
 * header follows the model's ticker and hands it to two halves, each with its own quote source.
 * The last-price half writes colour and arrow straight to the DOM, while the best-price half
 * renders again with each quote it is given. A tap goes the other way, into the scope's bloc, and
 * the new side comes back through the model's type stream to recolour the cards.
 */
import { Box, ButtonBase, Snackbar, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { OrderMakerTypeEnum } from '../../models/enums/order_maker_type.enum';
import { StockModelFieldEnum } from '../../models/enums/stock_model_field.enum';
import type { StockModel } from '../../models/stock.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { toDecimalString, toPercentageString } from '../../utils/helper/double_helper_extension';
import { toThousandString } from '../../utils/helper/int_helper_extension';
import { readyText } from '../../utils/i18n/translation_key';
import { useStream } from '../../utils/stream/use_stream';
import { useQuoteSource } from '../live_text/live_source';
import { LiveText } from '../live_text/live_text.widget';
import { useLiveEffect, useLiveRender } from '../live_text/use_live';
import { AutoSizeText } from '../zentra/auto_size_text.widget';
import { BUY_COLOR, RISE_COLOR, SELL_COLOR } from './order_maker_colors';
import { useOrderMakerScope } from './order_maker_scope';

/** How long the note of a price copied into the ticket stays. */
const NOTE_MS = 1_000;
const QUANTITY_PREFIX = readyText('Qtd: ');

/**
 * The day's change in money: what the last price gained since the price `pctChange` is counted from;
 * none when the quote lacks either, or at −100 %, where no such price exists.
 */
export function dayChange(lastPrice: number | null, pctChange: number | null): number | null {
  // Zero is a real value for both, so only null counts as lacking.
  if (lastPrice === null || pctChange === null) return null;
  // Dividing by the growth factor gives the earlier price: 10.5 at 5 % is 10.5 / 1.05 = 10, so the
  // change is 0.5.
  const change = lastPrice - lastPrice / ((100 + pctChange) / 100);
  // At −100 % the divisor is 0, which yields an infinity or NaN instead of an exception; both
  // become null here.
  return Number.isFinite(change) ? change : null;
}

/** The live quote of the ticket's symbol: last price and change, and the best bid and ask, which a tap copies. */
export function RealTimeInfoHeader() {
  const { model } = useOrderMakerScope();
  const ticker = useStream(model.ticker);
  // Nothing is drawn without a ticker, since both halves need one to look up their quote.
  if (ticker.state !== 'value') return null;
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        alignItems: 'center',
        px: '8px',
        height: '100%',
      }}
    >
      <LastPrice ticker={ticker.value} />
      <FollowedBestPrices ticker={ticker.value} />
    </Box>
  );
}

const PRICE = [StockModelFieldEnum.lastPrice];
/** The best prices are drawn again when a best quantity changes, once per frame at most. */
const BEST_QUANTITIES = [StockModelFieldEnum.bidQty, StockModelFieldEnum.askQty];
// The material arrows' shapes.
const ARROW_UP = 'M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z';
const ARROW_DOWN = 'M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z';

/**
 * An unknown or zero change is not a rise and takes the same arrow and colour as a fall.
 */
const rises = (quote: StockModel) =>
  dayChange(quote.lastPrice, quote.pctChange) !== null && (quote.pctChange ?? 0) > 0;

function LastPrice({ ticker }: { readonly ticker: string }) {
  const scheme = useExtendedColorScheme();
  const price = useQuoteSource(ticker, PRICE);
  // These refs let a new quote restyle the line without a React render.
  const line = useRef<HTMLDivElement>(null);
  const arrow = useRef<SVGPathElement>(null);
  // Setting the colour on the line is enough for its content: the arrow fills with currentColor
  // and the text inherits. Both refs are checked because they are null while the elements are not
  // mounted.
  useLiveEffect(price, (quote) => {
    const rising = rises(quote);
    if (line.current) line.current.style.color = rising ? RISE_COLOR : scheme.error;
    arrow.current?.setAttribute('d', rising ? ARROW_UP : ARROW_DOWN);
  });
  return (
    <Box>
      <LiveText
        source={price}
        text={(quote) => toDecimalString(quote.lastPrice)}
        variant="headlineSmall"
        sx={{ fontWeight: 700, color: scheme.secondary }}
      />
      <Box ref={line} sx={{ display: 'flex', alignItems: 'center', gap: '2px' }}>
        <svg aria-hidden width={16} height={16} viewBox="0 0 24 24" fill="currentColor">
          <path ref={arrow} />
        </svg>
        <LiveText
          source={price}
          text={(quote) => {
            // One missing part blanks the whole text, so a percentage never stands beside an
            // unknown change.
            const change = dayChange(quote.lastPrice, quote.pctChange);
            return change === null
              ? '-- (--)'
              : `${toDecimalString(change)} (${toPercentageString(quote.pctChange)})`;
          }}
          variant="bodySmall"
          sx={{ color: 'inherit' }}
        />
      </Box>
    </Box>
  );
}

function FollowedBestPrices({ ticker }: { readonly ticker: string }) {
  // Unlike the last price, the cards take the quote as props, so this half has to render again for
  // a new one.
  const quote = useLiveRender(useQuoteSource(ticker, BEST_QUANTITIES));
  // The cards stay out until there is a quote, which spares them a null check on it.
  return quote ? <BestPrices quote={quote} /> : null;
}

function BestPrices({ quote }: { readonly quote: StockModel }) {
  const { t } = useTranslation();
  const { bloc, model } = useOrderMakerScope();
  const type = useStream(model.type);
  // The note's text doubles as its open flag: null means closed.
  const [note, setNote] = useState<string | null>(null);
  // While the type is unknown neither card matches a side, and both keep the primary colour.
  const current = type.state === 'value' ? type.value : null;

  /** Selling hits the bid, buying lifts the ask; the limit price takes it whatever the sub-type. */
  const copy = (price: number | null, side: OrderMakerTypeEnum) => {
    // The bloc gets the price and the side as two separate changes, the price first. With a bid of
    // 24,47 tapped on a buy ticket, the ticket ends as a sell at 24.47.
    bloc.onChangePrice(price);
    bloc.onChangeOrderType(side);
    setNote(`${t('lbl_realtime_info_header_price_changedto')} ${toDecimalString(price)}`);
  };

  // The bid card is coloured on a buy ticket and the ask card on a sell, so each tap that flips
  // the side also moves the highlight to the other card. The note ignores clicks elsewhere on the
  // page and closes by its timer, as a tap outside would otherwise cut it short.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', gap: '4px' }}>
      <PriceCard
        title={t('lbl_bid')}
        price={quote.bid}
        quantity={quote.bidQty}
        color={current === OrderMakerTypeEnum.buy ? BUY_COLOR : undefined}
        onTap={() => copy(quote.bid, OrderMakerTypeEnum.sell)}
      />
      <PriceCard
        title={t('lbl_ask')}
        price={quote.ask}
        quantity={quote.askQty}
        color={current === OrderMakerTypeEnum.sell ? SELL_COLOR : undefined}
        onTap={() => copy(quote.ask, OrderMakerTypeEnum.buy)}
      />
      <Snackbar
        open={note !== null}
        message={note}
        autoHideDuration={NOTE_MS}
        onClose={(_, reason) => reason !== 'clickaway' && setNote(null)}
      />
    </Box>
  );
}

interface PriceCardProps {
  readonly title: string;
  /**
   * Null when the quote has no such price; the formatter then decides the text for both the card
   * and its spoken name.
   */
  readonly price: number | null;
  readonly quantity: number;
  /** The side's colour when the ticket trades that side; the scheme's primary otherwise. */
  readonly color: string | undefined;
  readonly onTap: () => void;
}

/**
 * The aria-label replaces the inner text as the button's accessible name, so it reads as title and
 * price, such as "Compra 24,47", without the quantity. The price inherits its colour from the box
 * around it, where a change of side fades over 900 ms.
 */
function PriceCard({ title, price, quantity, color, onTap }: PriceCardProps) {
  const scheme = useExtendedColorScheme();
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${title} ${toDecimalString(price)}`}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        border: `1px solid ${scheme.neutral4}`,
        borderRadius: '4px',
        overflow: 'hidden',
        bgcolor: scheme.neutral1,
      }}
    >
      <Typography
        variant="bodySmall"
        sx={{ bgcolor: scheme.neutral4, fontWeight: 700, color: scheme.neutral7, textAlign: 'center' }}
      >
        {title}
      </Typography>
      <Box sx={{ px: '4px', py: '2px', color: color ?? scheme.primary, transition: 'color 900ms' }}>
        <AutoSizeText
          text={toDecimalString(price)}
          maxLines={1}
          textAlign="center"
          variant="titleMedium"
          sx={{ color: 'inherit', fontWeight: 700 }}
        />
        <AutoSizeText
          text={`${QUANTITY_PREFIX}${toThousandString(quantity)}`}
          maxLines={1}
          textAlign="center"
          variant="bodySmall"
          sx={{ color: scheme.neutral7 }}
        />
      </Box>
    </ButtonBase>
  );
}
