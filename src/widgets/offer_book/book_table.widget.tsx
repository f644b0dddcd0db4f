import Box from '@mui/material/Box';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { OfferBookBLoC } from '../../blocs/offer_book.bloc';
import { BOOK_LEVELS, type BookLevel, type BookSide } from '../../models/offer_book.model';
import { AutoSizeGroup } from '../zentra/auto_size_group';
import { AutoSizeText } from '../zentra/auto_size_text.widget';
import { BookCell, BookHeaderCell, type CellAlign, type CellText } from './book_cell.widget';
import type { LevelOf } from './book_levels';
import { BOOK_SEPARATOR, BUY_RAMP, SELL_RAMP } from './book_ramps';

export type BookHeader =
  'Cor' | 'lbl_zentra_offer_book_amount' | 'lbl_zentra_offer_book_buy' | 'lbl_zentra_offer_book_sale';

/** One column of a book table: its label, the side it shows and what of the level. */
export interface BookColumn {
  readonly header: BookHeader;
  readonly align: CellAlign;
  readonly side: BookSide;
  readonly text: CellText;
  readonly color?: string;
}

interface BookTableProps {
  readonly bloc: OfferBookBLoC;
  readonly levels: Readonly<Record<BookLevel, readonly [buy: LevelOf, sell: LevelOf]>>;
  readonly columns: readonly BookColumn[];
  /** The columns' widths, as a grid template. */
  readonly widths: string;
  /** The background of a level's cells on a side. */
  readonly background: (side: BookSide, level: BookLevel) => string;
}

/**
 * A book's table: a header on each side's main colour, then the five levels best first, a line
 * between each. The labels shrink together when space is short.
 */
export function BookTable({ bloc, levels, columns, widths, background }: BookTableProps) {
  const { t } = useTranslation();
  const [labels] = useState(() => new AutoSizeGroup());
  return (
    <Box role="table" sx={{ display: 'grid', gridTemplateColumns: widths }}>
      <Box role="row" sx={{ display: 'contents' }}>
        {columns.map(({ header, align, side }, index) => (
          <BookHeaderCell key={index} align={align} background={(side === 'buy' ? BUY_RAMP : SELL_RAMP).main}>
            <AutoSizeText
              text={t(header)}
              variant="bodySmall"
              maxLines={1}
              group={labels}
              textAlign={align}
              sx={{ fontWeight: 700, color: 'inherit' }}
            />
          </BookHeaderCell>
        ))}
      </Box>
      {BOOK_LEVELS.map((level) => (
        <Fragment key={level}>
          <Box sx={{ gridColumn: '1 / -1', height: '1px', bgcolor: BOOK_SEPARATOR }} />
          <Box role="row" sx={{ display: 'contents' }}>
            {columns.map(({ side, text, align, color }, index) => (
              <BookCell
                key={index}
                bloc={bloc}
                level={levels[level][side === 'buy' ? 0 : 1]}
                text={text}
                align={align}
                color={color}
                background={background(side, level)}
              />
            ))}
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}
