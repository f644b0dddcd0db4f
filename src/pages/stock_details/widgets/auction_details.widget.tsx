/*
 * Draws a two-column table of auction figures for the page's symbol from a constant list of row
 * descriptions. The ticker comes from the page's scope, and each row follows one quote field of
 * that symbol, so a change in one figure redraws its own line. The row description then turns the
 * model into text and, where it has a rule for it, a colour. Adding a figure means adding an entry
 * to the list, not touching the drawing code.
 */
import { Box, Card, Typography } from '@mui/material';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { AuctionSideEnum } from '../../../models/enums/auction_side.enum';
import { StockModelFieldEnum } from '../../../models/enums/stock_model_field.enum';
import type { StockModel } from '../../../models/stock.model';
import { BUY_GOLD, SELL_GREEN, variationColor } from '../../../themes/market_colors';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import type { ZentraColorScheme } from '../../../themes/zentra_color_scheme';
import { toDateString } from '../../../utils/helper/date_helper_extension';
import { toCurrencyFormat, toPercentageString } from '../../../utils/helper/double_helper_extension';
import { toThousandString } from '../../../utils/helper/int_helper_extension';
import { translateString } from '../../../utils/helper/object.extensions';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { StockStreamBuilder } from '../../../widgets/stock_stream/stock_stream_builder.widget';
import { useStockDetailsBLoC } from '../stock_details_scope';

interface Row {
  readonly label: TranslationKey;
  /**
   * The field whose changes redraw the row, so it has to be the one that announces the value the
   * text reads.
   */
  readonly field: StockModelFieldEnum;
  readonly text: (model: StockModel, t: TFunction) => string;
  /**
   * Left out, or returning nothing, the value falls back to the scheme's neutral7.
   */
  readonly color?: (model: StockModel, scheme: ZentraColorScheme) => string;
}

/** The imbalance side in the side colours; none in the neutral text colour. */
const SIDE_COLORS: Partial<Record<AuctionSideEnum, string>> = {
  [AuctionSideEnum.buy]: BUY_GOLD,
  [AuctionSideEnum.sell]: SELL_GREEN,
};

/**
 * Shared by the price and the oscillation rows: the theoretical price takes its colour from the
 * oscillation's sign, not from its own amount.
 */
const oscillationColor = (model: StockModel, scheme: ZentraColorScheme) =>
  variationColor(model.teoricOscilation, scheme.error);

const ROWS: readonly Row[] = [
  {
    label: 'lbl_teoric_price',
    field: StockModelFieldEnum.teoPrc,
    text: (model) => toCurrencyFormat(model.teoricPrice),
    color: oscillationColor,
  },
  {
    label: 'lbl_teoric_oscilation',
    field: StockModelFieldEnum.teoOsc,
    text: (model) => toPercentageString(model.teoricOscilation),
    color: oscillationColor,
  },
  {
    label: 'lbl_teoric_quantity',
    field: StockModelFieldEnum.teoQty,
    text: (model) => toThousandString(model.teoricQuantity),
  },
  {
    label: 'lbl_auction_side',
    field: StockModelFieldEnum.indSald,
    // Indexing the enum with the model's value gives the member's name, which ends the translation
    // key: the buy side looks up "AuctionSideEnum.buy".
    text: (model, t) => translateString(`AuctionSideEnum.${AuctionSideEnum[model.auctionSide]}`, t),
    color: (model, scheme) => SIDE_COLORS[model.auctionSide] ?? scheme.neutral7,
  },
  {
    label: 'lbl_auction_until',
    field: StockModelFieldEnum.auctionUntil,
    // Only the time of day is shown, for example 17:05:00; without an end time the cell stays
    // blank but the row keeps its place.
    text: (model) => (model.auctionUntil ? toDateString(model.auctionUntil, { pattern: 'HH:mm:ss' }) : ''),
  },
  {
    label: 'lbl_quantity_remaining',
    field: StockModelFieldEnum.remQty,
    text: (model) => toThousandString(model.remainingQuantity),
  },
];

/** The auction tab: the theoretical figures, the imbalance side, the end time and what is left. */
export function AuctionDetails() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const { ticker } = useStockDetailsBLoC();
  // The label doubles as the React key, so two rows may not share one. The first row has no top
  // border, as the card's edge already closes the table there.
  return (
    <Card sx={{ m: 2 }}>
      <Box role="table" aria-label={t('details_auction')}>
        {ROWS.map(({ label, field, text, color }, index) => (
          <StockStreamBuilder
            key={label}
            symbol={ticker}
            fieldToListen={field}
            builder={(model) => (
              <Box
                role="row"
                sx={{
                  display: 'grid',
                  gridTemplateColumns: '1fr 1fr',
                  borderTop: index === 0 ? 'none' : `1px solid ${scheme.neutral3}`,
                }}
              >
                <Typography role="rowheader" sx={{ p: 1.5, borderRight: `1px solid ${scheme.neutral3}` }}>
                  {t(label)}
                </Typography>
                <Typography
                  role="cell"
                  sx={{ p: 1.5, textAlign: 'end', color: color?.(model, scheme) ?? scheme.neutral7 }}
                >
                  {text(model, t)}
                </Typography>
              </Box>
            )}
          />
        ))}
      </Box>
    </Card>
  );
}
