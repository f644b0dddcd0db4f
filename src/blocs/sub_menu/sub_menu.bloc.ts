import type { Observable } from 'rxjs';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import type { SubMenuModel } from '../../models/sub_menu.model';
import { BrowserPreferencesStore } from '../../platform/preferences/browser_preferences_store';
import type { PreferencesStore } from '../../platform/preferences/preferences_store';
import { debugPrint } from '../../utils/helper/debug_print';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

const SUB_MENU_ORDER_KEY = 'mainSubMenuOrder';

/** New shortcuts first: each one met is moved to the front, so they end up in reverse order. */
function moveNewFirst(list: SubMenuModel[]): void {
  for (let index = 0; index < list.length; index++) {
    if (list[index].newSubMenu === true) list.unshift(...list.splice(index, 1));
  }
}

/**
 * The user's saved order: the shortcut of the i-th stored id goes to place i (or last, when fewer
 * shortcuts remain); unknown ids are skipped.
 */
function applyStoredOrder(list: SubMenuModel[], storedText: string): void {
  const ids: unknown = JSON.parse(storedText);
  if (!Array.isArray(ids)) throw new TypeError(`"${SUB_MENU_ORDER_KEY}" is not a list`);
  ids.forEach((id, place) => {
    const index = list.findIndex((item) => item.id === id);
    if (index < 0) return;
    const [item] = list.splice(index, 1);
    list.splice(Math.min(place, list.length), 0, item);
  });
}

/** The app-wide list of home shortcuts; no value until a sign-in hands one over. */
export class SubMenuBLoC implements Disposeable {
  private readonly subject = ValueSubject.empty<SubMenuModel[] | null>();

  constructor(private readonly preferences: PreferencesStore = new BrowserPreferencesStore()) {}

  get stream(): Observable<StreamEvent<SubMenuModel[] | null>> {
    return this.subject.stream;
  }

  /** Orders the sign-in's shortcuts in place (new first, then the saved order) and publishes them. */
  async onChangeSubMenu(list: SubMenuModel[]): Promise<void> {
    moveNewFirst(list);
    try {
      const storedOrder = await this.preferences.getString(SUB_MENU_ORDER_KEY);
      if (storedOrder !== null) applyStoredOrder(list, storedOrder);
    } catch (error) {
      // The order reached so far stands.
      debugPrint(String(error));
    }
    this.subject.add(list);
  }

  dispose(): void {
    this.subject.close();
  }
}
