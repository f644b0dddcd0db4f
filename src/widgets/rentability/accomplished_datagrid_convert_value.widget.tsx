import type { CSSProperties } from 'react';
import type { RentabilityDateTime } from '../../models/rentability/rentability_date_time';
import { toCurrencyFormat, toPercentageString } from '../../utils/helper/double_helper_extension';
import { dayText } from './rentability_texts';

export type AccomplishedCellValue = string | number | RentabilityDateTime | null;

const DATE_COLUMN = 3;
const MONEY_COLUMNS = [4, 5, 6];
const PERCENT_COLUMN = 7;
const FIGURE_CELL: CSSProperties = { fontWeight: 700, fontSize: 13, textAlign: 'center' };
const TEXT_CELL: CSSProperties = { ...FIGURE_CELL, textAlign: 'left' };

/** A realised-results cell's text by its column: a date, money, a percentage, or plain text; "--" when missing. */
export function accomplishedCellText(value: AccomplishedCellValue, column: number): string {
  if (value === null) return '--';
  if (column === DATE_COLUMN && typeof value === 'object') return dayText(value);
  if (MONEY_COLUMNS.includes(column) && typeof value === 'number') return toCurrencyFormat(value);
  if (column === PERCENT_COLUMN && typeof value === 'number')
    return toPercentageString(value, { addSignal: false });
  return String(value);
}

/** The look of a realised-results cell by its column: bold and centred; a text at the left. */
export function accomplishedCellLook(column: number): CSSProperties {
  const isText = column !== DATE_COLUMN && column !== PERCENT_COLUMN && !MONEY_COLUMNS.includes(column);
  return isText ? TEXT_CELL : FIGURE_CELL;
}
