import { useExtendedColorScheme } from '../../themes/theme_customization';
import { ZentraLineChart } from '../zentra_charts/zentra_line_chart.widget';
import type { ZentraLineSerie } from '../zentra_charts/zentra_line_serie';
import { KEEPS_HORIZONTAL_DRAG } from './rentability_tabs.widget';

export interface AccumulatedRentabilityChartProps<T> {
  readonly series: readonly ZentraLineSerie<T>[];
  readonly tooltip?: (item: T, serieName: string) => string;
  readonly bottomLabel: (x: number) => string;
  /** None: the line chart's own. */
  readonly height?: number;
}

/** The frame of the rentability line charts: the line chart on neutral1, with room on its right. */
export function AccumulatedRentabilityChart<T>({
  series,
  tooltip,
  bottomLabel,
  height,
}: AccumulatedRentabilityChartProps<T>) {
  const scheme = useExtendedColorScheme();
  return (
    // A plain element: it mounts with the chart, and a styled one would add its rule in that task.
    <div {...KEEPS_HORIZONTAL_DRAG} style={{ paddingRight: 25 }}>
      <ZentraLineChart
        color={scheme.neutral1}
        bottomLabel={bottomLabel}
        series={series}
        customTooltip={tooltip}
        height={height}
      />
    </div>
  );
}
