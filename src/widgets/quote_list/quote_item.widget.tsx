import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import { Box, Typography } from '@mui/material';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StockStateEnum } from '../../models/enums/stock_state.enum';
import type { QuoteItemModel } from '../../models/quote_list/quote_item.model';
import type { StockModel } from '../../models/stock.model';
import { variationColor } from '../../themes/market_colors';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { toDateString } from '../../utils/helper/date_helper_extension';
import { toCurrencyFormat, toPercentageString } from '../../utils/helper/double_helper_extension';
import { AnimatedStockStreamBuilder } from '../stock_stream/animated_stock_stream_builder.widget';
import { LIGHT_SHADOW } from '../zentra/light_shadow';

const AUCTION_RED = '#990000';

const timeText = (date: Date | null, pattern: string) => (date ? toDateString(date, { pattern }) : '');

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The tag on the row's top edge: the auction's end, or else the time of the last trade. */
function Tag({ model }: { readonly model: StockModel }) {
  const { t } = useTranslation();
  if (model.state === StockStateEnum.auction) {
    return (
      <Box
        sx={{
          alignSelf: 'center',
          bgcolor: AUCTION_RED,
          color: '#FFFFFF',
          fontSize: 10,
          px: 1,
          borderBottomLeftRadius: 6,
          borderBottomRightRadius: 6,
        }}
      >
        {`${t('lbl_auction_until')}: ${timeText(model.auctionUntil, 'HH:mm')}`}
      </Box>
    );
  }
  return (
    <Box sx={{ alignSelf: 'center', textAlign: 'center', fontSize: 11, lineHeight: 1.2 }}>
      <AccessTimeIcon sx={{ fontSize: 12, verticalAlign: 'middle' }} />
      {` ${timeText(model.lastTime, 'dd/MM/yy')}`}
      <br />
      {timeText(model.lastTime, 'HH:mm:ss')}
    </Box>
  );
}

function Content({ item, model }: { readonly item: QuoteItemModel; readonly model: StockModel }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const rising = (model.pctChange ?? 0) > 0;
  const changeColor = variationColor(model.pctChange, scheme.error);
  const Arrow = rising ? ArrowUpwardIcon : ArrowDownwardIcon;
  return (
    <>
      <Tag model={model} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleMedium" component="p" sx={oneLine}>
            {model.ticker.toUpperCase()}
          </Typography>
          <Typography variant="bodySmall" sx={oneLine}>
            {item.companyName ?? ''}
          </Typography>
        </Box>
        {model.state === StockStateEnum.auction && (
          <Box sx={{ textAlign: 'center' }}>
            <Typography sx={{ fontSize: 10 }}>{t('lbl_teoric')}</Typography>
            <Typography sx={{ fontSize: 11 }}>{toCurrencyFormat(model.teoricPrice)}</Typography>
            <Typography sx={{ fontSize: 11, color: variationColor(model.teoricOscilation, scheme.error) }}>
              {toPercentageString(model.teoricOscilation)}
            </Typography>
          </Box>
        )}
        <Box sx={{ textAlign: 'end', minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', color: changeColor }}>
            <Typography variant="bodySmall" sx={{ color: 'inherit' }}>
              {model.getPctChangeLabel()}
            </Typography>
            <Arrow aria-hidden sx={{ fontSize: 16 }} />
          </Box>
          <Typography
            aria-label={t('lastPrice')}
            sx={{ ...oneLine, fontSize: 17, fontWeight: 700, color: scheme.primary }}
          >
            {toCurrencyFormat(model.lastPrice)}
          </Typography>
        </Box>
      </Box>
    </>
  );
}

function Frame({
  isCardLayout,
  flashColor,
  children,
}: {
  readonly isCardLayout: boolean;
  readonly flashColor: string;
  readonly children: ReactNode;
}) {
  const scheme = useExtendedColorScheme();
  return (
    <Box sx={isCardLayout ? { mx: 2, mb: 1 } : { borderBottom: `1px solid ${scheme.neutral4}` }}>
      <Box
        sx={{
          px: 2,
          pb: 1,
          display: 'flex',
          flexDirection: 'column',
          bgcolor: flashColor,
          ...(isCardLayout ? { borderRadius: '4px', boxShadow: LIGHT_SHADOW } : {}),
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

export interface QuoteItemProps {
  readonly item: QuoteItemModel;
  readonly isCardLayout: boolean;
}

/** One row of a watch list: the symbol's live quote, flashing at each new last price. */
export const QuoteItem = memo(function QuoteItem({ item, isCardLayout }: QuoteItemProps) {
  return (
    <AnimatedStockStreamBuilder
      symbol={item.symbol}
      childBuilder={(model) => <Content item={item} model={model} />}
      builder={(_, flashColor, child) => (
        <Frame isCardLayout={isCardLayout} flashColor={flashColor}>
          {child}
        </Frame>
      )}
    />
  );
});
