/*
 * Turns the bloc's chart lines into series for the shared line chart. The stream's state picks
 * between an error with retry, a spinner and the chart itself. The conversion is memoised, and its
 * null result marks that there is nothing to plot yet.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import type { FundsComparatorBLoC } from '../../../blocs/funds/funds_comparator.bloc';
import type { FundsProfitability12MonthsResponseModel } from '../../../models/response/funds_profitability_12_months_response.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { monthAxisLabel, wholeAxisLabel } from '../../../widgets/zentra_charts/month_axis_label';
import { ZentraLineChart } from '../../../widgets/zentra_charts/zentra_line_chart.widget';
import type { ZentraLineSerie } from '../../../widgets/zentra_charts/zentra_line_serie';

type Point = FundsProfitability12MonthsResponseModel;
/**
 * Shared by the error and the spinner, so switching between them does not move the page.
 */
const HEIGHT = 200;

/** CDI, IBOV and the slot funds over twelve months, coloured by their order. */
export function Graph({ bloc }: { readonly bloc: FundsComparatorBLoC }) {
  const scheme = useExtendedColorScheme();
  const lines = useStream(bloc.chartData$);
  // Depends on the stream snapshot alone, so a render caused by the theme or the parent hands the
  // chart the same array.
  const series = useMemo<ZentraLineSerie<Point>[] | null>(
    () =>
      lines.state === 'value'
        ? lines.value.map((line) => ({
            name: line.name,
            items: line.points,
            // The horizontal axis needs numbers, so dates become milliseconds since the epoch.
            getX: (point: Point) => point.date.getTime(),
            getY: (point: Point) => point.fundValue,
          }))
        : null,
    [lines],
  );
  // Must come before the null check: series is null on an error too, and the other order would
  // show an endless spinner in place of the retry.
  if (lines.state === 'error') {
    return (
      <Box sx={{ height: HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <GenericErrorDisplay onRetry={() => bloc.getProfitabilities()} />
      </Box>
    );
  }
  if (!series) {
    return (
      <Box sx={{ height: HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  return (
    <Box sx={{ pr: '16px' }}>
      <ZentraLineChart
        color={scheme.neutral1}
        bottomLabel={monthAxisLabel}
        customLeftLabel={wholeAxisLabel}
        series={series}
      />
    </Box>
  );
}
