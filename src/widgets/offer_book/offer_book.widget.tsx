/*
 * Draws the aggregated book of a symbol as a card: the pressure bar above a table of four columns,
 * mirrored so that the two prices meet in the middle. useFollowedBook supplies the bloc that both
 * parts read from, and the cells follow their own levels, so the card itself only lays things out.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { priceText, quantityText } from './book_cell.widget';
import { AGGREGATED_LEVELS } from './book_levels';
import { BUY_RAMP, SELL_RAMP } from './book_ramps';
import { BookTable, type BookColumn } from './book_table.widget';
import { PressureBar } from './pressure_bar.widget';
import { useFollowedBook } from './use_book_level';

const QUANTITY_COLOR = '#424242';

/** The aggregated book of the symbol: the pressure bar and five levels of quantity and price a side. */
export function OfferBook({ symbol }: { symbol: string }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const bloc = useFollowedBook('aggregated', symbol);
  // Nothing is drawn without a bloc. The hooks stay above this return so that they run in the same
  // order at every render.
  if (!bloc) return null;
  // Built during render because the buy price takes its colour from the theme.
  const columns: BookColumn[] = [
    {
      header: 'lbl_zentra_offer_book_amount',
      align: 'left',
      side: 'buy',
      text: quantityText,
      color: QUANTITY_COLOR,
    },
    {
      header: 'lbl_zentra_offer_book_buy',
      align: 'right',
      side: 'buy',
      text: priceText,
      color: theme.palette.primary.main,
    },
    {
      header: 'lbl_zentra_offer_book_sale',
      align: 'left',
      side: 'sell',
      text: priceText,
      color: SELL_RAMP.main,
    },
    {
      header: 'lbl_zentra_offer_book_amount',
      align: 'right',
      side: 'sell',
      text: quantityText,
      color: QUANTITY_COLOR,
    },
  ];
  // A cell's shade follows its side and depth: sell at level 3 gives '#CCE1D5'.
  return (
    <Card role="region" sx={{ m: 0 }} aria-label={t('lbl_zentra_offer_book_title')}>
      <PressureBar bloc={bloc} />
      <BookTable
        bloc={bloc}
        levels={AGGREGATED_LEVELS}
        columns={columns}
        widths="repeat(4, minmax(0, 1fr))"
        background={(side, level) => (side === 'buy' ? BUY_RAMP : SELL_RAMP).shades[level]}
      />
      <Box sx={{ height: 5 }} />
    </Card>
  );
}
