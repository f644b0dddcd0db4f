import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { NotificationEvent } from './notification_event.model';
import { replaceUnlessHome } from './replace_unless_home';

/** Opens the creation of the electronic signature in place of the current page. */
export class CreateElectronicSignatureEvent extends NotificationEvent {
  static readonly typeName = 'redirect-create-signature-page';

  constructor() {
    super();
    this.type = CreateElectronicSignatureEvent.typeName;
  }

  async handle(navigator: NavigatorState): Promise<void> {
    replaceUnlessHome(navigator, '/createelectronicsignature');
  }
}
