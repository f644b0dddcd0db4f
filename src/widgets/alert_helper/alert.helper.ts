import type { Subscription } from 'rxjs';
import { GlobalBLoC } from '../../blocs/global.bloc';
import type { AlertModel } from '../../models/alert.model';
import type { LoadingModel } from '../../models/loading.model';
import { debugPrint } from '../../utils/helper/debug_print';
import { identityKeyOf } from '../../utils/helper/identity_key';
import { locator } from '../../utils/locator';
import type { AppRoute } from '../../utils/navigation/app_route';
import { alertLookOf } from './alert_look';
import { AlertSurface } from './alert_surface';

/** A page state as the helper knows it: its context is where its alerts are shown. */
export interface AlertHelperPage {
  readonly context: AlertSurface;
  /**
   * The route the page is drawn in, if any. Once the route has left its stack (popped, removed or
   * replaced) the page is on its way out, though it stays on screen for its closing transition: from
   * then on the page beneath takes the alerts, so that they outlast the closing page.
   */
  readonly route?: Pick<AppRoute, 'isActive'> | null;
}

function lastKey<K>(map: Map<K, unknown>): K | undefined {
  return [...map.keys()].at(-1);
}

/**
 * Shows the global bloc's alerts and loading dialog. Every page attaches when it starts and detaches
 * when it goes; the page attached last that is not on its way out shows them, so a page opened on top
 * takes over until it starts closing.
 */
export class AlertHelper {
  private static readonly subscriptions = new Map<AlertHelperPage, Subscription>();
  /** Where the loading dialog this helper opened is showing: one dialog for all pages. */
  private static loadingSurface: AlertSurface | null = null;
  /** Alerts told while every attached page was on its way out, for the page that comes in their place. */
  private static held: AlertModel[] = [];

  private constructor() {}

  /** Attaching a page twice keeps its first place. */
  static attach(state: AlertHelperPage): void {
    debugPrint(`attach ${identityKeyOf(state)}`);
    if (AlertHelper.subscriptions.has(state)) return;
    const bloc = locator.get(GlobalBLoC);
    // Every page hears the bloc; the one attached last hands each event on, once.
    const relays = () => lastKey(AlertHelper.subscriptions) === state;
    const subscription = bloc.alertStream.subscribe((event) => {
      if (event.kind === 'value' && relays()) AlertHelper.handleAlert(event.value);
    });
    subscription.add(
      bloc.loadingStream.subscribe((event) => {
        if (event.kind === 'value' && relays()) AlertHelper.handleLoading(event.value);
      }),
    );
    AlertHelper.subscriptions.set(state, subscription);
    // Shown once the page's effects have run: StrictMode detaches and clears a page right after its
    // first attach.
    if (AlertHelper.held.length > 0) queueMicrotask(AlertHelper.showHeld);
  }

  static detach(state: AlertHelperPage): void {
    debugPrint(`detattach ${identityKeyOf(state)}`);
    AlertHelper.subscriptions.get(state)?.unsubscribe();
    AlertHelper.subscriptions.delete(state);
    if (AlertHelper.subscriptions.size === 0) AlertHelper.held = [];
  }

  /** The page that shows what is told now: the one attached last that is not on its way out. */
  private static current(): AlertHelperPage | undefined {
    return [...AlertHelper.subscriptions.keys()].findLast((page) => page.route?.isActive !== false);
  }

  private static showHeld(): void {
    if (AlertHelper.current()) for (const alert of AlertHelper.held.splice(0)) AlertHelper.handleAlert(alert);
  }

  private static handleAlert(alert: AlertModel): void {
    if (!alertLookOf(alert.type)) {
      debugPrint('SnackBarContainer -> Doesnt implement this kind of "AlertType"');
      return;
    }
    const context = alert.context instanceof AlertSurface ? alert.context : AlertHelper.current()?.context;
    if (context) context.showAlert(alert);
    else AlertHelper.held.push(alert);
  }

  /**
   * One loading dialog at a time: a show event while it is open retitles it, and the next hide event
   * closes it wherever it is showing, on a closing page too.
   */
  private static handleLoading(loading: LoadingModel): void {
    if (!loading.isLoading) {
      AlertHelper.loadingSurface?.closeLoading();
      return;
    }
    const options = { label: loading.label, canDismiss: loading.canDismiss ?? true };
    if (AlertHelper.loadingSurface) {
      AlertHelper.loadingSurface.updateLoading(options);
      return;
    }
    const context = AlertHelper.current()?.context;
    if (!context) return;
    AlertHelper.loadingSurface = context;
    context.openLoading(options, () => {
      if (AlertHelper.loadingSurface === context) AlertHelper.loadingSurface = null;
    });
  }
}
