import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { OfferBookBLoC } from '../../blocs/offer_book.bloc';
import type { OfferBookItemModel } from '../../models/offer_book_item.model';
import { toDecimalString } from '../../utils/helper/double_helper_extension';
import { toThousandString } from '../../utils/helper/int_helper_extension';
import type { LevelOf } from './book_levels';
import { useBookLevel } from './use_book_level';

export type CellAlign = 'left' | 'center' | 'right';

/** What a cell shows of its level: "--" while the level has no value. */
export type CellText = (level: OfferBookItemModel) => ReactNode;

/** A quantity with the device locale's grouping; "--" when missing. */
export const quantityText: CellText = (level) => toThousandString(level.quantity, navigator.language);

/** A price with two decimals in pt-BR; a missing price reads as 0,00. */
export const priceText: CellText = (level) => toDecimalString(level.price);

interface BookCellProps {
  bloc: OfferBookBLoC;
  level: LevelOf;
  text: CellText;
  align: CellAlign;
  color?: string;
  background?: string;
}

/** One cell of a book table, following its own level: every push of the book reaches it. */
export function BookCell({ bloc, level, text, align, color, background }: BookCellProps) {
  const item = useBookLevel(level(bloc));
  return (
    <Box role="cell" sx={{ bgcolor: background, px: '6px', py: '4px', textAlign: align, minWidth: 0 }}>
      <Typography
        variant="bodySmall"
        component="span"
        noWrap
        sx={{ display: 'block', fontWeight: 300, color }}
      >
        {item ? text(item) : '--'}
      </Typography>
    </Box>
  );
}

/** A header cell: a label in white bold on the side's main colour. */
export function BookHeaderCell({
  children,
  align,
  background,
}: {
  children: ReactNode;
  align: CellAlign;
  background: string;
}) {
  return (
    <Box
      role="columnheader"
      sx={{ bgcolor: background, color: '#FFFFFF', px: '6px', py: '4px', textAlign: align, minWidth: 0 }}
    >
      {children}
    </Box>
  );
}
