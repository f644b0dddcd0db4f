/*
 * Checks the two text lines of an annual table cell, column by column, on a single row that holds
 * only some of its figures.
 */
import { describe, expect, it } from 'vitest';
import { RentabilityAnnualWalletResponseModel } from '../../../models/rentability/rentability_annual_wallet_response.model';
import { annualCellLines } from './accumulated_rentability_datagrid.widget';

/**
 * 1.005 has no exact binary form and is stored slightly below itself, so plain binary rounding
 * would give 1,00 where 1,01 is expected. February is left out on purpose of column 2.
 */
const row = RentabilityAnnualWalletResponseModel.fromJson({
  year: 2024,
  text: 'CDI',
  januaryCli: 1.005,
  januaryComp: -0.004,
  decemberCli: 12.3456,
  yearCli: 7,
  yearComp: -3.2,
});

describe('the annual cells', () => {
  // Column 0 is the year, 1 to 12 are the months, 13 is the whole year, and 14 must give null.
  it.each([
    { name: 'the year over the server’s text', column: 0, expected: ['2024', 'CDI'] },
    {
      name: 'half away from zero on the decimal, a rounded-away minus kept',
      column: 1,
      expected: ['1,01%', '-0,00%'],
    },
    { name: 'a figure the row lacks reads "--"', column: 2, expected: ['--', '--'] },
    { name: 'December', column: 12, expected: ['12,35%', '--'] },
    { name: 'the whole year', column: 13, expected: ['7,00%', '-3,20%'] },
    { name: 'nothing in the last, empty column', column: 14, expected: null },
  ])('$name', ({ column, expected }) => {
    expect(annualCellLines(row, column)).toEqual(expected);
  });
});
