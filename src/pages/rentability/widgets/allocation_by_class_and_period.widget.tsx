/*
 * Turns the allocation answer into one chart line per class and draws them by month. The stream
 * gives the classes, a filter drops the days without a share, and the chart receives points
 * rounded to the precision of the tooltip. Errors, waiting and an empty answer each have their own
 * display.
 */
import { Box, Typography } from '@mui/material';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { AllocationBLoC } from '../../../blocs/rentability/allocation.bloc';
import type { RentabilityAllocationDayItemResponseModel } from '../../../models/rentability/rentability_allocation_day_item_response.model';
import type { RentabilityAllocationDayResponseModel } from '../../../models/rentability/rentability_allocation_day_response.model';
import { ColorFromHex } from '../../../themes/color_from_hex';
import {
  toCommaFixedHalfAwayFromZero,
  toFixedHalfAwayFromZero,
} from '../../../utils/helper/fixed_decimal_text';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { AccumulatedRentabilityChart } from '../../../widgets/rentability/accumulated_rentability_chart.widget';
import { monthOfChartX } from '../../../widgets/rentability/rentability_texts';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import type { ZentraLineSerie } from '../../../widgets/zentra_charts/zentra_line_serie';

/**
 * A day whose share is known to be present, so the axis and tooltip code needs no null check.
 */
type Day = RentabilityAllocationDayItemResponseModel & { readonly participation: number };

/**
 * Only null is dropped: a share of 0 is a real figure and stays on the line.
 */
const hasShare = (day: RentabilityAllocationDayItemResponseModel): day is Day => day.participation !== null;

/** The series of the classes, each on its days with a share (a day without one is not drawn). */
const seriesOf = (classes: readonly RentabilityAllocationDayResponseModel[]): ZentraLineSerie<Day>[] =>
  classes.map((allocation) => ({
    name: allocation.description ?? '',
    color: allocation.color === null ? null : new ColorFromHex(allocation.color).css,
    items: (allocation.values ?? []).filter(hasShare),
    getX: (day) => day.date.chartX,
    // The point is drawn at the rounded share, so it matches the tooltip: 12.3456 is plotted at
    // 12.35 and read as "12,35%". The text is turned back into a number because the axis needs
    // one.
    getY: (day) => Number(toFixedHalfAwayFromZero(day.participation)),
  }));

/** The class's name and the day's share with two decimals: "Ações: 12,35%". */
export const allocationTooltip = (day: Day, serieName: string): string =>
  `${serieName}: ${toCommaFixedHalfAwayFromZero(day.participation)}%`;

/** The allocation by class over the period: a line per class of its share day by day. */
export function AllocationByClassAndPeriod({ bloc }: { readonly bloc: AllocationBLoC }) {
  const { t } = useTranslation();
  const snapshot = useStream(bloc.allocationByClassAndPeriodList);
  const classes = snapshot.state === 'value' ? snapshot.value : null;
  // Null passes through as null, while an empty answer, being truthy, becomes an empty list; the
  // checks below rely on that difference. The memo keeps the same series across renders until a
  // new answer comes.
  const series = useMemo(() => classes && seriesOf(classes), [classes]);
  // The retry asks only for this tab's series and leaves the allocation by asset class as it is.
  if (snapshot.state === 'error') {
    return <GenericErrorDisplay onRetry={() => void bloc.getAllocationByClassAndPeriod()} />;
  }
  // With the error handled above, a null here means that no answer has come yet.
  if (!series) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <ZentraProgressIndicator label={t('lbl_loading')} />
      </Box>
    );
  }
  // Reached only when the answer holds no classes. A class whose days all lack a share still
  // counts as a series, with no points.
  if (series.length === 0) {
    return (
      <Box sx={{ textAlign: 'center', pt: 4 }}>
        <Typography sx={{ fontWeight: 700 }}>{t('allocation_no_data_one')}</Typography>
        <Typography sx={{ fontWeight: 700 }}>{t('allocation_no_data_two')}</Typography>
      </Box>
    );
  }
  return (
    <Box sx={{ pt: 2 }}>
      <AccumulatedRentabilityChart series={series} tooltip={allocationTooltip} bottomLabel={monthOfChartX} />
    </Box>
  );
}
