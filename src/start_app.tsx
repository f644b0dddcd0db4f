import { StrictMode, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { DefaultFirebaseOptions } from './firebase_options';
import { initializePushMessaging } from './platform/push/initialize_push_messaging';
import { registerServiceWorker } from './platform/push/register_service_worker';
import { RootApp } from './pages/root_app';
import { pagesFromLogin, RouteConfig } from './route_config';
import { StartupErrorPage } from './pages/startup_error';
import { AppThemeProvider } from './themes/app_theme_provider';
import { useDeviceTheme } from './themes/use_device_theme';
import { firstScreenDrawn } from './utils/first_screen_drawn';
import { debugPrint } from './utils/helper/debug_print';
import { setPortraitOnly } from './utils/helper/layout_helper';
import { loadTranslations } from './utils/i18n/translations';
import { locator } from './utils/locator';
import { whenPageIdle } from './utils/when_page_idle';
import { alertBannerCode, loadingDialogCode } from './widgets/alert_helper/alert_surface.widget';
import { exitDialogCode } from './widgets/generic_dialogs/exit_dialog_code';
import { dialogCode } from './widgets/generic_dialogs/modal_dialog.widget';
import { accountServiceCode, biometricsCode, setupLocator } from './setup_locator';

export interface StartSteps {
  loadTranslations: () => Promise<unknown>;
  setupLocator: () => Promise<void>;
}

const appSteps: StartSteps = {
  loadTranslations,
  setupLocator: async () => {
    initializePushMessaging(DefaultFirebaseOptions.currentPlatform);
    await setupLocator();
    void firstScreenDrawn()
      .then(() => whenPageIdle())
      .then(afterFirstScreen);
  },
};

/**
 * What the first screen does not use waits until it shows its content and the page is idle: the
 * service worker (a large download) registers, and the code that a first tap or back may need comes
 * ahead: the dialogs (the exit question and the loading one among them), the banners, the biometric
 * check (a browser may refuse a prompt that waited for a download after the tap that asked for it),
 * the account service that "Continuar" calls, and the small module that lists the files of the pages
 * the sign-in page opens, the home among them. The buttons' presses ripple from then on (the theme
 * leaves them to the page).
 */
function afterFirstScreen(): void {
  void registerServiceWorker();
  const codes = [
    () => import('./widgets/zentra/button_ripples').then(({ drawButtonRipples }) => void drawButtonRipples()),
    dialogCode.preload,
    exitDialogCode.preload,
    alertBannerCode.preload,
    loadingDialogCode.preload,
    biometricsCode,
    accountServiceCode,
    pagesFromLogin,
  ];
  for (const preload of codes) {
    preload().catch((error: unknown) => debugPrint(`[Startup] code not preloaded: ${String(error)}`));
  }
}

/** StrictMode checks, in development, that every effect survives being cleaned up and run again. */
function show(root: Root, view: ReactNode): void {
  root.render(<StrictMode>{view}</StrictMode>);
}

/** Starts the app; a failed set-up shows its reason and a retry instead of a blank screen. */
export async function startApp(root: Root, steps: StartSteps = appSteps): Promise<void> {
  // Independent steps: the table (preloaded) is read while the set-up waits for the device's store.
  const translations = steps.loadTranslations();
  try {
    await Promise.all([translations, steps.setupLocator()]);
    void setPortraitOnly();
    show(root, <RootApp generateRoute={RouteConfig.generateRoute} />);
  } catch (error) {
    console.error('[Startup] The app could not start:', error);
    // The reason shows in the table's words once the table is there.
    await translations.catch(() => undefined);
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
  return <AppThemeProvider theme={useDeviceTheme()}>{children}</AppThemeProvider>;
}
