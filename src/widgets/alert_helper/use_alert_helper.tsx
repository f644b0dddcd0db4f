import { useEffect, useState, type ReactNode } from 'react';
import { AlertHelper, type AlertHelperPage } from './alert.helper';
import { AlertSurface } from './alert_surface';
import { AlertSurfaceView } from './alert_surface.widget';

export interface AttachedAlerts {
  /** Where the view's alerts and loading dialog appear. */
  readonly alerts: ReactNode;
  /**
   * Gives the alerts back to the page beneath before the view has gone, as a sheet that closes with an
   * alert for that page does (its closing animation would otherwise show the alert, and take it away).
   */
  readonly detach: () => void;
}

export interface AlertPlacement {
  /** The banners drawn where the view puts `alerts`, rather than at the bottom of the screen. */
  readonly inline?: boolean;
}

/** Attaches the calling view to the alert helper while it is mounted, or until it detaches. */
export function useAttachedAlerts({ inline = false }: AlertPlacement = {}): AttachedAlerts {
  const [page] = useState<AlertHelperPage>(() => ({ context: new AlertSurface() }));
  useEffect(() => {
    AlertHelper.attach(page);
    return () => {
      AlertHelper.detach(page);
      page.context.clear();
    };
  }, [page]);
  const [detach] = useState(() => () => AlertHelper.detach(page));
  return { alerts: <AlertSurfaceView surface={page.context} inline={inline} />, detach };
}

/**
 * Attaches the calling page to the alert helper while it is mounted. The page renders what this
 * returns: that is where its alerts and loading dialog appear.
 */
export function useAlertHelper(placement: AlertPlacement = {}): ReactNode {
  return useAttachedAlerts(placement).alerts;
}
