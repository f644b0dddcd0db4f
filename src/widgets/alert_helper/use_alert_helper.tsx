import { useContext, useEffect, useState, type ReactNode } from 'react';
import { RouteContext } from '../../utils/navigation/navigator_context';
import { AlertHelper, type AlertHelperPage } from './alert.helper';
import { AlertSurface } from './alert_surface';
import { AlertSurfaceView } from './alert_surface.widget';

export interface AlertPlacement {
  /** The banners drawn where the view puts `alerts`, rather than at the bottom of the screen. */
  readonly inline?: boolean;
}

/**
 * Attaches the calling page to the alert helper while it is mounted and its route stays on the stack.
 * The page renders what this returns: that is where its alerts and loading dialog appear.
 */
export function useAlertHelper(placement: AlertPlacement = {}): ReactNode {
  return useAlertHelperSurface(placement).alerts;
}

/** `useAlertHelper`, with the page's surface for a page that takes its own banners down. */
export function useAlertHelperSurface({ inline = false }: AlertPlacement = {}): {
  readonly alerts: ReactNode;
  readonly surface: AlertSurface;
} {
  const route = useContext(RouteContext);
  const [page] = useState<AlertHelperPage>(() => ({ context: new AlertSurface(), route }));
  useEffect(() => {
    AlertHelper.attach(page);
    return () => {
      AlertHelper.detach(page);
      page.context.clear();
    };
  }, [page]);
  return { alerts: <AlertSurfaceView surface={page.context} inline={inline} />, surface: page.context };
}
