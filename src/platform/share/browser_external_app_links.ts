import { openOutside } from '../../utils/open_outside';
import { ExternalAppLinks } from './external_app_links';

/** In a browser every web address opens: WhatsApp's click-to-chat page serves phones and desktops alike. */
export class BrowserExternalAppLinks extends ExternalAppLinks {
  async canOpen(url: string): Promise<boolean> {
    return /^https?:\/\//.test(url);
  }

  open(url: string): void {
    openOutside(url);
  }
}
