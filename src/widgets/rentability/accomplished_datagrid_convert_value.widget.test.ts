/*
 * Checks the text a realised-results cell shows for a raw value and its column index, with one
 * table entry per case.
 */
import { describe, expect, it } from 'vitest';
import { RentabilityDateTime } from '../../models/rentability/rentability_date_time';
import {
  accomplishedCellText,
  type AccomplishedCellValue,
} from './accomplished_datagrid_convert_value.widget';

describe('the realised-results cells', () => {
  const rows: { name: string; value: AccomplishedCellValue; column: number; expected: string }[] = [
    { name: 'a quantity as a plain whole number', value: 1500, column: 2, expected: '1500' },
    {
      name: 'the closing day in the numeric pt-BR form',
      value: RentabilityDateTime.parse('2024-03-05T00:00:00')!,
      column: 3,
      expected: '05/03/2024',
    },
    { name: 'a loss as negative money', value: -1234.5, column: 6, expected: '-R$\u00A01.234,50' },
    { name: 'a percentage without a plus', value: 12.5, column: 7, expected: '12,50%' },
    { name: 'a negative percentage', value: -3.456, column: 7, expected: '-3,46%' },
    { name: 'a missing figure', value: null, column: 4, expected: '--' },
    { name: 'the type as sent', value: 'Ações', column: 0, expected: 'Ações' },
  ];
  it.each(rows)('$name', ({ value, column, expected }) => {
    expect(accomplishedCellText(value, column)).toBe(expected);
  });
});
