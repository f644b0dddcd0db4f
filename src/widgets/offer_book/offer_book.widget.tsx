import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { BOOK_LEVELS } from '../../models/offer_book.model';
import { BookCell, BookHeaderCell, priceText, quantityText } from './book_cell.widget';
import { AGGREGATED_LEVELS } from './book_levels';
import { BOOK_SEPARATOR, BUY_RAMP, SELL_RAMP } from './book_ramps';
import { PressureBar } from './pressure_bar.widget';
import { useFollowedBook } from './use_book_level';

const QUANTITY_COLOR = '#424242';

/** The aggregated book of the symbol: the pressure bar and five levels of quantity and price a side. */
export function OfferBook({ symbol }: { symbol: string }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const bloc = useFollowedBook('aggregated', symbol);
  if (!bloc) return null;
  const header = (
    key: 'lbl_zentra_offer_book_amount' | 'lbl_zentra_offer_book_buy' | 'lbl_zentra_offer_book_sale',
  ) => (
    <Typography
      variant="bodySmall"
      component="span"
      noWrap
      sx={{ display: 'block', fontWeight: 700, color: 'inherit' }}
    >
      {t(key)}
    </Typography>
  );
  return (
    <Card role="region" sx={{ m: 0 }} aria-label={t('lbl_zentra_offer_book_title')}>
      <PressureBar bloc={bloc} />
      <Box role="table" sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))' }}>
        <Box role="row" sx={{ display: 'contents' }}>
          <BookHeaderCell align="left" background={BUY_RAMP.main}>
            {header('lbl_zentra_offer_book_amount')}
          </BookHeaderCell>
          <BookHeaderCell align="right" background={BUY_RAMP.main}>
            {header('lbl_zentra_offer_book_buy')}
          </BookHeaderCell>
          <BookHeaderCell align="left" background={SELL_RAMP.main}>
            {header('lbl_zentra_offer_book_sale')}
          </BookHeaderCell>
          <BookHeaderCell align="right" background={SELL_RAMP.main}>
            {header('lbl_zentra_offer_book_amount')}
          </BookHeaderCell>
        </Box>
        {BOOK_LEVELS.map((level) => {
          const [buy, sell] = AGGREGATED_LEVELS[level];
          const [buyShade, sellShade] = [BUY_RAMP.shades[level], SELL_RAMP.shades[level]];
          return (
            <Fragment key={level}>
              <Box sx={{ gridColumn: '1 / -1', height: '1px', bgcolor: BOOK_SEPARATOR }} />
              <Box role="row" sx={{ display: 'contents' }}>
                <BookCell
                  bloc={bloc}
                  level={buy}
                  text={quantityText}
                  align="left"
                  color={QUANTITY_COLOR}
                  background={buyShade}
                />
                <BookCell
                  bloc={bloc}
                  level={buy}
                  text={priceText}
                  align="right"
                  color={theme.palette.primary.main}
                  background={buyShade}
                />
                <BookCell
                  bloc={bloc}
                  level={sell}
                  text={priceText}
                  align="left"
                  color={SELL_RAMP.main}
                  background={sellShade}
                />
                <BookCell
                  bloc={bloc}
                  level={sell}
                  text={quantityText}
                  align="right"
                  color={QUANTITY_COLOR}
                  background={sellShade}
                />
              </Box>
            </Fragment>
          );
        })}
      </Box>
      <Box sx={{ height: 5 }} />
    </Card>
  );
}
