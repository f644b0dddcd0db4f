import type { AllocationBLoC } from '../../../blocs/rentability/allocation.bloc';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { RentabilityFilterFrame } from './rentability_filter_frame.widget';
import { RentabilityPeriodFields } from './rentability_period_fields.widget';

/** The period of the allocation by class and period; its confirm reloads that tab alone. */
export function AllocationFilterPage({ bloc }: { readonly bloc: AllocationBLoC }) {
  const navigator = useNavigator();
  const confirm = () => {
    bloc.reloadByClassAndPeriod();
    navigator.pop();
  };
  return (
    <RentabilityFilterFrame onConfirm={confirm}>
      <RentabilityPeriodFields bloc={bloc} />
    </RentabilityFilterFrame>
  );
}
