/*
 * Picks the button an app bar shows from two streams: the section held by the accumulated bloc
 * and, inside the allocation section, the tab held by the allocation bloc. A press pushes a route
 * with the matching filter page, which receives the same bloc as the button, so a change made
 * there reaches whatever else listens to that bloc. Before a stream has delivered a value the two
 * differ: the section falls back to the accumulated one, while the allocation tab yields no
 * button.
 */
import FilterList from '@mui/icons-material/FilterList';
import { IconButton, Tooltip } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { AccumulatedRentabilityBLoC } from '../../../blocs/rentability/accumulated_rentability.bloc';
import type { AllocationBLoC } from '../../../blocs/rentability/allocation.bloc';
import { AllocationTabTypeEnum } from '../../../models/enums/allocation_tab_type.enum';
import { RentabilityTabTypeEnum } from '../../../models/enums/rentability_tab_type.enum';
import { RentabilityWallOptionEnum } from '../../../models/enums/rentability_wall_option.enum';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useStream } from '../../../utils/stream/use_stream';
import { PageRoute } from '../../../utils/transitions/page.route';
import { AccumulatedRentabilityAnnualFilterPage } from './accumulated_rentability_annual_filter_page.widget';
import { AccumulatedRentabilityFilterPage } from './accumulated_rentability_filter_page.widget';
import { AllocationFilterPage } from './allocation_filter_page.widget';

function FilterButton({ onPress }: { readonly onPress: () => void }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  return (
    <Tooltip title={t('lbl_Filter')}>
      <IconButton aria-label={t('lbl_Filter')} onClick={onPress} sx={{ color: scheme.neutral6 }}>
        <FilterList />
      </IconButton>
    </Tooltip>
  );
}

/** The filter page of the accumulated section's tab, switching if the tab changes while it is open. */
function AccumulatedFilterPage({ bloc }: { readonly bloc: AccumulatedRentabilityBLoC }) {
  // Subscribed inside the pushed page because the route's builder captures only the bloc; the page
  // follows the tab by itself, without a rebuild of the button.
  const tab = useStream(bloc.rentabilityTabType);
  // Waiting and error both count as the rentability tab, so there is a form to show before the
  // first tab event.
  const rentability = tab.state !== 'value' || tab.value === RentabilityTabTypeEnum.rentability;
  return rentability ? (
    <AccumulatedRentabilityFilterPage bloc={bloc} />
  ) : (
    <AccumulatedRentabilityAnnualFilterPage bloc={bloc} />
  );
}

/** The by-period tab's filter, shown once that tab is tapped; the tab stream does not replay. */
function AllocationAction({ allocation }: { readonly allocation: AllocationBLoC }) {
  const navigator = useNavigator();
  const tab = useStream(allocation.allocationTabType);
  // Must stay below the hooks, which have to run on each render even when nothing is drawn.
  if (tab.state !== 'value' || tab.value !== AllocationTabTypeEnum.allocationByClassAndPeriod) return null;
  return (
    <FilterButton
      onPress={() =>
        void navigator.push(new PageRoute({ builder: () => <AllocationFilterPage bloc={allocation} /> }))
      }
    />
  );
}

/** The app bar's action of the section announced: the filter of the accumulated section or of the allocation by period. */
export function RentabilityAppBarAction({
  bloc,
  allocation,
}: {
  readonly bloc: AccumulatedRentabilityBLoC;
  readonly allocation: AllocationBLoC;
}) {
  const navigator = useNavigator();
  const wallOption = useStream(bloc.rentabilityWallOption);
  const section =
    wallOption.state === 'value' ? wallOption.value : RentabilityWallOptionEnum.accumulatedRentability;
  // There is no default branch, so a section added to the enum needs its own case here, or the
  // function ends without a return.
  switch (section) {
    case RentabilityWallOptionEnum.accumulatedRentability:
      return (
        <FilterButton
          onPress={() =>
            void navigator.push(new PageRoute({ builder: () => <AccumulatedFilterPage bloc={bloc} /> }))
          }
        />
      );
    case RentabilityWallOptionEnum.allocation:
      return <AllocationAction allocation={allocation} />;
    case RentabilityWallOptionEnum.accomplished:
      return null;
  }
}
