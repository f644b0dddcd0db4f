import { CssBaseline, ThemeProvider } from '@mui/material';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { Root } from 'react-dom/client';
import { DefaultFirebaseOptions } from './firebase_options';
import { initializePushMessaging } from './platform/push/initialize_push_messaging';
import { registerServiceWorker } from './platform/push/register_service_worker';
import { RootApp } from './pages/root_app';
import { RouteConfig } from './route_config';
import { StartupErrorPage } from './pages/startup_error';
import { useDeviceTheme } from './themes/use_device_theme';
import { DbContext } from './infra/interfaces/db_context';
import { debugPrint } from './utils/helper/debug_print';
import { alertBannerCode } from './widgets/alert_helper/alert_surface.widget';
import { dialogCode } from './widgets/generic_dialogs/modal_dialog.widget';
import { setPortraitOnly } from './utils/helper/layout_helper';
import { loadTranslations } from './utils/i18n/translations';
import { locator } from './utils/locator';
import { whenPageIdle } from './utils/when_page_idle';
import { resetLocator, setupLocator } from './setup_locator';

export interface StartSteps {
  loadTranslations: () => Promise<unknown>;
  setupLocator: () => Promise<void>;
  /** The start's work that waits for the first screen; its failure fails the start all the same. */
  afterFirstScreen: () => Promise<void>;
}

const appSteps: StartSteps = {
  loadTranslations,
  setupLocator: async () => {
    initializePushMessaging(DefaultFirebaseOptions.currentPlatform);
    await setupLocator();
  },
  // The SQLite engine and the service worker are large downloads that the first screen does not use:
  // the database opens beside it; once the page is idle the worker registers and the code of the
  // dialogs and banners that a first tap may show comes ahead.
  afterFirstScreen: async () => {
    await Promise.all([locator.get(DbContext).open(), whenPageIdle().then(afterIdle)]);
  },
};

function afterIdle(): void {
  void registerServiceWorker();
  for (const code of [dialogCode, alertBannerCode]) {
    code.preload().catch((error: unknown) => debugPrint(`[Startup] code not preloaded: ${String(error)}`));
  }
}

/**
 * Starts the app; a failed set-up shows its reason and a retry instead of a blank screen, also when
 * the part that waits for the first screen fails.
 */
export async function startApp(root: Root, steps: StartSteps = appSteps): Promise<void> {
  try {
    await steps.loadTranslations();
    await steps.setupLocator();
    void setPortraitOnly();
    root.render(<RootApp generateRoute={RouteConfig.generateRoute} />);
    await steps.afterFirstScreen();
  } catch (error) {
    console.error('[Startup] The app could not start:', error);
    // What was drawn goes first, with the locator it was built on; a retry starts the set-up afresh.
    flushSync(() =>
      root.render(
        <DeviceThemed>
          <StartupErrorPage error={error} onRetry={() => startApp(root, steps)} />
        </DeviceThemed>,
      ),
    );
    resetLocator();
  }
}

function DeviceThemed({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={useDeviceTheme()}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
}
