import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Tooltip from '@mui/material/Tooltip';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BOOK_LEVELS } from '../../models/offer_book.model';
import type { OfferBookItemModel } from '../../models/offer_book_item.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { AutoSizeGroup } from '../zentra/auto_size_group';
import { AutoSizeText } from '../zentra/auto_size_text.widget';
import { BookCell, BookHeaderCell, priceText, quantityText, type CellAlign } from './book_cell.widget';
import { BROKER_LEVELS } from './book_levels';
import { BOOK_SEPARATOR, BUY_RAMP, SELL_RAMP } from './book_ramps';
import { useFollowedBook } from './use_book_level';

/** The broker code as plain digits, its name shown on a long press anywhere on it ("--" without one). */
function brokerText(level: OfferBookItemModel) {
  if (level.brokerCode === null) return '--';
  return (
    <Tooltip title={level.brokerName ?? '--'} describeChild enterTouchDelay={500} leaveTouchDelay={3000}>
      <span style={{ display: 'block' }}>{level.brokerCode}</span>
    </Tooltip>
  );
}

type HeaderKey =
  'Cor' | 'lbl_zentra_offer_book_amount' | 'lbl_zentra_offer_book_buy' | 'lbl_zentra_offer_book_sale';

const HEADERS: ReadonlyArray<readonly [HeaderKey, CellAlign, 'buy' | 'sell']> = [
  ['Cor', 'left', 'buy'],
  ['lbl_zentra_offer_book_amount', 'center', 'buy'],
  ['lbl_zentra_offer_book_buy', 'right', 'buy'],
  ['lbl_zentra_offer_book_sale', 'left', 'sell'],
  ['lbl_zentra_offer_book_amount', 'center', 'sell'],
  ['Cor', 'right', 'sell'],
];

/** The book by broker of the symbol: five levels of broker, quantity and price a side. */
export function OfferBookProvider({ symbol }: { symbol: string }) {
  const { t } = useTranslation();
  const { neutral3 } = useExtendedColorScheme();
  const [labels] = useState(() => new AutoSizeGroup());
  const bloc = useFollowedBook('byBroker', symbol);
  if (!bloc) return null;
  return (
    <Card role="region" sx={{ m: 0 }} aria-label={t('lbl_zentra_offer_book_provider_title')}>
      <Box role="table" sx={{ display: 'grid', gridTemplateColumns: '2fr 3fr 3fr 3fr 3fr 2fr' }}>
        <Box role="row" sx={{ display: 'contents' }}>
          {HEADERS.map(([key, align, side], index) => (
            <BookHeaderCell
              key={index}
              align={align}
              background={(side === 'buy' ? BUY_RAMP : SELL_RAMP).main}
            >
              <AutoSizeText
                text={t(key)}
                variant="bodySmall"
                maxLines={1}
                group={labels}
                textAlign={align}
                sx={{ fontWeight: 700, color: 'inherit' }}
              />
            </BookHeaderCell>
          ))}
        </Box>
        {BOOK_LEVELS.map((level) => {
          const [buy, sell] = BROKER_LEVELS[level];
          return (
            <Fragment key={level}>
              <Box sx={{ gridColumn: '1 / -1', height: '1px', bgcolor: BOOK_SEPARATOR }} />
              <Box role="row" sx={{ display: 'contents' }}>
                <BookCell bloc={bloc} level={buy} text={brokerText} align="left" background={neutral3} />
                <BookCell bloc={bloc} level={buy} text={quantityText} align="center" background={neutral3} />
                <BookCell
                  bloc={bloc}
                  level={buy}
                  text={priceText}
                  align="right"
                  color={BUY_RAMP.main}
                  background={neutral3}
                />
                <BookCell
                  bloc={bloc}
                  level={sell}
                  text={priceText}
                  align="left"
                  color={SELL_RAMP.main}
                  background={neutral3}
                />
                <BookCell bloc={bloc} level={sell} text={quantityText} align="center" background={neutral3} />
                <BookCell bloc={bloc} level={sell} text={brokerText} align="right" background={neutral3} />
              </Box>
            </Fragment>
          );
        })}
      </Box>
      <Box sx={{ height: 5 }} />
    </Card>
  );
}
