/*
 * Frames a tabbed page whose selected index is held by the caller. A tap reports the new index
 * through `onTab`, and the caller answers with a new `tab` and the matching `children`. Only one
 * panel is drawn, and its label follows the selected tab.
 */
import { Box, Tab, Tabs } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { useAlertHelper } from '../alert_helper/use_alert_helper';
import { GlobalShortcut } from '../global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../zentra/app_bar.widget';

/**
 * Equal to the default minimum height of MUI's tabs; the app bar is told this height along with
 * the bar itself.
 */
const TAB_BAR_HEIGHT = 48;

export interface TreasuryTabsPageProps {
  readonly title: TranslationKey;
  /**
   * The labels serve as React keys too, so they must differ from one another.
   */
  readonly tabs: readonly TranslationKey[];
  /** Ties the tabs to their panel for assistive technology. */
  readonly idPrefix: string;
  /**
   * Zero-based position in `tabs`.
   */
  readonly tab: number;
  readonly onTab: (index: number) => void;
  readonly actions: ReactNode;
  /** The shown tab's list. */
  readonly children: ReactNode;
}

/** A treasury page of two lists: the app bar over the product with its tabs, the shown tab's panel and the alerts. */
export function TreasuryTabsPage({
  title,
  tabs,
  idPrefix,
  tab,
  onTab,
  actions,
  children,
}: TreasuryTabsPageProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const alerts = useAlertHelper();
  // One id serves each tab, as they share the panel. With the prefix `bond` and tab 1, the panel
  // is `bond-panel`, labelled by `bond-tab-1`.
  const panel = `${idPrefix}-panel`;
  const tabBar = (
    <Tabs value={tab} onChange={(_, index: number) => onTab(index)} variant="fullWidth">
      {tabs.map((label, index) => (
        <Tab key={label} label={t(label)} id={`${idPrefix}-tab-${index}`} aria-controls={panel} />
      ))}
    </Tabs>
  );
  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral3 }}>
        <ZentraAppBar
          title={title}
          subtitle="direct_treasure_tabbar"
          subtitleFontSize={13}
          actions={actions}
          bottom={{ preferredHeight: TAB_BAR_HEIGHT, child: tabBar }}
        />
        <Box
          role="tabpanel"
          id={panel}
          aria-labelledby={`${idPrefix}-tab-${tab}`}
          sx={{ flex: 1, minHeight: 0 }}
        >
          {children}
        </Box>
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}
