import type { CSSProperties } from 'react';
import type { RentabilityDateTime } from '../../models/rentability/rentability_date_time';
import { toCurrencyFormat, toPercentageString } from '../../utils/helper/double_helper_extension';
import { dayText } from './rentability_texts';

export type AccomplishedCellValue = string | number | RentabilityDateTime | null;

const DATE_COLUMN = 3;
const MONEY_COLUMNS = [4, 5, 6];
const PERCENT_COLUMN = 7;
const TEXT_MAX_WIDTH = 225;
// Inline styles: a fling draws hundreds of cells.
const FIGURE_CELL: CSSProperties = {
  fontWeight: 700,
  fontSize: 13,
  textAlign: 'center',
  maxWidth: TEXT_MAX_WIDTH,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
const TEXT_CELL: CSSProperties = { ...FIGURE_CELL, textAlign: 'left', width: '100%' };

/** A realised-results cell's text by its column: a date, money, a percentage, or plain text; "--" when missing. */
export function accomplishedCellText(value: AccomplishedCellValue, column: number): string {
  if (value === null) return '--';
  if (column === DATE_COLUMN && typeof value === 'object') return dayText(value);
  if (MONEY_COLUMNS.includes(column) && typeof value === 'number') return toCurrencyFormat(value);
  if (column === PERCENT_COLUMN && typeof value === 'number')
    return toPercentageString(value, { addSignal: false });
  return String(value);
}

/** One cell of the realised results: bold, centred and cut short; a text sits at the left of its box. */
export function AccomplishedDatagridConvertValue({
  value,
  index,
}: {
  readonly value: AccomplishedCellValue;
  readonly index: number;
}) {
  const isText = index !== DATE_COLUMN && index !== PERCENT_COLUMN && !MONEY_COLUMNS.includes(index);
  // The table's design cuts a cell too long with an ellipsis; its row opens the asset whole.
  return (
    <span data-ellipsis="cell" style={isText ? TEXT_CELL : FIGURE_CELL}>
      {accomplishedCellText(value, index)}
    </span>
  );
}
