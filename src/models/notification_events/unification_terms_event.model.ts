import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { NotificationEvent } from './notification_event.model';

/** Opens the start page of the terms flow in place of the current page. */
export class UnificationTermsEvent extends NotificationEvent {
  static readonly typeName = 'redirect-unification-terms-page';

  constructor() {
    super();
    this.type = UnificationTermsEvent.typeName;
  }

  async handle(navigator: NavigatorState): Promise<void> {
    // The home is never replaced: the flow's pages lie on it and lead back to it.
    const onHome = navigator.routes.at(-1)?.settings.name === '/index';
    if (onHome) void navigator.pushNamed('/unificationsterms');
    else void navigator.pushReplacementNamed('/unificationsterms');
  }
}
