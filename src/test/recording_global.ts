import type { GlobalBLoC } from '../blocs/global.bloc';
import type { AlertModel } from '../models/alert.model';

/** A global bloc that records the loading dialog's shows and hides, and the alerts, in order. */
export function recordingGlobal() {
  const shown: string[] = [];
  const alerts: AlertModel[] = [];
  const global = {
    showLoading: ({ canDismiss }: { canDismiss?: boolean } = {}) => shown.push(`show ${canDismiss}`),
    hideLoading: () => shown.push('hide'),
    emitAlert: (alert: AlertModel) => alerts.push(alert),
  } as unknown as GlobalBLoC;
  return { shown, alerts, global };
}
