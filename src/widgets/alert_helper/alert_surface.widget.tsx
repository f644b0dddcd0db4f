import { Box, Portal } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { lazyComponent } from '../../utils/lazy_component';
import type { AlertSurface } from './alert_surface';

/** The banner, with its slide and its swipe: loaded when a page shows its first alert. */
export const alertBannerCode = lazyComponent(() =>
  import('./alert_banner.widget').then((module) => module.AlertBanner),
);

/** The loading dialog: loaded when a page first shows it, as the dialog it opens in is. */
export const loadingDialogCode = lazyComponent(() =>
  import('../generic_dialogs/generic_loading_dialog.widget').then((module) => module.GenericLoadingDialog),
);

/**
 * Draws a page's banners (floating at the bottom of the screen, newest on top, the page below left
 * usable) and its loading dialog. `inline` draws the banners where the view puts them instead, one
 * under the other: a dialog's, next to the field they are about, stay in sight when a keyboard covers
 * the bottom of the screen.
 */
export function AlertSurfaceView({
  surface,
  inline = false,
}: {
  readonly surface: AlertSurface;
  readonly inline?: boolean;
}) {
  const { alerts, loading } = useSyncExternalStore(surface.subscribe, surface.getSnapshot);
  return (
    <>
      {inline && alerts.length > 0 && (
        <Box sx={{ display: 'grid', gap: '8px', mt: '8px' }}>
          {alerts.map(({ id, alert }) => (
            <alertBannerCode.View key={id} alert={alert} inline onDismissed={() => surface.removeAlert(id)} />
          ))}
        </Box>
      )}
      {!inline && alerts.length > 0 && (
        <Portal>
          <Box
            sx={(theme) => ({
              position: 'fixed',
              left: 8,
              right: 8,
              bottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
              zIndex: theme.zIndex.snackbar,
              display: 'grid',
              pointerEvents: 'none',
            })}
          >
            {alerts.map(({ id, alert }) => (
              <alertBannerCode.View key={id} alert={alert} onDismissed={() => surface.removeAlert(id)} />
            ))}
          </Box>
        </Portal>
      )}
      {(loading.open || loadingDialogCode.isLoaded()) && (
        <loadingDialogCode.View
          open={loading.open}
          label={loading.label}
          barrierDismissible={loading.canDismiss}
          onClose={() => surface.closeLoading()}
        />
      )}
    </>
  );
}
