/*
 * Puts the shared bloc into the state of the accumulated section, then shows two tabs that both
 * read from that bloc. Tab changes are reported to the bloc, while the panel is picked from the
 * index alone.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { AccumulatedRentabilityBLoC } from '../../../blocs/rentability/accumulated_rentability.bloc';
import { RentabilityTabTypeEnum } from '../../../models/enums/rentability_tab_type.enum';
import { RentabilityWallOptionEnum } from '../../../models/enums/rentability_wall_option.enum';
import { RentabilityTabs } from '../../../widgets/rentability/rentability_tabs.widget';
import { AccumulatedRentabilityAnnual } from './accumulated_rentability_annual.widget';
import { AccumulatedRentabilityBalanceEvolution } from './accumulated_rentability_balance_evolution.widget';

/** The accumulated section: the rentability tab and the annual table. */
export function AccumulatedRentability({ bloc }: { readonly bloc: AccumulatedRentabilityBLoC }) {
  const { t } = useTranslation();
  // Runs after the first render and again only if another bloc is passed. The section and the tab
  // are set before the showing is announced, so whatever that call does already finds both in
  // place.
  useEffect(() => {
    bloc.onChangeRentabilityWallOption(RentabilityWallOptionEnum.accumulatedRentability);
    bloc.onChangeRentabilityTabType(RentabilityTabTypeEnum.rentability);
    bloc.showAccumulatedRentability();
  }, [bloc]);
  // Index 0 must mean rentability in the labels, the tap handler and the panel alike; a reordering
  // has to touch all three.
  return (
    <RentabilityTabs
      labels={[t('lbl_rentability'), t('lbl_annual_rentability')]}
      onTap={(index) =>
        bloc.onChangeRentabilityTabType(
          index === 0 ? RentabilityTabTypeEnum.rentability : RentabilityTabTypeEnum.annualRentability,
        )
      }
      panel={(index) =>
        index === 0 ? (
          <AccumulatedRentabilityBalanceEvolution bloc={bloc} />
        ) : (
          <AccumulatedRentabilityAnnual bloc={bloc} />
        )
      }
    />
  );
}
