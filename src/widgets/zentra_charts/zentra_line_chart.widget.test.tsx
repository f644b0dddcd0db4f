/*
 * Checks how series become drawable and touchable points, mostly by calling the chart's data
 * functions with a few points whose results can be worked out by hand. `alignLines` puts the
 * series on the shared x axis that the thinning and touch cases then read. Only the closing cases
 * render the widget, and they look at its notice and legend, not at the lines on the canvas.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render_app';
import {
  alignLines,
  LINE_CHART_COLORS,
  lineSerieColor,
  plottedLines,
  plottedLinesInSteps,
  tooltipAlignment,
  touchedPoints,
} from './line_chart_data';
import { ZentraLineChart } from './zentra_line_chart.widget';
import type { ZentraLineSerie } from './zentra_line_serie';

interface Month {
  date: number;
  value: number;
}

const serie = (name: string, items: Month[], color?: string): ZentraLineSerie<Month> => ({
  name,
  color,
  items,
  getX: (item) => item.date,
  getY: (item) => item.value,
});

function renderChart(series: ZentraLineSerie<Month>[]) {
  renderWithApp(<ZentraLineChart color="#FFFFFF" bottomLabel={(x) => String(x)} series={series} />);
}

describe('ZentraLineChart', () => {
  // The table has ten colours, so position 9 takes the last and position 10 starts again at the
  // first.
  it.each([
    [0, '#FFEB3B'],
    [3, '#4CAF50'],
    [9, '#E91E63'],
    [10, '#FFEB3B'],
  ])('draws the serie at position %d without a colour in %s', (position, color) => {
    expect(lineSerieColor({ color: null }, position)).toBe(color);
  });

  it('keeps a serie its own colour and lists the fallback table in order', () => {
    expect(lineSerieColor({ color: '#123456' }, 3)).toBe('#123456');
    expect(LINE_CHART_COLORS).toHaveLength(10);
  });

  it('puts the series on one ascending x axis, with no value where a serie has no point', () => {
    const fund = serie('Fundo', [
      { date: 30, value: 3 },
      { date: 10, value: 1 },
    ]);
    // CDI's x 20 falls between the fund's 10 and 30, which are given in descending order: it opens
    // a middle slot where the fund holds null.
    const cdi = serie('CDI', [{ date: 20, value: 2 }]);
    expect(alignLines([fund, cdi])).toMatchObject({
      xs: [10, 20, 30],
      ys: [
        [1, null, 3],
        [null, 2, null],
      ],
    });
  });

  it('keeps every point of a serie that repeats an x, in its order, each in a slot of its own', () => {
    const fund = serie('Fundo', [
      { date: 10, value: 1 },
      { date: 20, value: 2 },
      { date: 20, value: 5 },
      { date: 30, value: 3 },
    ]);
    // CDI's one point at x 20 fills the first of the two slots the fund needs there; the second
    // stays null, so 4 is not repeated.
    const cdi = serie('CDI', [{ date: 20, value: 4 }]);
    expect(alignLines([fund, cdi])).toMatchObject({
      xs: [10, 20, 20, 30],
      ys: [
        [1, 2, 5, 3],
        [null, 4, null, null],
      ],
    });
  });

  it('reads the points a serie already holds, aligned as its items would be', () => {
    const months = [
      { date: 30, value: 3 },
      { date: 10, value: 1 },
    ];
    // `points` follows the items' order, 30 before 10, so these arrays need the same sorting as
    // the values `getX` returns.
    const held = { ...serie('Fundo', months), points: { xs: [30, 10], ys: [3, 1] } };
    const cdi = serie('CDI', [{ date: 20, value: 2 }]);
    expect(alignLines([held, cdi])).toEqual(alignLines([serie('Fundo', months), cdi]));
  });

  it('draws in each pixel column only the first, last, lowest and highest point of any serie', async () => {
    // 40 days over 2 columns: a spike up on day 5 and down on day 30 in the fund, a rise on day 12 in CDI.
    const days = Array.from({ length: 40 }, (_, day) => day);
    const fund = serie(
      'Fundo',
      days.map((day) => ({ date: day, value: day === 5 ? 9 : day === 30 ? -9 : 1 })),
    );
    const cdi = serie(
      'CDI',
      days.map((day) => ({ date: day, value: day === 12 ? 7 : 0 })),
    );
    // Days 0 to 19 fall in the first column, 20 to 39 in the second. Each column's ends stay, with
    // 5 and 30 for the fund and 12 for CDI. A day kept for one serie keeps the other's value too:
    // the fund has 1 at day 12.
    const plotted = plottedLines(alignLines([fund, cdi]), 2);
    expect([...plotted.xs]).toEqual([0, 5, 12, 19, 20, 30, 39]);
    expect([...plotted.ys[0]]).toEqual([1, 9, 1, 1, 1, -9, 1]);
    // Thinned a serie at a time, it draws the same.
    let steps = 0;
    const stepped = await plottedLinesInSteps(alignLines([fund, cdi]), 2, async () => void steps++);
    expect({ stepped, steps }).toEqual({ stepped: plotted, steps: 2 });
    // With room for four points a column, every point is drawn; a serie's gaps stay gaps.
    const gapped = plottedLines(alignLines([fund, serie('CDI', [{ date: 3, value: 2 }])]), 10);
    // 40 points are exactly four for each of the 10 columns, so this sits right at the limit.
    expect(gapped.xs).toHaveLength(40);
    expect(gapped.ys[1].filter((y) => y !== null)).toEqual([2]);
  });

  interface TouchRow {
    readonly name: string;
    readonly pointerX: number;
    /** The y touched on each serie, or null. */
    readonly touched: (number | null)[];
  }
  // x 1, 2 and 4 sit at 100, 200 and 400 px; the second serie has no point at x 2.
  const touchRows: TouchRow[] = [
    { name: 'a touch on a point reaches it on every serie there', pointerX: 100, touched: [1, 10] },
    { name: 'a touch 10 px away still reaches the point', pointerX: 210, touched: [2, null] },
    { name: 'a touch 11 px away reaches none', pointerX: 211, touched: [null, null] },
    { name: 'each serie gets its own nearest point', pointerX: 395, touched: [4, 40] },
    { name: 'between points, far from both, reaches none', pointerX: 300, touched: [null, null] },
  ];
  it.each(touchRows)('$name', ({ pointerX, touched }) => {
    const lines = alignLines([
      serie('Fundo', [
        { date: 1, value: 1 },
        { date: 2, value: 2 },
        { date: 4, value: 4 },
      ]),
      serie('CDI', [
        { date: 1, value: 10 },
        { date: 4, value: 40 },
      ]),
    ]);
    // The scale is 100 px per unit of x. A touch at 210 is 10 px from the fund's point at 200 but
    // 110 from CDI's nearest, at 100: hence 2 and null.
    expect(touchedPoints(lines, pointerX, (x) => x * 100).map((point) => point?.y ?? null)).toEqual(touched);
  });

  it('reaches the first of two points at one x', () => {
    const lines = alignLines([
      serie('Fundo', [
        { date: 1, value: 1 },
        { date: 1, value: 7 },
      ]),
    ]);
    // Both points lie 0 px from the touch, so the tie goes to the earlier one: 1, not 7.
    expect(touchedPoints(lines, 100, (x) => x * 100)[0]?.y).toBe(1);
  });

  // `LineTooltip` leaves out the line of a point whose alignment is null, so a touched point at x
  // 0 or 6 adds no line.
  it.each([
    [0, null],
    [6, null],
    [1, 'left'],
    [5, 'right'],
    [3, 'center'],
    [1_700_000_000_000, 'center'],
  ])('sets the tooltip line of a point at x %d: %s', (x, alignment) => {
    expect(tooltipAlignment(x)).toBe(alignment);
  });

  it.each([
    ['no series', []],
    ['only empty series', [serie('Fundo', []), serie('CDI', [])]],
  ])('shows "Sem Dados" with %s', (_case, series) => {
    renderChart(series);
    expect(screen.getByText('Sem Dados')).toBeInTheDocument();
    const legend = screen.getByTestId('zentra-line-legend');
    expect([...legend.querySelectorAll('span')].map((name) => name.textContent)).toEqual(
      series.map((s) => s.name),
    );
  });

  it('draws the legend in the series colours and no notice when there are points', () => {
    renderChart([serie('Fundo', [{ date: 1, value: 2 }]), serie('CDI', [{ date: 1, value: 3 }], '#0086A3')]);
    expect(screen.queryByText('Sem Dados')).toBeNull();
    const marks = [...screen.getByTestId('zentra-line-legend').querySelectorAll('[data-legend-color]')];
    // The attribute gives each colour back as written, where reading the style could return it in
    // rgb() form.
    expect(marks.map((mark) => mark.getAttribute('data-legend-color'))).toEqual(['#FFEB3B', '#0086A3']);
  });
});
