import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { NotificationEvent } from './notification_event.model';

/** Opens the account-data page, and waits until it has closed. */
export class AccountDataEvent extends NotificationEvent {
  static readonly typeName = 'account-data';

  constructor() {
    super();
    this.type = AccountDataEvent.typeName;
  }

  async handle(navigator: NavigatorState): Promise<void> {
    await navigator.pushNamed('/accountdata');
  }
}
