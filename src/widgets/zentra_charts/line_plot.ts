import uPlot from 'uplot';
import type { PlottedLines } from './line_chart_data';
import type { Domain } from './line_chart_scale';

export interface LinePlotScales {
  readonly colors: readonly string[];
  readonly xDomain: Domain;
  readonly yDomain: Domain;
}

export interface LinePlotSize {
  readonly width: number;
  readonly height: number;
}

/** A plot built off screen, without its lines yet. */
export interface UnshownLinePlot {
  /** Draws the lines and puts the plot in `target`. */
  show(target: HTMLElement, plotted: PlottedLines): LinePlot;
  destroy(): void;
}

/** The drawn lines: drawn again when their box takes a new size, taken away with the chart. */
export interface LinePlot {
  /** Draws the lines `plotted` thins for the new size; nothing at the size drawn. */
  redraw(size: LinePlotSize, plotted: (columns: number) => PlottedLines): void;
  destroy(): void;
}

let drawable: boolean | undefined;

/** A page without a 2D canvas (jsdom) draws no lines; the labels, legend and touch still work. */
const canDraw = (): boolean =>
  (drawable ??=
    typeof HTMLCanvasElement !== 'undefined' && document.createElement('canvas').getContext('2d') !== null);

/**
 * The lines alone on a canvas filling `size`: no axes, legend, cursor or padding, the scales fixed to
 * the domains, so a value falls where `lineChartScale` places it and the chart's own labels and
 * tooltip line up with it. Built in two steps, each followed by `between`: the plot's elements, then
 * its layout at that size; the lines are drawn by `show`, in a task of their own. Null where nothing
 * can be drawn.
 */
export async function buildLinePlot(
  scales: LinePlotScales,
  size: LinePlotSize,
  between: () => Promise<void>,
): Promise<UnshownLinePlot | null> {
  if (!canDraw()) return null;
  const { colors, xDomain, yDomain } = scales;
  const data = (lines: PlottedLines) => [lines.xs, ...lines.ys] as uPlot.AlignedData;
  let layOut = (): void => undefined;
  const plot = new uPlot(
    {
      ...size,
      padding: [0, 0, 0, 0],
      legend: { show: false },
      cursor: { show: false },
      select: { show: false, left: 0, top: 0, width: 0, height: 0 },
      axes: [{ show: false }, { show: false }],
      // Fixed ranges: the lines' values are not scanned for their extent at each drawing.
      scales: {
        x: { time: false, range: [xDomain[0], xDomain[1]] },
        y: { range: [yDomain[0], yDomain[1]] },
      },
      series: [
        {},
        ...colors.map((stroke) => ({ stroke, width: 1.5, spanGaps: true, points: { show: false } })),
      ],
    },
    data({ xs: new Float64Array(0), ys: colors.map(() => new Float64Array(0)) }),
    // uPlot lays the plot out, and asks for its first drawing, when `init` is called: in the next step.
    (_, init) => (layOut = init as () => void),
  );
  // What uPlot's elements need of a style sheet, set on them: the chart brings none of its own.
  plot.under.parentElement!.style.position = 'relative';
  plot.under.style.position = plot.over.style.position = 'absolute';
  Object.assign(plot.ctx.canvas.style, { display: 'block', width: '100%', height: '100%' });
  await between();
  layOut();
  await between();
  let drawn = size;
  const shown: LinePlot = {
    redraw: (nextSize, plotted) => {
      if (nextSize.width === drawn.width && nextSize.height === drawn.height) return;
      drawn = nextSize;
      plot.batch(() => {
        plot.setSize(nextSize);
        plot.setData(data(plotted(nextSize.width)));
      });
    },
    destroy: () => plot.destroy(),
  };
  return {
    show: (target, plotted) => {
      plot.setData(data(plotted));
      target.appendChild(plot.root);
      return shown;
    },
    destroy: () => plot.destroy(),
  };
}
