import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { StockModel } from '../../../models/stock.model';
import { variationColor } from '../../../themes/market_colors';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { toCurrencyFormat, toDecimalString } from '../../../utils/helper/double_helper_extension';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { StockStatusDisplay } from '../../../widgets/stock_stream/stock_status_display.widget';
import { StockStreamBuilder } from '../../../widgets/stock_stream/stock_stream_builder.widget';
import { useStockDetailsBLoC } from '../stock_details_scope';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The day's change in money and in percent. A change of -100 % leaves no previous close to tell the
 * money change from: "--" instead of an endless number.
 */
export function dayChangeText(model: StockModel): string {
  const change = model.priceChange();
  return `${Number.isFinite(change) ? toDecimalString(change) : '--'} (${model.getPctChangeLabel()})`;
}

function SymbolName() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const bloc = useStockDetailsBLoC();
  const details = useStream(bloc.symbolDetail);
  if (details.state === 'error') return <GenericErrorDisplay onRetry={() => void bloc.getSymbolDetails()} />;
  const name =
    details.state === 'value' ? (details.value.name ?? details.value.ticker ?? '') : t('lbl_loading');
  return (
    <Typography variant="bodySmall" sx={{ ...oneLine, color: scheme.neutral7 }}>
      {name}
    </Typography>
  );
}

function Price({ model }: { readonly model: StockModel }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const rising = (model.pctChange ?? 0) > 0;
  const Arrow = rising ? ArrowUpwardIcon : ArrowDownwardIcon;
  return (
    <Box sx={{ textAlign: 'end', minWidth: 0 }}>
      <Typography
        aria-label={t('lastPrice')}
        sx={{ ...oneLine, fontWeight: 700, fontSize: '1.5em', color: scheme.primaryStrong }}
      >
        {toCurrencyFormat(model.lastPrice)}
      </Typography>
      <Box
        aria-label={t('pctChange')}
        sx={{
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          color: variationColor(model.pctChange, scheme.error),
        }}
      >
        <Arrow aria-hidden sx={{ fontSize: 16 }} />
        <Typography variant="bodySmall" sx={{ ...oneLine, color: 'inherit' }}>
          {dayChangeText(model)}
        </Typography>
      </Box>
    </Box>
  );
}

/** The symbol's phase, ticker and name, and its last price with the day's change, live. */
export function HeaderStockTitle() {
  const scheme = useExtendedColorScheme();
  const { ticker } = useStockDetailsBLoC();
  return (
    <StockStreamBuilder
      symbol={ticker}
      builder={(model) => (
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
              {model.ticker.toUpperCase()}
            </Typography>
            <SymbolName />
          </Box>
          <Price model={model} />
        </Box>
      )}
    />
  );
}
