import { Box } from '@mui/material';
import { useDrawingArea } from '@mui/x-charts/hooks';
import { LineChart } from '@mui/x-charts/LineChart';
import { useMemo, useState, type PointerEvent } from 'react';
import { ValueSubject } from '../../utils/stream/value_subject';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { toShortString } from '../../utils/helper/double_helper_extension';
import { alignLines, isLineChartEmpty, lineSerieColor } from './line_chart_data';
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
  const lines = useMemo(() => alignLines(series), [series]);
  const ticks = useMemo(() => [...new Set(lines.xs)], [lines]);
  const colors = series.map((serie, position) => lineSerieColor(serie, position));
  const [pointerX] = useState(() => new ValueSubject<number | null>(null));
  const followPointer = (event: PointerEvent<HTMLElement>) =>
    pointerX.add(event.clientX - event.currentTarget.getBoundingClientRect().left);
  const tooltip: LineTooltipData = {
    names: series.map((serie) => serie.name),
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
        sx={{ position: 'relative', flex: 1, minHeight: 0 }}
        onPointerDown={followPointer}
        onPointerMove={followPointer}
        onPointerLeave={() => pointerX.add(null)}
      >
        <LineTooltipContext value={tooltip}>
          <LineChart
            hideLegend
            margin={{ top: 6, right: 6, bottom: 0, left: 0 }}
            xAxis={[
              {
                data: lines.xs,
                scaleType: 'linear',
                // The axis spans the points, with a label under each x that has one.
                domainLimit: 'strict',
                tickInterval: ticks,
                height: 22,
                tickSize: 8,
                valueFormatter: (x: number) => bottomLabel(x),
                tickLabelStyle: { ...tickLabel, fontSize: 10 },
              },
            ]}
            yAxis={[
              {
                width: 30,
                valueFormatter: (y: number) => (customLeftLabel ?? toShortString)(y),
                tickLabelStyle: { ...tickLabel, fontSize: 12 },
              },
            ]}
            series={series.map((serie, s) => ({
              id: String(s),
              label: serie.name,
              data: lines.ys[s],
              color: colors[s],
              curve: 'linear',
              showMark: false,
              connectNulls: true,
            }))}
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
