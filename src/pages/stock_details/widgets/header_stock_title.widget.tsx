/*
 * Draws the page's heading in three equal columns: the market status, the ticker with the symbol's
 * name, and the last price above the day's change. The name comes from the details stream, the
 * prices from live quote sources. On the change line, the arrow's shape and the line's colour are
 * written straight to the DOM as quotes arrive, without React state, and the text and arrow
 * inherit that colour.
 */
import { Box, Typography } from '@mui/material';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StockModelFieldEnum } from '../../../models/enums/stock_model_field.enum';
import type { StockModel } from '../../../models/stock.model';
import { variationColor } from '../../../themes/market_colors';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { toCurrencyFormat, toDecimalString } from '../../../utils/helper/double_helper_extension';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { StockStatusDisplay } from '../../../widgets/stock_stream/stock_status_display.widget';
import { useQuoteSource, type LiveSource } from '../../../widgets/live_text/live_source';
import { LiveText, type LiveTone } from '../../../widgets/live_text/live_text.widget';
import { useLiveEffect } from '../../../widgets/live_text/use_live';
import { useStockDetailsBLoC } from '../stock_details_scope';

/**
 * Cuts long text with an ellipsis. In a grid or flex layout this needs a parent that may shrink,
 * hence the minWidth of 0 on the boxes around it.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The day's change in money and in percent. A change of -100 % leaves no previous close to tell the
 * money change from: "--" instead of an endless number.
 */
export function dayChangeText(model: StockModel): string {
  // The finite check covers infinity and NaN alike. Only the money part turns into "--"; the
  // percentage in brackets is still shown.
  const change = model.priceChange();
  return `${Number.isFinite(change) ? toDecimalString(change) : '--'} (${model.getPctChangeLabel()})`;
}

function SymbolName() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const bloc = useStockDetailsBLoC();
  const details = useStream(bloc.symbolDetail);
  if (details.state === 'error') return <GenericErrorDisplay onRetry={() => void bloc.getSymbolDetails()} />;
  // The ticker stands in for a missing name, and an empty line for both missing. While the details
  // load, the loading text takes the same place, so the heading doesn't jump.
  const name =
    details.state === 'value' ? (details.value.name ?? details.value.ticker ?? '') : t('lbl_loading');
  return (
    <Typography variant="bodySmall" sx={{ ...oneLine, color: scheme.neutral7 }}>
      {name}
    </Typography>
  );
}

const PRICE = [StockModelFieldEnum.lastPrice];
/**
 * The change line combines a money amount and a percentage, so it follows both fields, while the
 * price follows its own alone. Both lists live outside the component to stay the same arrays at
 * each render.
 */
const CHANGE = [StockModelFieldEnum.lastPrice, StockModelFieldEnum.pctChange];
/**
 * Zero and a missing change count as a fall: 0.5 gives the up arrow, 0 and null the down arrow.
 */
const toneOf = (model: StockModel): LiveTone => ((model.pctChange ?? 0) > 0 ? 'rise' : 'fall');

/** The day change's arrow: up above zero, else down; its colour is its line's. */
function ChangeArrow({ source }: { readonly source: LiveSource<StockModel> }) {
  const path = useRef<SVGPathElement>(null);
  // The path has no "d" in the JSX, so a React redraw leaves the shape set here alone. The two
  // shapes are declared further down, which works because they are read when this callback runs,
  // after the module has loaded.
  useLiveEffect(source, (model) =>
    path.current?.setAttribute('d', toneOf(model) === 'rise' ? ARROW_UP : ARROW_DOWN),
  );
  return (
    <svg aria-hidden width={16} height={16} viewBox="0 0 24 24" fill="currentColor">
      <path ref={path} />
    </svg>
  );
}

// The material arrows' shapes.
const ARROW_UP = 'M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z';
const ARROW_DOWN = 'M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z';

function Price({ ticker }: { readonly ticker: string }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const price = useQuoteSource(ticker, PRICE);
  // One source feeds the arrow, the text and the colour, so the three are derived from the same
  // fields.
  const change = useQuoteSource(ticker, CHANGE);
  const line = useRef<HTMLDivElement>(null);
  // The arrow and the text take the line's colour: green above zero, else the error colour.
  useLiveEffect(change, (model) => {
    // Set as an inline style, which React doesn't manage here since the box has no style prop. The
    // text must keep its "inherit" colour and the arrow its "currentColor", or they would no
    // longer follow the line.
    if (line.current) line.current.style.color = variationColor(model.pctChange, scheme.error);
  });
  return (
    <Box sx={{ textAlign: 'end', minWidth: 0 }}>
      <LiveText
        aria-label={t('lastPrice')}
        source={price}
        text={(model) => toCurrencyFormat(model.lastPrice)}
        variant="body1"
        sx={{ ...oneLine, fontWeight: 700, fontSize: '1.5em', color: scheme.primaryStrong }}
      />
      <Box
        ref={line}
        aria-label={t('pctChange')}
        sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}
      >
        <ChangeArrow source={change} />
        <LiveText
          source={change}
          text={dayChangeText}
          variant="bodySmall"
          sx={{ ...oneLine, color: 'inherit' }}
        />
      </Box>
    </Box>
  );
}

/** The symbol's phase, ticker and name, and its last price with the day's change, live. */
export function HeaderStockTitle() {
  const scheme = useExtendedColorScheme();
  const { ticker } = useStockDetailsBLoC();
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        alignItems: 'center',
        px: 2,
      }}
    >
      <StockStatusDisplay symbol={ticker} />
      <Box sx={{ textAlign: 'center', minWidth: 0 }}>
        <Typography variant="titleLarge" component="p" sx={{ ...oneLine, color: scheme.primaryStrong }}>
          {ticker.toUpperCase()}
        </Typography>
        <SymbolName />
      </Box>
      <Price ticker={ticker} />
    </Box>
  );
}
