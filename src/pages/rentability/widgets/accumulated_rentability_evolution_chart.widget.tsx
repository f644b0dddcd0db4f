import { Box } from '@mui/material';
import { useMemo } from 'react';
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

/** The benchmarks after the class, in their order and colours. */
const BENCHMARK_LINES: ReadonlyArray<{ name: string; color: string; y: (day: Day) => number }> = [
  { name: 'CDI', color: '#01366A', y: (day) => day.cdi },
  { name: 'IBOV', color: '#0FA10A', y: (day) => day.ibov },
  { name: 'IPCA', color: '#FB8A24', y: (day) => day.ipca },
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
  const answer = snapshot.state === 'value' ? snapshot.value : null;
  const series = useMemo((): ZentraLineSerie<Day>[] | null => {
    if (!answer) return null;
    const days = answer.evolutionPerDay ?? [];
    const line = (name: string, color: string, y: (day: Day) => number): ZentraLineSerie<Day> => ({
      name,
      color,
      items: days,
      getX: (day) => day.date.chartX,
      getY: y,
    });
    return [
      line(classText(t, answer.selectedClass), CLASS_COLOR, (day) => day.item),
      ...BENCHMARK_LINES.map(({ name, color, y }) => line(name, color, y)),
    ];
  }, [answer, t]);
  if (snapshot.state === 'error') {
    return <GenericErrorDisplay onRetry={() => void bloc.getRentabilityEvolutionPerDay()} />;
  }
  if (!series) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <ZentraProgressIndicator label={t('lbl_loading')} />
      </Box>
    );
  }
  return <AccumulatedRentabilityChart series={series} bottomLabel={monthOfChartX} />;
}
