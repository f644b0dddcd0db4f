import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { NotificationEvent } from './notification_event.model';

/** A push that tells the customer the registration is blocked: it opens the page of the channels to unblock it. */
export class BlockedRegistrationEvent extends NotificationEvent {
  static readonly typeName = 'blocked-registration';

  async handle(navigator: NavigatorState): Promise<void> {
    await navigator.pushNamed('/blockedregistration');
  }
}
