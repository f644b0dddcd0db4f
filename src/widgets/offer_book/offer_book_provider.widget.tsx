/*
 * Draws the book by broker of a symbol as a card whose table mirrors broker, quantity and price
 * around the middle. Unlike the aggregated card it has no pressure bar, and its cells share one
 * neutral background whatever their side or depth.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Tooltip from '@mui/material/Tooltip';
import { useTranslation } from 'react-i18next';
import type { OfferBookItemModel } from '../../models/offer_book_item.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { priceText, quantityText } from './book_cell.widget';
import { BROKER_LEVELS } from './book_levels';
import { BUY_RAMP, SELL_RAMP } from './book_ramps';
import { BookTable, type BookColumn } from './book_table.widget';
import { useFollowedBook } from './use_book_level';

/** The broker code as plain digits, its name shown on a long press anywhere on it ("--" without one). */
function brokerText(level: OfferBookItemModel) {
  // Without a code there is no broker to name, so the dashes get no tooltip; a code whose name is
  // unknown still gets one, reading '--'.
  if (level.brokerCode === null) return '--';
  // describeChild makes the name a description, so the code stays the text that assistive tools
  // read first.
  return (
    <Tooltip title={level.brokerName ?? '--'} describeChild enterTouchDelay={500} leaveTouchDelay={3000}>
      <span style={{ display: 'block' }}>{level.brokerCode}</span>
    </Tooltip>
  );
}

/**
 * Free of theme colours, so one array serves every render. Its six entries must match the six
 * tracks of `widths` below: the rows are laid out with display contents, and a missing or extra
 * column would push cells into the wrong row. The tracks add up to 16fr, which gives a broker
 * column 2/16 of the width.
 */
const COLUMNS: readonly BookColumn[] = [
  { header: 'Cor', align: 'left', side: 'buy', text: brokerText },
  { header: 'lbl_zentra_offer_book_amount', align: 'center', side: 'buy', text: quantityText },
  { header: 'lbl_zentra_offer_book_buy', align: 'right', side: 'buy', text: priceText, color: BUY_RAMP.main },
  {
    header: 'lbl_zentra_offer_book_sale',
    align: 'left',
    side: 'sell',
    text: priceText,
    color: SELL_RAMP.main,
  },
  { header: 'lbl_zentra_offer_book_amount', align: 'center', side: 'sell', text: quantityText },
  { header: 'Cor', align: 'right', side: 'sell', text: brokerText },
];

/** The book by broker of the symbol: five levels of broker, quantity and price a side. */
export function OfferBookProvider({ symbol }: { symbol: string }) {
  const { t } = useTranslation();
  const { neutral3 } = useExtendedColorScheme();
  const bloc = useFollowedBook('byBroker', symbol);
  if (!bloc) return null;
  return (
    <Card role="region" sx={{ m: 0 }} aria-label={t('lbl_zentra_offer_book_provider_title')}>
      <BookTable
        bloc={bloc}
        levels={BROKER_LEVELS}
        columns={COLUMNS}
        widths="2fr 3fr 3fr 3fr 3fr 2fr"
        background={() => neutral3}
      />
      <Box sx={{ height: 5 }} />
    </Card>
  );
}
