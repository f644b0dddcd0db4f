import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { NotificationEvent } from './notification_event.model';
import { replaceUnlessHome } from './replace_unless_home';

/** Opens the list of completed referrals in place of the current page. */
export class IndicationsCompletedEvent extends NotificationEvent {
  static readonly typeName = 'redirect-completed-indications-page';

  constructor() {
    super();
    this.type = IndicationsCompletedEvent.typeName;
  }

  async handle(navigator: NavigatorState): Promise<void> {
    replaceUnlessHome(navigator, '/indicationscompleted');
  }
}
