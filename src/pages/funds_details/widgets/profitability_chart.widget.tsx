/*
 * Draws the fund's returns and two reference indexes as lines on one time axis. The points come
 * from the bloc's `chartData` stream; each point carries the values of all the lines, so the
 * series share one `items` array and differ only in name, colour and `getY`.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import type { FundsDetailsBloc } from '../../../blocs/funds/funds_details.bloc';
import type { FundsProfitability12MonthsResponseModel } from '../../../models/response/funds_profitability_12_months_response.model';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { monthAxisLabel, wholeAxisLabel } from '../../../widgets/zentra_charts/month_axis_label';
import { ZentraLineChart } from '../../../widgets/zentra_charts/zentra_line_chart.widget';
import type { ZentraLineSerie } from '../../../widgets/zentra_charts/zentra_line_serie';

type Point = FundsProfitability12MonthsResponseModel;

const LOADING_HEIGHT = 200;
/**
 * The x value in milliseconds, the same for each series, so that the lines stand over the same
 * dates.
 */
const dateOf = (point: Point) => point.date.getTime();

/** The fund's twelve months against the CDI and the IBOV, loaded once per page; loading until they come. */
export function ProfitabilityChart({ bloc }: { readonly bloc: FundsDetailsBloc }) {
  const points = useStream(bloc.chartData);
  // The array is rebuilt only when the stream gives a new event, so a redraw of the page for
  // another reason hands the chart the same series.
  const series = useMemo<ZentraLineSerie<Point>[] | null>(() => {
    if (points.state !== 'value') return null;
    const items = points.value;
    return [
      { name: 'CDI', color: '#464440', items, getX: dateOf, getY: (point) => point.cdiValue },
      { name: 'Fundo', color: '#24BBBC', items, getX: dateOf, getY: (point) => point.fundValue },
      { name: 'IBOV', color: '#C0BEBA', items, getX: dateOf, getY: (point) => point.ibovValue },
    ];
  }, [points]);
  // An empty list of points still makes a series array, so it goes on to the chart and not to the
  // indicator.
  if (!series) {
    return (
      <Box sx={{ height: LOADING_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  return (
    <Box sx={{ bgcolor: 'background.paper', pr: '16px' }}>
      <ZentraLineChart
        color="transparent"
        bottomLabel={monthAxisLabel}
        customLeftLabel={wholeAxisLabel}
        series={series}
      />
    </Box>
  );
}
