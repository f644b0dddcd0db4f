import { OpenWebViewEvent } from '../models/notification_events/open_web_view_event.model';
import { Enviroment } from '../utils/enviroments/enviroment';
import { locator } from '../utils/locator';
import type { NavigatorState } from '../utils/navigation/navigator_state';

/**
 * Opens the configured postal-code search in the app's web view under `title`. The web view
 * shows it inside only when it is one of the broker's pages; the postal service's own search opens
 * outside, with nothing of the app's. Nothing done there flows back into the form.
 */
export function openPostalCodeLookup(navigator: NavigatorState, title: string): void {
  const event = new OpenWebViewEvent();
  event.windowTitle = title;
  event.path = locator.get(Enviroment).appConfig.postalCodeLookupUrl;
  event.isInternal = true;
  void event.handle(navigator);
}
