/*
 * Draws the card of one recommended stock, choosing between a live card and a still one by whether
 * the stock has a symbol. The live card opens separate quote sources for the last price, the day
 * change and the ask; the first two feed text and an arrow in the card, the third only a ref that
 * a tap reads. Both variants put their price and change into the same frame, which takes the
 * company name and suggested allocation straight from the recommendation, so those two don't
 * follow the quote.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { memo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { OrderMakerTypeEnum } from '../../../models/enums/order_maker_type.enum';
import { StockModelFieldEnum as F } from '../../../models/enums/stock_model_field.enum';
import { OrderMakerRequestModel } from '../../../models/order_maker/order_maker_request.model';
import type { StocksRecommendationResponseModel } from '../../../models/response/recommendations_response.model';
import type { StockModel } from '../../../models/stock.model';
import { RISE_GREEN } from '../../../themes/market_colors';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { toCurrencyFormat, toPercentageString } from '../../../utils/helper/double_helper_extension';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useQuoteSource, type LiveSource } from '../../../widgets/live_text/live_source';
import { LiveText, type LiveTone } from '../../../widgets/live_text/live_text.widget';
import { useLiveEffect } from '../../../widgets/live_text/use_live';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { TapArea } from '../../../widgets/zentra/tap_area.widget';
import { DetailsLineStructure } from '../../../widgets/zentra_investment/details_line_structure.widget';

/**
 * Held at module level so that each render hands useQuoteSource the same array; a literal inside
 * the component would be a new reference on each render.
 */
const PRICE = [F.lastPrice];
const CHANGE = [F.pctChange];
const ASK = [F.ask];
/**
 * Both arrows are drawn on the 24 by 24 grid of the viewBox below, then scaled to 16 pixels.
 */
const ARROW_UP = 'M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z';
const ARROW_DOWN = 'M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z';

/** Red below zero, green otherwise (zero included). */
const changeTone = (model: StockModel): LiveTone => ((model.pctChange ?? 0) < 0 ? 'fall' : 'rise');

/** Up in green above zero, else down in the error colour; none before the first change. */
function ChangeArrow({ source }: { readonly source: LiveSource<StockModel> }) {
  const scheme = useExtendedColorScheme();
  // The path is written through this ref, so the arrow needs no React state. The JSX gives the
  // path no d or fill, so a render for another reason leaves what was written in place.
  const path = useRef<SVGPathElement>(null);
  useLiveEffect(source, (model) => {
    const change = model.pctChange;
    const element = path.current;
    if (!element) return;
    // Removing d empties the path, so an arrow drawn from an earlier quote disappears while the
    // svg keeps its 16 pixel place in the row.
    if (change === null || change === undefined) return element.removeAttribute('d');
    element.setAttribute('d', change > 0 ? ARROW_UP : ARROW_DOWN);
    element.setAttribute('fill', change > 0 ? RISE_GREEN : scheme.error);
  });
  return (
    <svg
      aria-hidden
      width={16}
      height={16}
      viewBox="0 0 24 24"
      style={{ verticalAlign: 'middle', flexShrink: 0 }}
    >
      <path ref={path} />
    </svg>
  );
}

/**
 * A recommended stock over its live quote: the last price, the day change and the ask are each heard
 * on their own, so a tick writes only its own text. A tap opens a buy ticket at the ask of the moment.
 */
function LiveStockCard({
  stock,
  symbol,
}: {
  readonly stock: StocksRecommendationResponseModel;
  readonly symbol: string;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const price = useQuoteSource(symbol, PRICE);
  const change = useQuoteSource(symbol, CHANGE);
  const askSource = useQuoteSource(symbol, ASK);
  // A ref rather than state, because no text shows the ask: writing it causes no render, and it is
  // still current when the card is tapped.
  const ask = useRef<number | null>(null);
  // A quote without an ask resets the ref to null, so a ticket isn't opened at an older ask.
  useLiveEffect(askSource, (model) => (ask.current = model.ask ?? null));

  const buy = () => {
    const request = new OrderMakerRequestModel();
    request.ticker = symbol;
    request.type = OrderMakerTypeEnum.buy;
    // Read at tap time, not at render: if the ask was 10.50 when the card was drawn and 10.52 has
    // arrived since, the ticket gets 10.52. Before the first ask it gets null.
    request.price = ask.current;
    void navigator.pushNamed('/ordermaker', { arguments: request });
  };

  return (
    <TapArea onTap={buy} aria-label={symbol}>
      <StockCardFrame
        stock={stock}
        symbol={symbol}
        price={
          <LiveText
            source={price}
            placeholder="--"
            text={(model) => toCurrencyFormat(model.lastPrice)}
            aria-label={t('price')}
            sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}
          />
        }
        change={
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
            <ChangeArrow source={change} />
            <LiveText
              source={change}
              placeholder="--"
              text={(model) => toPercentageString(model.pctChange)}
              tone={changeTone}
              sx={{ fontSize: 13, fontWeight: 700, whiteSpace: 'nowrap' }}
            />
          </Box>
        }
      />
    </TapArea>
  );
}

function StockCardFrame({
  stock,
  symbol,
  price,
  change,
}: {
  readonly stock: StocksRecommendationResponseModel;
  readonly symbol: string;
  readonly price: React.ReactNode;
  readonly change: React.ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <Card>
      <Box sx={{ height: '8px' }} />
      <Box sx={{ px: '10px', pb: '10px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AutoSizeText text={symbol} maxLines={1} sx={{ fontWeight: 700 }} />
          </Box>
          {price}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Typography sx={{ flex: 1, minWidth: 0, fontSize: 11, fontWeight: 700 }} noWrap>
            {stock.companyName ?? '--'}
          </Typography>
          {change}
        </Box>
        <Divider sx={{ my: '5px' }} />
        <DetailsLineStructure
          label={`${t('lbl_suggested_allocation')}:`}
          value={toPercentageString(stock.suggestedAllocation, { addSignal: false })}
          tooltip={t('lbl_suggested_allocation')}
          maxLines={1}
        />
      </Box>
    </Card>
  );
}

/** A stock card; one without a symbol has no quote to hear and no ticket to open. */
export const StockRecommendationCard = memo(function StockRecommendationCard({
  stock,
}: {
  readonly stock: StocksRecommendationResponseModel;
}) {
  const symbol = stock.symbol ?? '';
  // Decided here, before LiveStockCard, since that component calls its quote hooks unconditionally
  // and hooks can't be skipped inside it. A missing symbol and an empty one both end in this
  // branch.
  if (symbol === '') return <StockCardFrame stock={stock} symbol="--" price="--" change="--" />;
  return <LiveStockCard stock={stock} symbol={symbol} />;
});
