import { Box } from '@mui/material';
import { useDeferredValue, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { AccumulatedRentabilityBLoC } from '../../../blocs/rentability/accumulated_rentability.bloc';
import type { RentabilityEvolutionPerDayItemResponse } from '../../../models/rentability/rentability_evolution_per_day_item_response.model';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { AccumulatedRentabilityChart } from '../../../widgets/rentability/accumulated_rentability_chart.widget';
import { classText, monthOfChartX } from '../../../widgets/rentability/rentability_texts';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import type { ZentraLineSerie } from '../../../widgets/zentra_charts/zentra_line_serie';

type Day = RentabilityEvolutionPerDayItemResponse;
type Figure = 'item' | 'cdi' | 'ibov' | 'ipca';

/** The benchmarks after the class, in their order and colours. */
const BENCHMARK_LINES: ReadonlyArray<{ name: string; color: string; figure: Figure }> = [
  { name: 'CDI', color: '#01366A', figure: 'cdi' },
  { name: 'IBOV', color: '#0FA10A', figure: 'ibov' },
  { name: 'IPCA', color: '#FB8A24', figure: 'ipca' },
];
const CLASS_COLOR = '#0086A3';

/** The class's rentability day by day against CDI, IBOV and IPCA. */
export function AccumulatedRentabilityEvolutionChart({
  bloc,
}: {
  readonly bloc: AccumulatedRentabilityBLoC;
}) {
  const { t } = useTranslation();
  const snapshot = useStream(bloc.evolutionPerDay);
  // The chart of thousands of days mounts in a deferred render, which React cuts into short tasks;
  // the stream's own render only says the answer came.
  const answer = useDeferredValue(snapshot.state === 'value' ? snapshot.value : null, null);
  const series = useMemo((): ZentraLineSerie<Day>[] | null => {
    if (!answer) return null;
    const days = answer.evolutionPerDay ?? [];
    const { columns } = answer;
    // The days' figures come read into typed arrays with the reply: no call per day here.
    const line = (name: string, color: string, figure: Figure): ZentraLineSerie<Day> => ({
      name,
      color,
      items: days,
      getX: (day) => day.date.chartX,
      getY: (day) => day[figure],
      points: columns ? { xs: columns.chartX, ys: columns[figure] } : undefined,
    });
    return [
      line(classText(t, answer.selectedClass), CLASS_COLOR, 'item'),
      ...BENCHMARK_LINES.map(({ name, color, figure }) => line(name, color, figure)),
    ];
  }, [answer, t]);
  // One element for the whole wait: the stream's own render, when the answer comes, passes it by.
  const loading = useMemo(
    () => (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <ZentraProgressIndicator label={t('lbl_loading')} />
      </Box>
    ),
    [t],
  );
  if (snapshot.state === 'error') {
    return <GenericErrorDisplay onRetry={() => void bloc.getRentabilityEvolutionPerDay()} />;
  }
  if (!series) return loading;
  return <AccumulatedRentabilityChart series={series} bottomLabel={monthOfChartX} />;
}
