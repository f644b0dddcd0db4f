import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { NotificationEvent } from './notification_event.model';

/** Opens the page of a blocked registration, and waits until it has closed. */
export class BlockedRegistrationEvent extends NotificationEvent {
  static readonly typeName = 'blocked-registration';

  constructor() {
    super();
    this.type = BlockedRegistrationEvent.typeName;
  }

  async handle(navigator: NavigatorState): Promise<void> {
    await navigator.pushNamed('/blockedregistration');
  }
}
