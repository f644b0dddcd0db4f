import { useTheme, type Theme } from '@mui/material/styles';
import type { TFunction } from 'i18next';
import { memo, useMemo, type CSSProperties, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StockStateEnum } from '../../models/enums/stock_state.enum';
import type { QuoteItemModel } from '../../models/quote_list/quote_item.model';
import { StockConnectivity } from '../../blocs/connectivity/stock.connectivity';
import { StockModel } from '../../models/stock.model';
import { variationColor } from '../../themes/market_colors';
import { extendedColorScheme } from '../../themes/theme_customization';
import { toCurrencyFormat, toPercentageString } from '../../utils/helper/double_helper_extension';
import { locator } from '../../utils/locator';
import { AnimatedStockStreamBuilder } from '../stock_stream/animated_stock_stream_builder.widget';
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
      ...(isCardLayout ? { borderRadius: 4, boxShadow: LIGHT_SHADOW } : {}),
    } as CSSProperties,
    clock: { alignSelf: 'center', textAlign: 'center', fontSize: 11, lineHeight: 1.2 } as CSSProperties,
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
    end: { textAlign: 'end', minWidth: 0 } as CSSProperties,
    change: { ...bodySmall, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', margin: 0 },
    price: { ...oneLine, fontSize: 17, fontWeight: 700, color: scheme.primary },
  };
}

type RowLook = ReturnType<typeof rowLook>;

function tag(model: StockModel, t: TFunction, look: RowLook): ReactNode {
  if (model.state === StockStateEnum.auction) {
    return (
      <div style={look.auction}>{`${t('lbl_auction_until')}: ${timeText(model.auctionUntil, false)}`}</div>
    );
  }
  return (
    <div style={look.clock}>
      <Icon path={CLOCK} size={12} />
      {` ${dayText(model.lastTime)}`}
      <br />
      {timeText(model.lastTime)}
    </div>
  );
}

function content(item: QuoteItemModel, model: StockModel, t: TFunction, look: RowLook): ReactNode {
  const rising = (model.pctChange ?? 0) > 0;
  return (
    <>
      {tag(model, t, look)}
      <div style={look.body}>
        <div style={look.names}>
          <p style={look.ticker}>{model.ticker.toUpperCase()}</p>
          <p style={look.company}>{item.companyName ?? ''}</p>
        </div>
        {model.state === StockStateEnum.auction && (
          <div>
            <p style={{ ...look.teoric, fontSize: 10 }}>{t('lbl_teoric')}</p>
            <p style={look.teoric}>{toCurrencyFormat(model.teoricPrice)}</p>
            <p style={{ ...look.teoric, color: variationColor(model.teoricOscilation, look.error) }}>
              {toPercentageString(model.teoricOscilation)}
            </p>
          </div>
        )}
        <div style={look.end}>
          <p style={{ ...look.change, color: variationColor(model.pctChange, look.error) }}>
            {model.getPctChangeLabel()}
            <Icon path={rising ? ARROW_UP : ARROW_DOWN} size={16} />
          </p>
          <p aria-label={t('lastPrice')} style={look.price}>
            {toCurrencyFormat(model.lastPrice)}
          </p>
        </div>
      </div>
    </>
  );
}

export interface QuoteItemProps {
  readonly item: QuoteItemModel;
  readonly isCardLayout: boolean;
  /** Follows the quote; else shows the quote as the stream holds it now, without following it. */
  readonly live?: boolean;
}

/** One row of a watch list: the symbol's live quote, flashing at each new last price while live. */
export const QuoteItem = memo(function QuoteItem({ item, isCardLayout, live = true }: QuoteItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const look = useMemo(() => rowLook(theme, isCardLayout), [theme, isCardLayout]);
  if (!live) {
    const model = locator.get(StockConnectivity).getLastValue(item.symbol) ?? new StockModel(item.symbol);
    return (
      <div style={look.outer}>
        <div style={{ ...look.frame, background: extendedColorScheme(theme).surface }}>
          {content(item, model, t, look)}
        </div>
      </div>
    );
  }
  return (
    <AnimatedStockStreamBuilder
      symbol={item.symbol}
      childBuilder={(model) => content(item, model, t, look)}
      builder={(_, flashColor, child) => (
        <div style={look.outer}>
          <div style={{ ...look.frame, background: flashColor }}>{child}</div>
        </div>
      )}
    />
  );
});
