import { Box } from '@mui/material';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { AllocationBLoC } from '../../../blocs/rentability/allocation.bloc';
import { DoughnutChartModel } from '../../../models/doughnut_chart.model';
import type { RentabilityAllocationResponseModel } from '../../../models/rentability/rentability_allocation_response.model';
import { translateString } from '../../../utils/helper/object.extensions';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { RefreshIndicator } from '../../../widgets/zentra/refresh_indicator.widget';
import { CircularChart } from '../../../widgets/zentra_investment/initial_page/circular_chart.widget';
import { AllocationCenterChart } from './allocation_center_chart.widget';

/** What an empty allocation draws: one class "-" at 0, in the chart's own colour. */
const PLACEHOLDER = new DoughnutChartModel('-', null, 0, 0);

/** The slices of the classes, in the answer's order; the placeholder for none. */
function useSlices(
  classes: readonly RentabilityAllocationResponseModel[] | null,
): DoughnutChartModel[] | null {
  const { t } = useTranslation();
  return useMemo(() => {
    if (!classes) return null;
    if (classes.length === 0) return [PLACEHOLDER];
    return classes.map(
      ({ description, color, balance, participation }) =>
        new DoughnutChartModel(translateString(description, t), color, balance, participation),
    );
  }, [classes, t]);
}

/** The allocation on the reference date, as a doughnut with the date in its middle. */
export function AllocationByAssetClass({ bloc }: { readonly bloc: AllocationBLoC }) {
  const { t } = useTranslation();
  const snapshot = useStream(bloc.allocationByAssetClassList);
  const slices = useSlices(snapshot.state === 'value' ? snapshot.value : null);
  return (
    <RefreshIndicator onRefresh={() => bloc.getAllAllocation()}>
      {snapshot.state === 'error' ? (
        <GenericErrorDisplay onRetry={() => void bloc.getAllAllocation()} />
      ) : !slices ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <ZentraProgressIndicator label={t('lbl_loading')} />
        </Box>
      ) : (
        <Box sx={{ pt: '20px', pb: '80px' }}>
          <CircularChart
            // A new answer is a new chart: the pick belongs to the slices it was made on.
            key={slices.map((slice) => slice.label).join('|')}
            items={slices}
            center={<AllocationCenterChart bloc={bloc} />}
            showValue={false}
            labelFlex={3}
            labelWidth={190}
            labelMaxLines={2}
            headerLabel="lbl_products"
          />
        </Box>
      )}
    </RefreshIndicator>
  );
}
