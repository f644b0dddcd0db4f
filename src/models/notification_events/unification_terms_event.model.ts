import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { NotificationEvent } from './notification_event.model';
import { replaceUnlessHome } from './replace_unless_home';

/** Opens the start page of the terms flow in place of the current page. */
export class UnificationTermsEvent extends NotificationEvent {
  static readonly typeName = 'redirect-unification-terms-page';

  constructor() {
    super();
    this.type = UnificationTermsEvent.typeName;
  }

  async handle(navigator: NavigatorState): Promise<void> {
    replaceUnlessHome(navigator, '/unificationsterms');
  }
}
