/*
 * Draws the patrimony's total per day as a chart with a single line. The bloc's stream decides
 * what is shown: an error gives the retry display, no answer yet gives the spinner, and an answer
 * is turned into one series for the shared chart frame. The series is built in a memoizing hook
 * that runs before any of the early returns.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { AccumulatedRentabilityBLoC } from '../../blocs/rentability/accumulated_rentability.bloc';
import type { EvolutionPerDay } from '../../models/rentability/evolution_per_day.model';
import type { RentabilityPatrimonyEvolutionPerDayResponseModel } from '../../models/rentability/rentability_patrimony_evolution_per_day_response.model';
import { toCurrencyFormat } from '../../utils/helper/double_helper_extension';
import { useStream } from '../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../generic_error_display.widget';
import { ZentraProgressIndicator } from '../zentra/progress_indicator.widget';
import type { ZentraLineSerie } from '../zentra_charts/zentra_line_serie';
import { AccumulatedRentabilityChart } from './accumulated_rentability_chart.widget';
import { classText, dayText, monthOfChartX } from './rentability_texts';

const BALANCE_COLOR = '#0DCAF0';

/** The day's date, a blank, a line break and the day's total. */
const balanceTooltip = (day: EvolutionPerDay): string =>
  `${dayText(day.date)} \n${toCurrencyFormat(day.total)}`;

/** The patrimony's daily total over the period; `height` sets the chart's own (the home card's is smaller). */
export function AccumulatedRentabilityBalanceChart({
  bloc,
  height,
}: {
  readonly bloc: AccumulatedRentabilityBLoC;
  readonly height?: number;
}) {
  const { t } = useTranslation();
  const snapshot = useStream(bloc.patrimonyEvolutionPerDay);
  // Null stands for both waiting and failed, so the series hook below can run in every render;
  // React needs the same hooks in the same order, whichever branch returns.
  const answer = snapshot.state === 'value' ? snapshot.value : null;
  const series = useBalanceSeries(answer);
  if (snapshot.state === 'error') {
    // The promise is dropped: what is drawn after a retry depends on the stream alone.
    return <GenericErrorDisplay onRetry={() => void bloc.getPatrimonyEvolutionPerDay()} />;
  }
  // Errors have already returned, so null here means there is no answer yet. An answer without
  // days still makes a series, with no items, and goes to the chart instead of leaving the spinner
  // up.
  if (!series) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <ZentraProgressIndicator label={t('lbl_loading')} />
      </Box>
    );
  }
  return (
    <AccumulatedRentabilityChart
      series={series}
      tooltip={balanceTooltip}
      bottomLabel={monthOfChartX}
      height={height}
    />
  );
}

function useBalanceSeries(
  answer: RentabilityPatrimonyEvolutionPerDayResponseModel | null,
): ZentraLineSerie<EvolutionPerDay>[] | null {
  const { t } = useTranslation();
  // The array stays the same object until the answer or the translation function changes, so a
  // render for another reason does not hand the chart new series.
  return useMemo(
    () =>
      answer && [
        {
          name: classText(t, answer.selectedClass),
          color: BALANCE_COLOR,
          items: answer.evolutionPerDay ?? [],
          // Must stay on the scale that `monthOfChartX` turns back into a date for the labels
          // below the chart.
          getX: (day) => day.date.chartX,
          getY: (day) => day.total,
        },
      ],
    [answer, t],
  );
}
