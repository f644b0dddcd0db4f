import { InternalWebViewArgs } from '../internal_web_view_args.model';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { openOutside } from '../../utils/open_outside';
import { asJsonMap, type JsonMap } from '../json_reader';
import { optionalEventBool, optionalEventText } from './event_fields';
import { NotificationEvent } from './notification_event.model';

const EVENT = 'OpenWebViewEvent';

/** The address a browser outside the app may open: http(s) only, never a script or data address. */
function outsideWebAddress(path: string): string | null {
  try {
    const url = new URL(path);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Opens a web page: in the app's web view, or in a browser outside the app. */
export class OpenWebViewEvent extends NotificationEvent {
  static readonly typeName = 'open-webview';

  windowTitle: string | null = null;
  path: string | null = null;
  isInternal: boolean | null = null;

  static fromJson(value: unknown): OpenWebViewEvent {
    const json = asJsonMap(value);
    const event = new OpenWebViewEvent();
    event.setFromJson(json);
    event.windowTitle = optionalEventText(json.windowTitle, EVENT, 'windowTitle');
    event.path = optionalEventText(json.path, EVENT, 'path');
    event.isInternal = optionalEventBool(json.isInternal, EVENT, 'isInternal');
    return event;
  }

  /**
   * The web view decides itself whether the page is one of the broker's (then it hands it the
   * session) or opens it outside. Outside, the page gets nothing of the app's: no token, no handle.
   */
  async handle(navigator: NavigatorState): Promise<void> {
    if (this.isInternal === null) throw new TypeError(`${EVENT}: no "isInternal"`);
    if (this.isInternal) {
      void navigator.pushNamed('/internalwebview', {
        arguments: new InternalWebViewArgs(this.path, this.windowTitle),
      });
      return;
    }
    const address = this.path === null ? null : outsideWebAddress(this.path);
    if (address === null) throw new TypeError(`${EVENT}: no web address to open`);
    openOutside(address);
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), windowTitle: this.windowTitle, path: this.path, isInternal: this.isInternal };
  }
}
