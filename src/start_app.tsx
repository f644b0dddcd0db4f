import { CssBaseline, ThemeProvider } from '@mui/material';
import { StrictMode, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { DefaultFirebaseOptions } from './firebase_options';
import { initializePushMessaging } from './platform/push/initialize_push_messaging';
import { registerServiceWorker } from './platform/push/register_service_worker';
import { RootApp } from './pages/root_app';
import { RouteConfig } from './route_config';
import { StartupErrorPage } from './pages/startup_error';
import { useDeviceTheme } from './themes/use_device_theme';
import { setPortraitOnly } from './utils/helper/layout_helper';
import { loadTranslations } from './utils/i18n/translations';
import { locator } from './utils/locator';
import { setupLocator } from './setup_locator';

export interface StartSteps {
  loadTranslations: () => Promise<unknown>;
  setupLocator: () => Promise<void>;
}

const appSteps: StartSteps = {
  loadTranslations,
  setupLocator: async () => {
    initializePushMessaging(DefaultFirebaseOptions.currentPlatform);
    await setupLocator();
    void registerServiceWorker();
  },
};

/** StrictMode checks, in development, that every effect survives being cleaned up and run again. */
function show(root: Root, view: ReactNode): void {
  root.render(<StrictMode>{view}</StrictMode>);
}

/** Starts the app; a failed set-up shows its reason and a retry instead of a blank screen. */
export async function startApp(root: Root, steps: StartSteps = appSteps): Promise<void> {
  try {
    await steps.loadTranslations();
    await steps.setupLocator();
    void setPortraitOnly();
    show(root, <RootApp generateRoute={RouteConfig.generateRoute} />);
  } catch (error) {
    console.error('[Startup] The app could not start:', error);
    // A retry starts the set-up from an empty locator.
    locator.reset();
    show(
      root,
      <DeviceThemed>
        <StartupErrorPage error={error} onRetry={() => startApp(root, steps)} />
      </DeviceThemed>,
    );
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
