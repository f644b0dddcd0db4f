import { Box } from '@mui/material';
import { useDrawingArea } from '@mui/x-charts/hooks';
import { LineChart } from '@mui/x-charts/LineChart';
import { useMemo, useRef, useState, type PointerEvent } from 'react';
import { ValueSubject } from '../../utils/stream/value_subject';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { toShortString } from '../../utils/helper/double_helper_extension';
import { useElementWidth } from '../use_element_width';
import { alignLines, drawnSlots, isLineChartEmpty, labelledXs, lineSerieColor } from './line_chart_data';
import { LineTooltip, LineTooltipContext, type LineTooltipData } from './line_tooltip.widget';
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

const AXIS_ID = 'x';
/** The fewest pixels between two bottom labels. */
const MIN_LABEL_SPACING = 48;

function PlotBorder({ color }: { color: string }) {
  const { left, top, width, height } = useDrawingArea();
  return <rect x={left} y={top} width={width} height={height} fill="none" stroke={color} />;
}

/** Lines over a shared x axis, with the legend below and "Sem Dados" when nothing is drawn. */
export function ZentraLineChart<T>({
  color,
  bottomLabel,
  series,
  customLeftLabel,
  customTooltip,
  height = 275,
}: ZentraLineChartProps<T>) {
  const scheme = useExtendedColorScheme();
  const plot = useRef<HTMLDivElement>(null);
  // Until the plot is measured, the screen's width stands for it.
  const columns = Math.round(useElementWidth(plot) || window.innerWidth);
  const lines = useMemo(() => alignLines(series), [series]);
  const ticks = useMemo(
    () => labelledXs(lines.xs, Math.max(2, Math.floor(columns / MIN_LABEL_SPACING))),
    [lines, columns],
  );
  // Each serie on an x axis of its own, so that it draws only the points its pixel columns show; all
  // share the domain of the first, which the labels and the touch read.
  const drawn = useMemo(
    () =>
      lines.ys.map((ys, s) => {
        const slots = drawnSlots(lines, s, columns);
        return { xs: slots.map((slot) => lines.xs[slot]), ys: slots.map((slot) => ys[slot]) };
      }),
    [lines, columns],
  );
  const domain = lines.xs.length > 0 ? { min: lines.xs[0], max: lines.xs[lines.xs.length - 1] } : {};
  const colors = series.map((serie, position) => lineSerieColor(serie, position));
  const [pointerX] = useState(() => new ValueSubject<number | null>(null));
  // Where the plot starts, read as a touch begins: reading it at every move would lay the page out again.
  const plotLeft = useRef<number | null>(null);
  const touchDown = (event: PointerEvent<HTMLElement>) => {
    plotLeft.current = event.currentTarget.getBoundingClientRect().left;
    pointerX.add(event.clientX - plotLeft.current);
  };
  const followPointer = (event: PointerEvent<HTMLElement>) => {
    plotLeft.current ??= event.currentTarget.getBoundingClientRect().left;
    pointerX.add(event.clientX - plotLeft.current);
  };
  const pointerAway = () => {
    plotLeft.current = null;
    pointerX.add(null);
  };
  const tooltip: LineTooltipData = {
    names: series.map((serie) => serie.name),
    colors,
    lines,
    customTooltip: customTooltip as LineTooltipData['customTooltip'],
    pointerX: pointerX.stream,
  };
  const tickLabel = { fill: scheme.neutral7 };

  return (
    <Box
      data-testid="zentra-line-chart"
      sx={{
        height,
        p: '10px',
        boxSizing: 'border-box',
        bgcolor: color,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        ref={plot}
        sx={{ position: 'relative', flex: 1, minHeight: 0 }}
        onPointerDown={touchDown}
        onPointerMove={followPointer}
        onPointerLeave={pointerAway}
      >
        <LineTooltipContext value={tooltip}>
          <LineChart
            hideLegend
            // Thousands of days: a line that grows into place would redraw every path at every frame.
            skipAnimation
            margin={{ top: 6, right: 6, bottom: 0, left: 0 }}
            xAxis={[
              {
                id: AXIS_ID,
                data: drawn[0]?.xs ?? lines.xs,
                ...domain,
                scaleType: 'linear',
                // The axis spans the points, with a label under each x picked for one.
                domainLimit: 'strict',
                tickInterval: ticks,
                height: 22,
                // The label sits 8 from the axis: the tick and the library's gap of 3; a longer
                // tick would leave the label less height than its font takes, and no label.
                tickSize: 5,
                valueFormatter: (x: number) => bottomLabel(x),
                tickLabelStyle: { ...tickLabel, fontSize: 10 },
              },
              ...drawn.slice(1).map((line, s) => ({
                id: `${AXIS_ID}${s + 1}`,
                data: line.xs,
                ...domain,
                scaleType: 'linear' as const,
                domainLimit: 'strict' as const,
                position: 'none' as const,
              })),
            ]}
            yAxis={[
              {
                // As wide as its labels: in 30 pixels a compact amount ("150 mil") would show as "1…".
                width: 'auto',
                valueFormatter: (y: number) => (customLeftLabel ?? toShortString)(y),
                tickLabelStyle: { ...tickLabel, fontSize: 12 },
              },
            ]}
            series={series.map((serie, s) => ({
              id: String(s),
              label: serie.name,
              data: drawn[s].ys,
              xAxisId: s === 0 ? AXIS_ID : `${AXIS_ID}${s}`,
              color: colors[s],
              curve: 'linear',
              showMark: false,
              connectNulls: true,
            }))}
            // The touch is followed here, not by the chart: its tooltip and marks are the slot's.
            axisHighlight={{ x: 'none', y: 'none' }}
            slotProps={{ tooltip: { trigger: 'none' } }}
            slots={{ tooltip: LineTooltip, noDataOverlay: () => null }}
            sx={{ '& .MuiLineElement-root': { strokeWidth: 1.5 } }}
          >
            <PlotBorder color={scheme.neutral7} />
          </LineChart>
        </LineTooltipContext>
        {isLineChartEmpty(series) && <NoChartData />}
      </Box>
      <Box
        data-testid="zentra-line-legend"
        sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', mt: '10px' }}
      >
        {series.map((serie, s) => (
          <Box key={s} sx={{ display: 'flex', alignItems: 'center' }}>
            <Box
              data-legend-color={colors[s]}
              sx={{ width: 17, height: 5, borderRadius: '10px', bgcolor: colors[s], ml: '10px', mr: '5px' }}
            />
            <Box component="span" sx={{ color: scheme.neutral7, fontSize: 10 }}>
              {serie.name}
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
