import { useEffect, useState, type ReactNode } from 'react';
import { AlertHelper, type AlertHelperPage } from './alert.helper';
import { AlertSurface } from './alert_surface';
import { AlertSurfaceView } from './alert_surface.widget';

/**
 * Attaches the calling page to the alert helper while it is mounted. The page renders what this
 * returns: that is where its alerts and loading dialog appear.
 */
export function useAlertHelper(): ReactNode {
  const [page] = useState<AlertHelperPage>(() => ({ context: new AlertSurface() }));
  useEffect(() => {
    AlertHelper.attach(page);
    return () => {
      AlertHelper.detach(page);
      page.context.clear();
    };
  }, [page]);
  return <AlertSurfaceView surface={page.context} />;
}
