import { useTheme, type Theme } from '@mui/material/styles';
import { memo, useMemo, useRef, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { StockModelFieldEnum as F } from '../../models/enums/stock_model_field.enum';
import { StockStateEnum } from '../../models/enums/stock_state.enum';
import type { QuoteItemModel } from '../../models/quote_list/quote_item.model';
import { StockConnectivity } from '../../blocs/connectivity/stock.connectivity';
import { StockModel } from '../../models/stock.model';
import { RISE_GREEN } from '../../themes/market_colors';
import { extendedColorScheme } from '../../themes/theme_customization';
import { toCurrencyFormat, toPercentageString } from '../../utils/helper/double_helper_extension';
import { locator } from '../../utils/locator';
import { useQuoteSource, type LiveSource } from '../live_text/live_source';
import { LiveText, type LiveTone } from '../live_text/live_text.widget';
import { useOnScreenGate, whileOnScreen, type OnScreenGate } from '../live_text/on_screen_gate';
import { useLiveEffect, useLiveSelect } from '../live_text/use_live';
import { QuoteFlashLayers } from '../stock_stream/quote_flash_layers.widget';
import { LIGHT_SHADOW } from '../zentra/light_shadow';

const AUCTION_RED = '#990000';

// The material icons' shapes, drawn as bare SVG: the row draws them at every trade.
const ARROW_UP = 'M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z';
const ARROW_DOWN = 'M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z';
const CLOCK =
  'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z';

function Icon({ path, size }: { readonly path: string; readonly size: number }) {
  return (
    <svg
      aria-hidden
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      style={{ verticalAlign: 'middle' }}
    >
      <path d={path} />
    </svg>
  );
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
/** "dd/MM/yy", written by hand: the row draws it at every trade. */
const dayText = (date: Date | null) =>
  date
    ? `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getFullYear() % 100)}`
    : '';
/** "HH:mm:ss", or "HH:mm" without the seconds. */
const timeText = (date: Date | null, seconds = true) =>
  date
    ? `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}${seconds ? `:${twoDigits(date.getSeconds())}` : ''}`
    : '';

/** The clock's two lines: "dd/MM/yy" and "HH:mm:ss". */
const CLOCK_WIDTH = 72;
const CLOCK_LINE = 13;
/** The day change over the last price, room for "R$ 99.999,99". */
const FIGURES_WIDTH = 136;
const CHANGE_LINE = 18;
const PRICE_LINE = 24;

/**
 * A box of a fixed size around texts that change at every trade, which the browser lays out and
 * paints on its own: a new price or time lays out nothing else of the page. It must not be a flex or
 * grid item, or the browser lays its container out with it.
 */
const fixedBox = (width: number, height: number): CSSProperties => ({ width, height, contain: 'strict' });

/**
 * The row's look, worked out once per theme: the row redraws at every new last price, so it paints
 * with plain elements and fixed styles rather than styling anew each time.
 */
function rowLook(theme: Theme, isCardLayout: boolean) {
  const scheme = extendedColorScheme(theme);
  const { titleMedium, bodySmall } = theme.typography as unknown as Record<string, CSSProperties>;
  const oneLine: CSSProperties = {
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    margin: 0,
  };
  return {
    error: scheme.error,
    outer: isCardLayout ? { margin: '0 16px 8px' } : { borderBottom: `1px solid ${scheme.neutral4}` },
    frame: {
      padding: '0 16px 8px',
      display: 'flex',
      flexDirection: 'column',
      // The flash layers sit behind the content, above the frame's own surface.
      position: 'relative',
      isolation: 'isolate',
      ...(isCardLayout ? { borderRadius: 4, boxShadow: LIGHT_SHADOW } : {}),
    } as CSSProperties,
    clock: {
      alignSelf: 'center',
      textAlign: 'center',
      fontSize: 11,
      lineHeight: `${CLOCK_LINE}px`,
    } as CSSProperties,
    clockFace: fixedBox(CLOCK_WIDTH, 2 * CLOCK_LINE),
    auction: {
      alignSelf: 'center',
      background: AUCTION_RED,
      color: '#FFFFFF',
      fontSize: 10,
      padding: '0 8px',
      borderBottomLeftRadius: 6,
      borderBottomRightRadius: 6,
    } as CSSProperties,
    body: { display: 'flex', alignItems: 'center', gap: 8 } as CSSProperties,
    names: { flex: 1, minWidth: 0 } as CSSProperties,
    ticker: { ...titleMedium, ...oneLine },
    company: { ...bodySmall, ...oneLine },
    teoric: { textAlign: 'center', fontSize: 11, margin: 0 } as CSSProperties,
    end: {
      textAlign: 'end',
      flex: 'none',
      width: FIGURES_WIDTH,
      height: CHANGE_LINE + PRICE_LINE,
    } as CSSProperties,
    change: {
      ...bodySmall,
      ...fixedBox(FIGURES_WIDTH, CHANGE_LINE),
      lineHeight: `${CHANGE_LINE}px`,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'flex-end',
      margin: 0,
    },
    price: {
      ...oneLine,
      ...fixedBox(FIGURES_WIDTH, PRICE_LINE),
      fontSize: 17,
      lineHeight: `${PRICE_LINE}px`,
      fontWeight: 700,
      color: scheme.primary,
    },
  };
}

type RowLook = ReturnType<typeof rowLook>;

const CLOCK_FIELDS = [F.date, F.hor];
const STATE_FIELDS = [F.state, F.auctionUntil];
const inAuction = (model: StockModel) => model.state === StockStateEnum.auction;

/** The tag on the frame's top edge: the auction's end in auction, else the time of the last trade. */
function Tag({ symbol, follow, look }: { symbol: string; follow: RowFollow; look: RowLook }) {
  const { t } = useTranslation();
  const clock = useRowSource(symbol, follow, CLOCK_FIELDS);
  const state = useRowSource(symbol, follow, STATE_FIELDS, { offScreenToo: true });
  if (useLiveSelect(state, inAuction, false)) {
    return (
      <LiveText
        component="div"
        source={state}
        text={(model) => `${t('lbl_auction_until')}: ${timeText(model.auctionUntil, false)}`}
        sx={look.auction}
      />
    );
  }
  return (
    <div style={look.clock}>
      <div style={look.clockFace}>
        <Icon path={CLOCK} size={12} />{' '}
        <LiveText component="span" source={clock} text={(model) => dayText(model.lastTime)} />
        <br />
        <LiveText component="span" source={clock} text={(model) => timeText(model.lastTime)} />
      </div>
    </div>
  );
}

/** The theoretical price and oscillation, shown in auction only. */
function Teoric({ symbol, follow, look }: { symbol: string; follow: RowFollow; look: RowLook }) {
  const { t } = useTranslation();
  const state = useRowSource(symbol, follow, STATE_FIELDS, { offScreenToo: true });
  const price = useRowSource(symbol, follow, TEORIC_PRICE);
  const oscillation = useRowSource(symbol, follow, TEORIC_OSCILLATION);
  if (!useLiveSelect(state, inAuction, false)) return null;
  return (
    <div>
      <p style={{ ...look.teoric, fontSize: 10 }}>{t('lbl_teoric')}</p>
      <LiveText source={price} text={(model) => toCurrencyFormat(model.teoricPrice)} sx={look.teoric} />
      <LiveText
        source={oscillation}
        text={(model) => toPercentageString(model.teoricOscilation)}
        tone={(model) => toneOf(model.teoricOscilation)}
        toneColors={{ rise: RISE_GREEN, fall: look.error }}
        sx={look.teoric}
      />
    </div>
  );
}

const TEORIC_PRICE = [F.teoPrc];
const TEORIC_OSCILLATION = [F.teoOsc];
const CHANGE = [F.pctChange];
const PRICE = [F.lastPrice];

/** Green above zero, else the error colour (zero included), as the market colours go. */
const toneOf = (value: number | null | undefined): LiveTone => ((value ?? 0) > 0 ? 'rise' : 'fall');

/** The day change's arrow: up and green above zero, else down in the error colour. */
function ChangeArrow({ source, look }: { source: LiveSource<StockModel>; look: RowLook }) {
  const path = useRef<SVGPathElement>(null);
  const drawn = useRef<string | null>(null);
  useLiveEffect(source, (model) => {
    const rising = toneOf(model.pctChange) === 'rise';
    const fill = rising ? RISE_GREEN : look.error;
    // A shape set again, even the same, is parsed and painted again.
    if (fill === drawn.current || !path.current) return;
    drawn.current = fill;
    path.current.setAttribute('d', rising ? ARROW_UP : ARROW_DOWN);
    path.current.setAttribute('fill', fill);
  });
  return (
    <svg aria-hidden width={16} height={16} viewBox="0 0 24 24" style={{ verticalAlign: 'middle' }}>
      <path ref={path} />
    </svg>
  );
}

/**
 * How a row follows its quote: live, its values heard while the row is on the screen (its structure
 * and its flash always), or the quote as the stream holds it now, once (null).
 */
type RowFollow = OnScreenGate | null;

/**
 * The row's source of these fields: a live row's values hear each frame's changes while it is on
 * screen, a row not live the quote once.
 */
function useRowSource(
  symbol: string,
  follow: RowFollow,
  fields: readonly F[],
  { offScreenToo = false } = {},
): LiveSource<StockModel> {
  const live = useQuoteSource(symbol, fields);
  const gated = useMemo(
    () => (follow && !offScreenToo ? whileOnScreen(live, follow) : live),
    [live, follow, offScreenToo],
  );
  const once = useMemo(() => quoteOnce(symbol), [symbol]);
  return follow ? gated : once;
}

/** The model as the quote stream holds it now (a model without a quote for a symbol never seen). */
const quoteOnce =
  (symbol: string): LiveSource<StockModel> =>
  (onValue) => {
    onValue(locator.get(StockConnectivity).getLastValue(symbol) ?? new StockModel(symbol));
    return () => undefined;
  };

/** The row's texts: kept as they are when the row renders again as its page is covered or shown. */
const Content = memo(function Content({
  item,
  follow,
  look,
}: {
  item: QuoteItemModel;
  follow: RowFollow;
  look: RowLook;
}) {
  const { t } = useTranslation();
  const change = useRowSource(item.symbol, follow, CHANGE);
  const price = useRowSource(item.symbol, follow, PRICE);
  return (
    <>
      <Tag symbol={item.symbol} follow={follow} look={look} />
      <div style={look.body}>
        <div style={look.names}>
          <p style={look.ticker}>{item.symbol.toUpperCase()}</p>
          <p style={look.company}>{item.companyName ?? ''}</p>
        </div>
        <Teoric symbol={item.symbol} follow={follow} look={look} />
        <div style={look.end}>
          <p style={look.change}>
            <LiveText
              component="span"
              source={change}
              text={(model) => model.getPctChangeLabel()}
              tone={(model) => toneOf(model.pctChange)}
              toneColors={{ rise: RISE_GREEN, fall: look.error }}
            />
            <ChangeArrow source={change} look={look} />
          </p>
          <LiveText
            aria-label={t('lastPrice')}
            source={price}
            text={(model) => toCurrencyFormat(model.lastPrice)}
            sx={look.price}
          />
        </div>
      </div>
    </>
  );
});

export interface QuoteItemProps {
  readonly item: QuoteItemModel;
  readonly isCardLayout: boolean;
  /** Follows the quote; else shows the quote as the stream holds it now, without following it. */
  readonly live?: boolean;
}

/**
 * One row of a watch list: the symbol's live quote, flashing at each new last price while live. The
 * row renders once (and again only when the symbol enters or leaves an auction); its values are
 * `LiveText`s that write themselves at each frame's changes while the row is on screen (a virtual
 * list builds rows beyond the screen's edges), and the flash moves only the opacity of a colour
 * layer behind the frame.
 */
export const QuoteItem = memo(function QuoteItem({ item, isCardLayout, live = true }: QuoteItemProps) {
  const theme = useTheme();
  const look = useMemo(() => rowLook(theme, isCardLayout), [theme, isCardLayout]);
  const frame = useRef<HTMLDivElement>(null);
  const gate = useOnScreenGate(frame);
  const follow: RowFollow = live ? gate : null;
  const price = useRowSource(item.symbol, follow, PRICE, { offScreenToo: true });
  return (
    <div style={look.outer}>
      <div ref={frame} style={{ ...look.frame, background: extendedColorScheme(theme).surface }}>
        {live && <QuoteFlashLayers source={price} gate={gate} />}
        <Content item={item} follow={follow} look={look} />
      </div>
    </div>
  );
});
