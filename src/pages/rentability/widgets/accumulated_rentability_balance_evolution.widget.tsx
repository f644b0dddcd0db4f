/*
 * Shows the chart picked in the dropdown: the balance with its figures, or the evolution. The
 * choice lives in the bloc's stream, which the dropdown writes and this component reads, so the
 * two need no direct link. The pull-to-refresh wraps both views.
 */
import { Box, Fade } from '@mui/material';
import type { AccumulatedRentabilityBLoC } from '../../../blocs/rentability/accumulated_rentability.bloc';
import { RentabilityChartTypeEnum } from '../../../models/enums/rentability_chart_type.enum';
import { useStream } from '../../../utils/stream/use_stream';
import { AccumulatedRentabilityBalanceChart } from '../../../widgets/rentability/accumulated_rentability_balance_chart.widget';
import { AccumulatedRentabilityBalanceInformation } from '../../../widgets/rentability/accumulated_rentability_balance_information.widget';
import { RefreshIndicator } from '../../../widgets/zentra/refresh_indicator.widget';
import { AccumulatedRentabilityDropdown } from './accumulated_rentability_dropdown.widget';
import { AccumulatedRentabilityEvolutionChart } from './accumulated_rentability_evolution_chart.widget';

/**
 * Length of the fade in milliseconds.
 */
const CROSS_FADE_MS = 400;

/** The rentability tab: the chart type, then the balance or the evolution; a pull reloads all three series. */
export function AccumulatedRentabilityBalanceEvolution({
  bloc,
}: {
  readonly bloc: AccumulatedRentabilityBLoC;
}) {
  const snapshot = useStream(bloc.selectedChartType);
  // Until the stream holds a value, and also on an error, the balance is shown. The dropdown falls
  // back to the same type, and the two must stay equal or the menu would name a chart that is not
  // drawn.
  const chartType = snapshot.state === 'value' ? snapshot.value : RentabilityChartTypeEnum.balance;
  // The key changes with the chart type, so React mounts a new Fade and its appear transition runs
  // again; without the key, the content would switch with no fade.
  return (
    <RefreshIndicator onRefresh={() => bloc.sendRequestAll()}>
      <AccumulatedRentabilityDropdown bloc={bloc} />
      <Fade key={chartType} in appear timeout={CROSS_FADE_MS}>
        <Box>
          {chartType === RentabilityChartTypeEnum.balance ? (
            <>
              <AccumulatedRentabilityBalanceInformation bloc={bloc} />
              <Box sx={{ height: 20 }} />
              <AccumulatedRentabilityBalanceChart bloc={bloc} />
            </>
          ) : (
            <AccumulatedRentabilityEvolutionChart bloc={bloc} />
          )}
        </Box>
      </Fade>
    </RefreshIndicator>
  );
}
