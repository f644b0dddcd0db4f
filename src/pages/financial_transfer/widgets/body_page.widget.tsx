/*
 * Holds which tab is shown and draws the app bar, the tab bar and the one matching view. Taps and
 * swipes both change the local state, but only a tap is also reported to the history holder, whose
 * stream decides whether the filter button appears. The filter opens as a page of its own and is
 * given the same holders through the scope.
 */
import FilterListIcon from '@mui/icons-material/FilterList';
import { Box, IconButton, Tab, Tabs, Tooltip } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FinancialTransferTypeEnum } from '../../../models/enums/financial_transfer_type.enum';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useStream } from '../../../utils/stream/use_stream';
import { PageRoute } from '../../../utils/transitions/page.route';
import { ZentraAppBar } from '../../../widgets/zentra/app_bar.widget';
import { useHorizontalSwipe } from '../../../widgets/zentra/use_horizontal_swipe';
import { ShowBalanceIconButton } from '../../../widgets/zentra_cards/show_balance_icon_button.widget';
import { FinancialTransferScope, useFinancialTransferBlocs } from '../financial_transfer_scope';
import { Deposit } from './deposit.widget';
import { FilterPage } from './filter_page.widget';
import { Rescue } from './rescue.widget';
import { SchedulingHistory } from './scheduling_history.widget';

/**
 * Used for the tab bar's own minimum height and for the height reserved in the app bar, which have
 * to agree.
 */
const TAB_BAR_HEIGHT = 48;
const INDICATOR = '#01366A';

/**
 * The order here is the order on screen. Swiping adds or subtracts 1 on the enum value and clamps
 * it to the array's bounds, so the values must run 0, 1, 2 in this same order.
 */
const TABS: ReadonlyArray<{ tab: FinancialTransferTypeEnum; label: TranslationKey }> = [
  { tab: FinancialTransferTypeEnum.deposit, label: 'deposit' },
  { tab: FinancialTransferTypeEnum.rescue, label: 'withdraw' },
  { tab: FinancialTransferTypeEnum.history, label: 'scheduling_history' },
];

/**
 * The transfers page's frame: the app bar (with the history filter once the history tab was tapped),
 * the three tabs and the view of the tab shown. A tap on a tab tells the app bar; a swipe does not.
 */
export function BodyPage({ initialTab }: { readonly initialTab: FinancialTransferTypeEnum }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  const blocs = useFinancialTransferBlocs();
  const [shown, setShown] = useState(initialTab);
  // Can differ from the tab shown: after a tap on the history tab, a swipe back shows the withdraw
  // view while this still holds history.
  const tapped = useStream(blocs.history.selectedTab);
  // Clamped at both ends: from tab 2, next gives min(2, 3) = 2, and from tab 0, the other
  // direction gives max(0, -1) = 0. The updater form works from the latest tab.
  const swipe = useHorizontalSwipe((to) =>
    setShown((tab) => Math.min(TABS.length - 1, Math.max(0, tab + (to === 'next' ? 1 : -1)))),
  );

  const openFilter = () =>
    void navigator.push(
      new PageRoute({
        // The scope is provided again so that the filter page finds these same holders even when
        // it is drawn outside this page's tree; with no provider above it,
        // useFinancialTransferBlocs throws.
        builder: () => (
          <FinancialTransferScope value={blocs}>
            <FilterPage />
          </FinancialTransferScope>
        ),
      }),
    );

  const tabBar = (
    <Tabs
      value={shown}
      onChange={(_, tab: FinancialTransferTypeEnum) => {
        setShown(tab);
        blocs.history.onChangeSelectedTab(tab);
      }}
      variant="fullWidth"
      slotProps={{ indicator: { sx: { bgcolor: INDICATOR } } }}
      sx={{ minHeight: TAB_BAR_HEIGHT }}
    >
      {TABS.map(({ tab, label }) => (
        <Tab
          key={tab}
          value={tab}
          label={t(label)}
          id={`financial-transfer-tab-${tab}`}
          aria-controls={`financial-transfer-panel-${tab}`}
          sx={{ minWidth: 0, px: 1, fontSize: 13, lineHeight: 1.2 }}
        />
      ))}
    </Tabs>
  );

  // Only the shown tab's view is mounted, so leaving a tab discards its local state, while the
  // holders in the scope live on with the page. The pan-y touch action leaves vertical scrolling
  // to the browser and sideways moves to the swipe handler.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ZentraAppBar
        title="transfer"
        subtitle="financial_tabbar"
        actions={
          <>
            <ShowBalanceIconButton />
            {tapped.state === 'value' && tapped.value === FinancialTransferTypeEnum.history && (
              <Tooltip title={t('lbl_Filter')}>
                <IconButton aria-label={t('lbl_Filter')} onClick={openFilter} sx={{ color: scheme.neutral6 }}>
                  <FilterListIcon />
                </IconButton>
              </Tooltip>
            )}
          </>
        }
        bottom={{ preferredHeight: TAB_BAR_HEIGHT, child: tabBar }}
      />
      <Box {...swipe} sx={{ flex: 1, minHeight: 0, touchAction: 'pan-y' }}>
        <Box
          role="tabpanel"
          id={`financial-transfer-panel-${shown}`}
          aria-labelledby={`financial-transfer-tab-${shown}`}
          sx={{ height: '100%' }}
        >
          {shown === FinancialTransferTypeEnum.deposit ? (
            <Deposit />
          ) : shown === FinancialTransferTypeEnum.rescue ? (
            <Rescue />
          ) : (
            <SchedulingHistory />
          )}
        </Box>
      </Box>
    </Box>
  );
}
