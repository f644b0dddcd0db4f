import { GlobalBLoC } from '../blocs/global.bloc';
import { NotificationBLoC } from '../blocs/notification/notification.bloc';
import { GlobalState } from '../utils/global_state';
import { locator } from '../utils/locator';

/**
 * Empties the locator and registers what a page that shows alerts reads: the session state, the global
 * bloc and the notification list that records each alert.
 */
export function resetLocatorWithAlerts(): void {
  locator.reset();
  locator.registerSingleton(GlobalState, new GlobalState());
  locator.registerSingleton(GlobalBLoC, new GlobalBLoC());
  locator.registerSingleton(NotificationBLoC, new NotificationBLoC());
}
