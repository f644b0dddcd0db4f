/*
 * Shows the realised results in the common table and adds navigation to it. The tapped row travels
 * whole as the route's argument, so the next page has the asset's id and name without a lookup.
 */
import type { RentabilityAccomplishedResponseModel } from '../../../models/rentability/rentability_accomplished_response.model';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { AccomplishedSfDatagrid } from '../../../widgets/rentability/accomplished_sf_datagrid.widget';

/** The section's table: a row opens the page of its asset's operations. */
export function AccomplishedDatagrid({
  results,
}: {
  readonly results: readonly RentabilityAccomplishedResponseModel[];
}) {
  const navigator = useNavigator();
  return (
    <AccomplishedSfDatagrid
      results={results}
      onRowTap={(result) => void navigator.pushNamed('/accomplishedbody', { arguments: result })}
    />
  );
}
