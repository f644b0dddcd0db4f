/*
 * Tests dataRows without rendering: the order and first cells of the rows, and the text of the
 * figures. Positions are built through fromJson from shared sample data, and the cases replace the
 * fields they are about.
 */
import { describe, expect, it } from 'vitest';
import { TermPositionResponseModel } from '../../../models/response/term_position_response.model';
import { dataRows } from './data_grid.widget';

const line = (quantity: number, averagePrice: number) => ({
  contractId: quantity,
  quantity,
  averagePrice,
  dailyRemuneration: -0.04,
  accruedRemuneration: 21.84,
  accruedPercentRemuneration: 0.6,
});
/**
 * The overrides are spread last, so they win over the defaults; an empty details list removes both
 * contract lines.
 */
const position = (json: Record<string, unknown>) =>
  TermPositionResponseModel.fromJson({
    termId: 'T-88213',
    quantity: 300,
    averagePrice: 36.83,
    dailyPercentRemuneration: 0.04,
    details: [line(100, 36.4), line(200, 37.05)],
    ...json,
  });
const texts = (model: TermPositionResponseModel) =>
  dataRows(model).map((row) => row.cells.map((cell) => cell.text));

describe('the term position’s grid', () => {
  it.each([
    { name: 'a row per contract, then TOTAL', model: position({}), firsts: ['T-88213', 'T-88213', 'TOTAL'] },
    { name: 'no contract lines: TOTAL alone', model: position({ details: [] }), firsts: ['TOTAL'] },
    { name: 'no term id: every line "--"', model: position({ termId: null }), firsts: ['--', '--', 'TOTAL'] },
  ])('$name', ({ model, firsts }) => {
    expect(texts(model).map((cells) => cells[0])).toEqual(firsts);
  });

  it('shows the position’s daily percentage on every row, each line its own figures', () => {
    // Column 4 is the daily percentage. Row 1 is the second contract, 200 shares at 37.05. The
    // input 0.04 is expected as '+0,04%', so it is a percent already and not a fraction.
    const rows = texts(position({}));
    expect(rows.map((cells) => cells[4])).toEqual(['+0,04%', '+0,04%', '+0,04%']);
    expect(rows[1]).toEqual([
      'T-88213',
      'R$\u00a037,05',
      '200',
      '-R$\u00a00,04',
      '+0,04%',
      'R$\u00a021,84',
      '+0,60%',
    ]);
    expect(texts(position({ dailyPercentRemuneration: null })).map((cells) => cells[4])).toEqual([
      '--',
      '--',
      '--',
    ]);
  });
});
