import type { Subscription } from 'rxjs';
import { GlobalBLoC } from '../../blocs/global.bloc';
import type { AlertModel } from '../../models/alert.model';
import type { LoadingModel } from '../../models/loading.model';
import { debugPrint } from '../../utils/helper/debug_print';
import { identityKeyOf } from '../../utils/helper/identity_key';
import { locator } from '../../utils/locator';
import { alertLookOf } from './alert_look';
import { AlertSurface } from './alert_surface';

/** A page state as the helper knows it: its context is where its alerts are shown. */
export interface AlertHelperPage {
  readonly context: AlertSurface;
}

function lastKey<K>(map: Map<K, unknown>): K | undefined {
  return [...map.keys()].at(-1);
}

/**
 * Shows the global bloc's alerts and loading dialog. Every page attaches when it starts and detaches
 * when it goes; only the page attached last reacts, so a page opened on top takes over until it closes.
 */
export class AlertHelper {
  private static readonly alertSubscriptions = new Map<AlertHelperPage, Subscription>();
  private static readonly loadingSubscriptions = new Map<AlertHelperPage, Subscription>();
  /** Where the loading dialog this helper opened is showing: one dialog for all pages. */
  private static loadingSurface: AlertSurface | null = null;

  private constructor() {}

  /** Attaching a page twice keeps its first place. */
  static attach(state: AlertHelperPage): void {
    debugPrint(`attach ${identityKeyOf(state)}`);
    const bloc = locator.get(GlobalBLoC);
    if (!AlertHelper.alertSubscriptions.has(state)) {
      const subscription = bloc.alertStream.subscribe((event) => {
        if (event.kind === 'value' && lastKey(AlertHelper.alertSubscriptions) === state)
          AlertHelper.handleAlert(event.value, state.context);
      });
      AlertHelper.alertSubscriptions.set(state, subscription);
    }
    if (!AlertHelper.loadingSubscriptions.has(state)) {
      const subscription = bloc.loadingStream.subscribe((event) => {
        if (event.kind === 'value' && lastKey(AlertHelper.loadingSubscriptions) === state)
          AlertHelper.handleLoading(state.context, event.value);
      });
      AlertHelper.loadingSubscriptions.set(state, subscription);
    }
  }

  static detach(state: AlertHelperPage): void {
    debugPrint(`detattach ${identityKeyOf(state)}`);
    AlertHelper.alertSubscriptions.get(state)?.unsubscribe();
    AlertHelper.loadingSubscriptions.get(state)?.unsubscribe();
    AlertHelper.alertSubscriptions.delete(state);
    AlertHelper.loadingSubscriptions.delete(state);
  }

  private static handleAlert(alert: AlertModel, pageContext: AlertSurface): void {
    const context = alert.context instanceof AlertSurface ? alert.context : pageContext;
    if (!alertLookOf(alert.type)) {
      debugPrint('SnackBarContainer -> Doesnt implement this kind of "AlertType"');
      return;
    }
    context.showAlert(alert);
  }

  /**
   * One loading dialog at a time: a show event while it is open retitles it, and the next hide event
   * closes it wherever it is showing.
   */
  private static handleLoading(context: AlertSurface, loading: LoadingModel): void {
    if (!loading.isLoading) {
      AlertHelper.loadingSurface?.closeLoading();
      return;
    }
    const options = { label: loading.label, canDismiss: loading.canDismiss ?? true };
    if (AlertHelper.loadingSurface) {
      AlertHelper.loadingSurface.updateLoading(options);
      return;
    }
    AlertHelper.loadingSurface = context;
    context.openLoading(options, () => {
      if (AlertHelper.loadingSurface === context) AlertHelper.loadingSurface = null;
    });
  }
}
