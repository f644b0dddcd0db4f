import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import { Box, ButtonBase, Snackbar, Typography } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { OrderMakerTypeEnum } from '../../models/enums/order_maker_type.enum';
import { StockModelFieldEnum } from '../../models/enums/stock_model_field.enum';
import type { StockModel } from '../../models/stock.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { toDecimalString, toPercentageString } from '../../utils/helper/double_helper_extension';
import { toThousandString } from '../../utils/helper/int_helper_extension';
import { readyText } from '../../utils/i18n/translation_key';
import { useStream } from '../../utils/stream/use_stream';
import { StockStreamBuilder } from '../stock_stream/stock_stream_builder.widget';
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
  if (lastPrice === null || pctChange === null) return null;
  const change = lastPrice - lastPrice / ((100 + pctChange) / 100);
  return Number.isFinite(change) ? change : null;
}

/** The live quote of the ticket's symbol: last price and change, and the best bid and ask, which a tap copies. */
export function RealTimeInfoHeader() {
  const { model } = useOrderMakerScope();
  const ticker = useStream(model.ticker);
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
      <StockStreamBuilder
        symbol={ticker.value}
        fieldToListen={StockModelFieldEnum.lastPrice}
        builder={(quote) => <LastPrice quote={quote} />}
      />
      <StockStreamBuilder
        symbol={ticker.value}
        fieldToListen={StockModelFieldEnum.bidQty}
        builder={() => (
          <StockStreamBuilder
            symbol={ticker.value}
            fieldToListen={StockModelFieldEnum.askQty}
            builder={(quote) => <BestPrices quote={quote} />}
          />
        )}
      />
    </Box>
  );
}

function LastPrice({ quote }: { readonly quote: StockModel }) {
  const scheme = useExtendedColorScheme();
  const change = dayChange(quote.lastPrice, quote.pctChange);
  const rising = change !== null && (quote.pctChange ?? 0) > 0;
  const color = rising ? RISE_COLOR : scheme.error;
  const Arrow = rising ? ArrowUpward : ArrowDownward;
  return (
    <Box>
      <Typography variant="headlineSmall" sx={{ fontWeight: 700, color: scheme.secondary }}>
        {toDecimalString(quote.lastPrice)}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px', color }}>
        <Arrow sx={{ fontSize: 16 }} />
        <Typography variant="bodySmall" sx={{ color: 'inherit' }}>
          {change === null
            ? '-- (--)'
            : `${toDecimalString(change)} (${toPercentageString(quote.pctChange)})`}
        </Typography>
      </Box>
    </Box>
  );
}

function BestPrices({ quote }: { readonly quote: StockModel }) {
  const { t } = useTranslation();
  const { bloc, model } = useOrderMakerScope();
  const type = useStream(model.type);
  const [note, setNote] = useState<string | null>(null);
  const current = type.state === 'value' ? type.value : null;

  /** Selling hits the bid, buying lifts the ask; the limit price takes it whatever the sub-type. */
  const copy = (price: number | null, side: OrderMakerTypeEnum) => {
    bloc.onChangePrice(price);
    bloc.onChangeOrderType(side);
    setNote(`${t('lbl_realtime_info_header_price_changedto')} ${toDecimalString(price)}`);
  };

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
  readonly price: number | null;
  readonly quantity: number;
  /** The side's colour when the ticket trades that side; the scheme's primary otherwise. */
  readonly color: string | undefined;
  readonly onTap: () => void;
}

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
