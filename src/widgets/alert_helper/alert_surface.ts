import type { AlertModel } from '../../models/alert.model';
import type { TranslationKey } from '../../utils/i18n/translation_key';

export interface ShownAlert {
  readonly id: number;
  readonly alert: AlertModel;
}

export interface LoadingDialogOptions {
  /** Translation key of the dialog's text. */
  readonly label: TranslationKey | null;
  /** Whether a tap outside closes the dialog. */
  readonly canDismiss: boolean;
}

export interface LoadingDialogState extends LoadingDialogOptions {
  readonly open: boolean;
}

export interface AlertSurfaceSnapshot {
  /** Oldest first: a newer banner lies over the older ones. */
  readonly alerts: readonly ShownAlert[];
  readonly loading: LoadingDialogState;
}

const CLOSED: LoadingDialogState = { open: false, label: null, canDismiss: true };

/**
 * Where one page shows the alert helper's banners and loading dialog: the page's context for the
 * helper. The page draws it with `AlertSurfaceView`.
 */
export class AlertSurface {
  private snapshot: AlertSurfaceSnapshot = { alerts: [], loading: CLOSED };
  private onLoadingClosed: (() => void) | null = null;
  private nextId = 0;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): AlertSurfaceSnapshot => this.snapshot;

  showAlert(alert: AlertModel): void {
    this.update({ alerts: [...this.snapshot.alerts, { id: this.nextId++, alert }] });
  }

  /** The banner has gone (its time ran out or it was swiped away). */
  removeAlert(id: number): void {
    this.update({ alerts: this.snapshot.alerts.filter((shown) => shown.id !== id) });
  }

  /** Takes every banner down at once. */
  removeAlerts(): void {
    if (this.snapshot.alerts.length > 0) this.update({ alerts: [] });
  }

  /** Opens the loading dialog; `onClosed` is told once, however it closes. */
  openLoading(options: LoadingDialogOptions, onClosed: () => void): void {
    this.closeLoading();
    this.onLoadingClosed = onClosed;
    this.update({ loading: { ...options, open: true } });
  }

  /** Gives the open loading dialog another text and dismiss rule. */
  updateLoading(options: LoadingDialogOptions): void {
    if (this.snapshot.loading.open) this.update({ loading: { ...options, open: true } });
  }

  closeLoading(): void {
    if (!this.snapshot.loading.open) return;
    // The text stays while the dialog plays its closing transition.
    this.update({ loading: { ...this.snapshot.loading, open: false } });
    const onClosed = this.onLoadingClosed;
    this.onLoadingClosed = null;
    onClosed?.();
  }

  /** The page is going: nothing of it stays on screen. */
  clear(): void {
    this.closeLoading();
    this.removeAlerts();
  }

  private update(change: Partial<AlertSurfaceSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
