/*
 * Feeds short lists of positions to `termIndexOf` and compares the chart and the total as plain
 * numbers. The cases cover grouping by asset, the order of the slices, missing values and assets,
 * the empty list and the rounding of sums.
 */
import { describe, expect, it } from 'vitest';
import { TermPositionResponseModel } from '../../models/response/term_position_response.model';
import { ProductInformationResponseModel } from '../../models/term/product_information_response.model';
import { termIndexOf } from './term_index_model';

/**
 * Either argument may be null, to stand for a figure the position lacks.
 */
const position = (asset: string | null, currentTotalValue: number | null) =>
  TermPositionResponseModel.fromJson({ asset, currentTotalValue, details: [] });

/**
 * Keeps the three figures of each slice and the total in reais, so that `toEqual` compares plain
 * arrays. The product information is a bare instance, as it is passed through and does not enter
 * the sums.
 */
const slices = (positions: TermPositionResponseModel[]) => {
  const model = termIndexOf(new ProductInformationResponseModel(), positions);
  return {
    chart: model.chart.map(({ label, value, percentage }) => [label, value, percentage]),
    total: model.total.reais,
  };
};

describe('the term index', () => {
  it.each([
    {
      name: 'two positions of one asset and one of another, in the order of first appearance',
      positions: [position('PETR4', 100), position('ABCD4', 50), position('PETR4', 50)],
      expected: {
        chart: [
          ['PETR4', 150, 75],
          ['ABCD4', 50, 25],
        ],
        total: 200,
      },
    },
    {
      name: 'values all zero or missing: slices of 0, as the total is taken as 1',
      positions: [position('PETR4', 0), position('ABCD4', null)],
      expected: {
        chart: [
          ['PETR4', 0, 0],
          ['ABCD4', 0, 0],
        ],
        total: 0,
      },
    },
    {
      name: 'the positions without an asset, as one slice of "--"',
      positions: [position(null, 10), position('PETR3', 30), position(null, 0)],
      expected: {
        chart: [
          ['--', 10, 25],
          ['PETR3', 30, 75],
        ],
        total: 40,
      },
    },
    { name: 'no position: no slice', positions: [], expected: { chart: [], total: 0 } },
  ])('$name', ({ positions, expected }) => {
    // In the first case PETR4 has 100 + 50 = 150 of a total of 200, so its slice is 150 / 200 *
    // 100 = 75.
    expect(slices(positions)).toEqual(expected);
  });

  it('sums in cents: 0,10 and 0,20 make 0,30', () => {
    // `toBe` is exact on purpose: 0.1 + 0.2 as floating point numbers is 0.30000000000000004,
    // while 10 + 20 cents is 30, read back as 0.3.
    expect(slices([position('PETR4', 0.1), position('PETR4', 0.2)]).total).toBe(0.3);
  });
});
