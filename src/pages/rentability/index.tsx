import { Box } from '@mui/material';
import { useState } from 'react';
import { AccumulatedRentabilityBLoC } from '../../blocs/rentability/accumulated_rentability.bloc';
import { AllocationBLoC } from '../../blocs/rentability/allocation.bloc';
import { RentabilityWallOptionEnum } from '../../models/enums/rentability_wall_option.enum';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { locator } from '../../utils/locator';
import { useBloc } from '../../utils/stream/use_bloc';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { useUnificationTermsMixin } from '../../widgets/unification_terms/unification_terms.mixin';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { Accomplished } from './widgets/accomplished.widget';
import { AccumulatedRentability } from './widgets/accumulated_rentability.widget';
import { Allocation } from './widgets/allocation.widget';
import { RentabilityAppBarAction } from './widgets/rentability_app_bar_action.widget';

// The asset page of the realised results comes with this page's code.
export { AccomplishedBody } from './widgets/accomplished_body.widget';

export interface RentabilityPageProps {
  /** The section to open on. */
  readonly initialSection?: RentabilityWallOptionEnum;
}

const TITLES: Record<RentabilityWallOptionEnum, TranslationKey> = {
  [RentabilityWallOptionEnum.accumulatedRentability]: 'lbl_rentability_accumulated',
  [RentabilityWallOptionEnum.accomplished]: 'lbl_accomplished',
  [RentabilityWallOptionEnum.allocation]: 'lbl_allocation',
};

/**
 * "/rentabilityindex", behind the terms gate: the accumulated rentability, the realised results or
 * the allocation, with the filter of the section shown. The allocation's holder lives with the page,
 * so its date and period survive a change of section.
 */
export default function RentabilityPage({
  initialSection = RentabilityWallOptionEnum.accumulatedRentability,
}: RentabilityPageProps) {
  useUnificationTermsMixin();
  const alerts = useAlertHelper();
  const bloc = locator.get(AccumulatedRentabilityBLoC);
  const allocation = useBloc(() => new AllocationBLoC());
  const [section] = useState(initialSection);
  const body = {
    [RentabilityWallOptionEnum.accumulatedRentability]: <AccumulatedRentability bloc={bloc} />,
    [RentabilityWallOptionEnum.accomplished]: <Accomplished accumulated={bloc} />,
    [RentabilityWallOptionEnum.allocation]: <Allocation accumulated={bloc} bloc={allocation} />,
  }[section];
  return (
    <GlobalShortcut disableUpToBottom>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
        <ZentraAppBar
          title={TITLES[section]}
          actions={<RentabilityAppBarAction bloc={bloc} allocation={allocation} />}
        />
        <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}
