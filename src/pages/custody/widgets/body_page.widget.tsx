/*
 * Frames the custody page with a header, a tab bar and two panels, all driven by one piece of
 * state, the selected tab. Taps and swipes both set it, and the tab bar and the panels read it.
 * The custody bloc is only passed through to the panel on screen, so switching tabs unmounts one
 * body and mounts the other without touching the data.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { CustodyBLoC } from '../../../blocs/custody/custody.bloc';
import { CustodyPageEnum } from '../../../models/enums/custody_page.enum';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { ZentraAppBar } from '../../../widgets/zentra/app_bar.widget';
import { TabBar } from '../../../widgets/zentra/tab_bar.widget';
import { useHorizontalSwipe } from '../../../widgets/zentra/use_horizontal_swipe';
import { ShowBalanceIconButton } from '../../../widgets/zentra_cards/show_balance_icon_button.widget';
import { BodyCurrentPortfolio, HEADER_BLUE } from './body_current_portfolio.widget';
import { FinancialSumary } from './financial_sumary.widget';

const HEADER_TEXT = '#BCCCE6';
/**
 * Used for the bar's own minimum height and for the room the app bar reserves, which have to
 * agree.
 */
const TAB_BAR_HEIGHT = 48;

/**
 * The order gives the tab bar its indexes and the panels their sequence. The swipe below names its
 * two targets directly, so a third tab would need a change there too.
 */
const TABS: ReadonlyArray<{ tab: CustodyPageEnum; label: TranslationKey }> = [
  { tab: CustodyPageEnum.currentPortfolio, label: 'lbl_wallet' },
  { tab: CustodyPageEnum.financialSummary, label: 'lbl_financial_sumary' },
];

/**
 * The custody page's frame: the app bar with the eye button and the two tabs, changed by a tap or a
 * swipe. Only the shown tab is drawn: its cards follow the holder, which keeps every value.
 */
export function BodyPage({
  custody,
  initialPage,
}: {
  readonly custody: CustodyBLoC;
  /**
   * Read on the first render only; a later change of this prop does not move the selected tab.
   */
  readonly initialPage: CustodyPageEnum;
}) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState(initialPage);
  // A swipe past either end sets the tab already selected, which changes nothing.
  const swipe = useHorizontalSwipe((to) =>
    setSelected(to === 'next' ? CustodyPageEnum.financialSummary : CustodyPageEnum.currentPortfolio),
  );

  // These tab and panel ids must match the strings built for the panels below, or the link between
  // a tab and its panel is lost for assistive technology.
  const tabBar = (
    <TabBar
      labels={TABS.map(({ label }) => t(label))}
      selected={TABS.findIndex(({ tab }) => tab === selected)}
      onSelected={(index) => setSelected(TABS[index].tab)}
      tabId={(index) => `custody-tab-${TABS[index].tab}`}
      panelId={(index) => `custody-panel-${TABS[index].tab}`}
      textColor="inherit"
      sx={{ minHeight: TAB_BAR_HEIGHT, color: '#FFFFFF' }}
      tabSx={{ color: 'rgba(255, 255, 255, 0.54)', '&.Mui-selected': { color: '#FFFFFF' } }}
      indicatorSx={{ bgcolor: '#FFFFFF' }}
    />
  );

  // Both panel boxes stay in the document, the unselected one hidden and empty, so both ids exist.
  // pan-y leaves vertical scrolling to the browser and horizontal moves to the swipe handlers.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ZentraAppBar
        title="my_portfoly"
        backgroundColor={HEADER_BLUE}
        color={HEADER_TEXT}
        actions={<ShowBalanceIconButton />}
        bottom={{ preferredHeight: TAB_BAR_HEIGHT, child: tabBar }}
      />
      <Box {...swipe} sx={{ flex: 1, minHeight: 0, touchAction: 'pan-y' }}>
        {TABS.map(({ tab }) => (
          <Box
            key={tab}
            role="tabpanel"
            id={`custody-panel-${tab}`}
            aria-labelledby={`custody-tab-${tab}`}
            hidden={tab !== selected}
            sx={{ height: '100%' }}
          >
            {tab !== selected ? null : tab === CustodyPageEnum.currentPortfolio ? (
              <BodyCurrentPortfolio custody={custody} />
            ) : (
              <FinancialSumary custody={custody} />
            )}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
