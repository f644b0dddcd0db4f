import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { asJsonMap, type JsonMap } from '../json_reader';

/** What a push message or a notification entry does when tapped; its kind is the text under "type". */
export abstract class NotificationEvent {
  type: string | null = null;

  /** The event's action, on the app's pages; callers wait for it before they mark the entry handled. */
  abstract handle(navigator: NavigatorState): Promise<void>;

  setFromJson(value: unknown): void {
    const type = asJsonMap(value).type;
    if (type !== undefined && type !== null && typeof type !== 'string') {
      throw new TypeError('NotificationEvent: "type" must be a text');
    }
    this.type = type ?? null;
  }

  toJson(): JsonMap {
    return { type: this.type };
  }
}
