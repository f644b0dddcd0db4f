import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
} from 'react';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { toShortString } from '../../utils/helper/double_helper_extension';
import { nextFrame } from '../../utils/stream/frame_flush';
import { yieldToMain } from '../../utils/yield_to_main';
import { ValueSubject } from '../../utils/stream/value_subject';
import { useElementSize } from '../use_element_size';
import {
  alignLines,
  isLineChartEmpty,
  labelledXs,
  lineSerieColor,
  plottedLines,
  plottedLinesInSteps,
  valueExtent,
} from './line_chart_data';
import { BottomLabels, DRAWING_AREA, LeftLabels } from './line_chart_labels.widget';
import { lineChartScale, niceTicks, xDomainOf } from './line_chart_scale';
import { buildLinePlot, type LinePlot } from './line_plot';
import { LineTooltip, type LineTooltipProps } from './line_tooltip.widget';
import { NoChartData } from './no_chart_data.widget';
import type { ZentraLineSerie } from './zentra_line_serie';

interface ZentraLineChartProps<T> {
  /** Background of the whole chart box. */
  readonly color: string;
  /** Text under the x axis for an x value. */
  readonly bottomLabel: (x: number) => string;
  readonly series: readonly ZentraLineSerie<T>[];
  /** Text on the left axis for a y value; the compact number form without it. */
  readonly customLeftLabel?: (y: number) => string;
  /** The whole tooltip line of a touched point; a line break in it starts a new line. */
  readonly customTooltip?: (item: T, serieName: string) => string;
  /** The whole box's; a parent that gives the chart less room sets it. */
  readonly height?: number;
}

// Plain elements with inline styles: the chart mounts with thousands of points on its way, and each
// styled component would serialise and insert its style rules in that same task.
const CHART_BOX: CSSProperties = {
  padding: 10,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
};
const CHART_ROW: CSSProperties = { display: 'flex', flex: 1, minHeight: 0 };
const PLOT_COLUMN: CSSProperties = { position: 'relative', flex: 1, minWidth: 0 };
const TOUCH_AREA: CSSProperties = { ...DRAWING_AREA, touchAction: 'pan-y', userSelect: 'none' };
const FILLING: CSSProperties = { position: 'absolute', inset: 0 };
const LEGEND: CSSProperties = { display: 'flex', flexWrap: 'wrap', alignItems: 'center', marginTop: 10 };
const LEGEND_ENTRY: CSSProperties = { display: 'flex', alignItems: 'center' };
const LEGEND_MARK: CSSProperties = {
  width: 17,
  height: 5,
  borderRadius: 10,
  marginLeft: 10,
  marginRight: 5,
};

/** The fewest pixels between two bottom labels. */
const MIN_LABEL_SPACING = 48;
/** About one left label per this many pixels of height. */
const LEFT_LABEL_SPACING = 50;

/**
 * Lines over a shared x axis, with the legend below and "Sem Dados" when nothing is drawn. The lines
 * are drawn on a canvas in the frame after the data; the labels and the tooltip are the page's own
 * text, placed by the same scale.
 */
export function ZentraLineChart<T>({
  color,
  bottomLabel,
  series,
  customLeftLabel,
  customTooltip,
  height = 275,
}: ZentraLineChartProps<T>) {
  const scheme = useExtendedColorScheme();
  const area = useRef<HTMLDivElement>(null);
  // Until the area is measured (and where nothing is laid out), the screen's width stands for it;
  // the first measure renders after the frame that took it, which has laid out the whole chart.
  const measured = useElementSize(area, { firstInTransition: true });
  const width = Math.max(1, Math.round(measured.width || window.innerWidth));
  const plotHeight = Math.max(1, Math.round(measured.height || height / 2));
  const lines = useMemo(() => alignLines(series), [series]);
  const colors = useMemo(() => series.map((serie, position) => lineSerieColor(serie, position)), [series]);
  const names = useMemo(() => series.map((serie) => serie.name), [series]);
  const extent = useMemo(() => valueExtent(lines), [lines]);
  const leftTicks = Math.max(2, Math.floor(plotHeight / LEFT_LABEL_SPACING));
  const yAxis = useMemo(() => extent && niceTicks(extent, leftTicks), [extent, leftTicks]);
  const xDomain = useMemo(() => (lines.xs.length > 0 ? xDomainOf(lines.xs) : null), [lines]);
  const bottomRoom = Math.max(2, Math.floor(width / MIN_LABEL_SPACING));
  const bottomTicks = useMemo(() => labelledXs(lines.xs, bottomRoom), [lines, bottomRoom]);

  const canvasBox = useRef<HTMLDivElement>(null);
  const plot = useRef<LinePlot | null>(null);
  const yDomain = yAxis?.domain;
  // The y range follows the area's height (a label per so many pixels): drawn before the area is
  // measured, the plot would be built at the guessed range and built again at the measured one.
  const isMeasured = measured.width > 0;
  useLayoutEffect(() => {
    const target = canvasBox.current;
    if (!target || !xDomain || !yDomain || !isMeasured) return;
    let cancelled = false;
    // Drawn once the next frame has shown the page's own text, each step a task of its own: the box
    // read where the page is laid out already, the plot built and laid out, the lines thinned a serie
    // at a time and gathered, the lines drawn.
    const cancelFrame = nextFrame(async () => {
      await yieldToMain();
      if (cancelled) return;
      const box = { width: target.clientWidth, height: target.clientHeight };
      const built = await buildLinePlot({ colors, xDomain, yDomain }, box, yieldToMain);
      if (cancelled) return built?.destroy();
      const plotted = await plottedLinesInSteps(lines, box.width, yieldToMain);
      await yieldToMain();
      if (cancelled) built?.destroy();
      else plot.current = built?.show(target, plotted) ?? null;
    });
    return () => {
      cancelled = true;
      cancelFrame();
      plot.current?.destroy();
      plot.current = null;
    };
  }, [lines, colors, xDomain, yDomain, isMeasured]);
  // A new size thins the lines again: as many points as its pixel columns show. New lines are drawn
  // afresh above, and the plot redraws nothing at the size it has.
  useEffect(() => {
    if (measured.width === 0) return;
    // In whole pixels, as the first drawing read its box.
    const size = { width: Math.round(measured.width), height: Math.round(measured.height) };
    plot.current?.redraw(size, (columns) => plottedLines(lines, columns));
  }, [lines, measured]);

  const [pointerX] = useState(() => new ValueSubject<number | null>(null));
  // Where the area starts, read as a touch begins: reading it at every move would lay the page out again.
  const areaLeft = useRef<number | null>(null);
  const touchDown = (event: PointerEvent<HTMLElement>) => {
    areaLeft.current = event.currentTarget.getBoundingClientRect().left;
    pointerX.add(event.clientX - areaLeft.current);
  };
  const followPointer = (event: PointerEvent<HTMLElement>) => {
    areaLeft.current ??= event.currentTarget.getBoundingClientRect().left;
    pointerX.add(event.clientX - areaLeft.current);
  };
  const pointerAway = () => {
    areaLeft.current = null;
    pointerX.add(null);
  };
  const scale = xDomain && yDomain && lineChartScale(xDomain, yDomain, width, plotHeight);

  return (
    <div data-testid="zentra-line-chart" style={{ ...CHART_BOX, height, background: color }}>
      <div style={CHART_ROW}>
        {/* As wide as its longest label: in 30 pixels a compact amount ("150 mil") would show as "1…". */}
        <LeftLabels
          values={yAxis?.ticks ?? []}
          domain={yDomain ?? [0, 1]}
          text={customLeftLabel ?? toShortString}
          color={scheme.neutral7}
        />
        <div style={PLOT_COLUMN}>
          <div
            ref={area}
            data-testid="zentra-line-drawing"
            style={TOUCH_AREA}
            onPointerDown={touchDown}
            onPointerMove={followPointer}
            onPointerLeave={pointerAway}
          >
            <div ref={canvasBox} style={FILLING} />
            <div
              aria-hidden
              style={{ ...FILLING, border: `1px solid ${scheme.neutral7}`, pointerEvents: 'none' }}
            />
            {xDomain && yDomain && (
              <BottomLabels
                values={bottomTicks}
                domain={xDomain}
                text={bottomLabel}
                color={scheme.neutral7}
              />
            )}
            {scale && (
              <LineTooltip
                names={names}
                colors={colors}
                lines={lines}
                scale={scale}
                customTooltip={customTooltip as LineTooltipProps['customTooltip']}
                pointerX={pointerX.stream}
              />
            )}
          </div>
          {isLineChartEmpty(series) && <NoChartData />}
        </div>
      </div>
      <div data-testid="zentra-line-legend" style={LEGEND}>
        {series.map((serie, s) => (
          <div key={s} style={LEGEND_ENTRY}>
            <div data-legend-color={colors[s]} style={{ ...LEGEND_MARK, background: colors[s] }} />
            <span style={{ color: scheme.neutral7, fontSize: 10 }}>{serie.name}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
