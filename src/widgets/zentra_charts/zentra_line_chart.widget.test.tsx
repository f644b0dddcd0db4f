import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render_app';
import { alignLines, LINE_CHART_COLORS, lineSerieColor, tooltipAlignment } from './line_chart_data';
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
    const cdi = serie('CDI', [{ date: 20, value: 2 }]);
    expect(alignLines([fund, cdi])).toMatchObject({
      xs: [10, 20, 30],
      ys: [
        [1, null, 3],
        [null, 2, null],
      ],
    });
  });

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
    expect(marks.map((mark) => mark.getAttribute('data-legend-color'))).toEqual(['#FFEB3B', '#0086A3']);
  });
});
