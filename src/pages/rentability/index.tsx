/*
 * Shows one of three rentability sections at a time and lets the circular menu switch between
 * them. A tap on a menu item sets the section state, and the title, the body and the colours of
 * the menu items are derived from that state on each render. Two blocs sit above the sections: the
 * accumulated one, taken from the locator and given to all three, and the allocation one, made for
 * this page. The filter action in the app bar gets the two blocs, not the section.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AccumulatedRentabilityBLoC } from '../../blocs/rentability/accumulated_rentability.bloc';
import { AllocationBLoC } from '../../blocs/rentability/allocation.bloc';
import { RentabilityWallOptionEnum } from '../../models/enums/rentability_wall_option.enum';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { locator } from '../../utils/locator';
import { useBloc } from '../../utils/stream/use_bloc';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { PageCircularMenu } from '../../widgets/fab_circular_menu/page_circular_menu.widget';
import { RingItem } from '../../widgets/fab_circular_menu/ring_item.widget';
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

/**
 * Typed as a Record over the enum, so a new section without a title fails to compile. These are
 * the app bar's titles; the menu has its own texts in ITEMS, which differ for the accumulated
 * section.
 */
const TITLES: Record<RentabilityWallOptionEnum, TranslationKey> = {
  [RentabilityWallOptionEnum.accumulatedRentability]: 'lbl_rentability_accumulated',
  [RentabilityWallOptionEnum.accomplished]: 'lbl_accomplished',
  [RentabilityWallOptionEnum.allocation]: 'lbl_allocation',
};

/** The menu's items in ring order: the section each shows, its image and its text. */
const ITEMS: ReadonlyArray<{
  readonly section: RentabilityWallOptionEnum;
  readonly icon: string;
  readonly label: TranslationKey;
  readonly lines: number;
}> = [
  {
    section: RentabilityWallOptionEnum.accumulatedRentability,
    icon: 'assets/image/light/home/icon_rentabilidade.png',
    label: 'lbl_rentability_accumulated2',
    lines: 2,
  },
  {
    section: RentabilityWallOptionEnum.accomplished,
    icon: 'assets/image/light/home/icon_realizado.png',
    label: 'lbl_accomplished',
    lines: 1,
  },
  {
    section: RentabilityWallOptionEnum.allocation,
    icon: 'assets/image/light/home/icon_alocacao.png',
    label: 'lbl_allocation',
    lines: 1,
  },
];

/**
 * "/rentabilityindex", behind the terms gate: the accumulated rentability, the realised results or
 * the allocation, chosen on the circular menu, with the filter of the section shown. The allocation's holder lives with the page,
 * so its date and period survive a change of section.
 */
export default function RentabilityPage({
  initialSection = RentabilityWallOptionEnum.accumulatedRentability,
}: RentabilityPageProps) {
  useUnificationTermsMixin();
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const alerts = useAlertHelper();
  // Must be registered in the locator before the page renders; unlike the allocation bloc it isn't
  // created here.
  const bloc = locator.get(AccumulatedRentabilityBLoC);
  const allocation = useBloc(() => new AllocationBLoC());
  // The prop only seeds the state: a later change of initialSection doesn't move an open page,
  // which from then on follows the menu.
  const [section, setSection] = useState(initialSection);
  // The object creates an element for each of the three sections, but only the one picked by
  // section is rendered and mounted. Changing section unmounts the old body with its local state,
  // so anything that must outlast the change has to be held above it, as the blocs are.
  const body = {
    [RentabilityWallOptionEnum.accumulatedRentability]: <AccumulatedRentability bloc={bloc} />,
    [RentabilityWallOptionEnum.accomplished]: <Accomplished accumulated={bloc} />,
    [RentabilityWallOptionEnum.allocation]: <Allocation accumulated={bloc} bloc={allocation} />,
  }[section];
  return (
    <GlobalShortcut disableUpToBottom>
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          position: 'relative',
          overflow: 'hidden',
        }}
      >
        <ZentraAppBar
          title={TITLES[section]}
          actions={<RentabilityAppBarAction bloc={bloc} allocation={allocation} />}
        />
        <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
        <PageCircularMenu
          items={ITEMS.map((item) => (
            <RingItem
              key={item.section}
              icon={item.icon}
              label={t(item.label)}
              lines={item.lines}
              color={item.section === section ? '#FFFFFF' : scheme.secondaryStrong}
              onTap={() => setSection(item.section)}
            />
          ))}
        />
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}
