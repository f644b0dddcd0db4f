/*
 * Pushes the contact route over the current page and finishes without waiting for that page to
 * close, because the navigation promise is discarded.
 */
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { NotificationEvent } from './notification_event.model';

/** Opens the contact page. */
export class RedirectCallCenterEvent extends NotificationEvent {
  static readonly typeName = 'redirect-call-center-page';

  constructor() {
    super();
    this.type = RedirectCallCenterEvent.typeName;
  }

  async handle(navigator: NavigatorState): Promise<void> {
    void navigator.pushNamed('/callcenter');
  }
}
