/*
 * Marks allocation as the current section on one bloc and loads its data through another. The two
 * tabs share the allocation bloc, so a tab change only reports the new tab and swaps the panel.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { AccumulatedRentabilityBLoC } from '../../../blocs/rentability/accumulated_rentability.bloc';
import type { AllocationBLoC } from '../../../blocs/rentability/allocation.bloc';
import { AllocationTabTypeEnum } from '../../../models/enums/allocation_tab_type.enum';
import { RentabilityWallOptionEnum } from '../../../models/enums/rentability_wall_option.enum';
import { RentabilityTabs } from '../../../widgets/rentability/rentability_tabs.widget';
import { AllocationByAssetClass } from './allocation_by_asset_class.widget';
import { AllocationByClassAndPeriod } from './allocation_by_class_and_period.widget';

/** The allocation section: by asset class on a date, and by class over a period; each showing reloads both. */
export function Allocation({
  accumulated,
  bloc,
}: {
  readonly accumulated: AccumulatedRentabilityBLoC;
  readonly bloc: AllocationBLoC;
}) {
  const { t } = useTranslation();
  // Runs on mounting and again if either bloc is replaced. The load is not awaited; the panels
  // follow its progress on the bloc's streams.
  useEffect(() => {
    accumulated.onChangeRentabilityWallOption(RentabilityWallOptionEnum.allocation);
    void bloc.getAllAllocation();
  }, [accumulated, bloc]);
  // Index 0 stands for the asset classes in the labels, the tap handler and the panel; the three
  // must keep the same order.
  return (
    <RentabilityTabs
      labels={[t('lbl_by_asset_class'), t('lbl_by_class_and_period')]}
      onTap={(index) =>
        bloc.onChangeAllocationTabType(
          index === 0
            ? AllocationTabTypeEnum.allocationByAssetClass
            : AllocationTabTypeEnum.allocationByClassAndPeriod,
        )
      }
      panel={(index) =>
        index === 0 ? <AllocationByAssetClass bloc={bloc} /> : <AllocationByClassAndPeriod bloc={bloc} />
      }
    />
  );
}
