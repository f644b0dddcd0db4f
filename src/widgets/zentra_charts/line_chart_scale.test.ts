/*
 * Checks the chart's arithmetic without drawing anything: `niceTicks` against a table of ranges,
 * then `lineChartScale` at the ends and middle of its domains.
 */
import { describe, expect, it } from 'vitest';
import { lineChartScale, niceTicks, type Domain } from './line_chart_scale';

interface TickRow {
  readonly name: string;
  readonly values: Domain;
  readonly count: number;
  readonly ticks: number[];
}

/**
 * In the first row 56.3 / 6 is about 9.38, which rounds to a step of 10; -2.74 goes down to -3 and
 * 2.89 up to 3, giving seven ticks although `count` is 6.
 */
const tickRows: TickRow[] = [
  {
    name: 'steps of 10 over a signed range',
    values: [-27.4, 28.9],
    count: 6,
    ticks: [-30, -20, -10, 0, 10, 20, 30],
  },
  {
    name: 'steps of 20 thousand over amounts',
    values: [265_000, 365_000],
    count: 6,
    ticks: [260_000, 280_000, 300_000, 320_000, 340_000, 360_000, 380_000],
  },
  {
    name: 'decimal steps without float residue',
    values: [0.11, 0.69],
    count: 6,
    ticks: [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7],
  },
  { name: 'a single value widened by one each way', values: [4, 4], count: 2, ticks: [3, 4, 5] },
];

describe('line chart scale', () => {
  it.each(tickRows)('$name', ({ values, count, ticks }) => {
    const axis = niceTicks(values, count);
    expect(axis.ticks).toEqual(ticks);
    expect(axis.domain).toEqual([ticks[0], ticks[ticks.length - 1]]);
  });

  it('places the domain on the drawing area, y upwards', () => {
    const scale = lineChartScale([10, 20], [-1, 1], 300, 200);
    expect([scale.x(10), scale.x(15), scale.x(20)]).toEqual([0, 150, 300]);
    // Pixels grow downwards, so the highest value lands on 0 and the lowest on the full height of
    // 200.
    expect([scale.y(1), scale.y(0), scale.y(-1)]).toEqual([0, 100, 200]);
  });
});
