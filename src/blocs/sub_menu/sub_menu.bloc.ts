import type { Observable } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { AlertType } from '../../models/enums/alert_type.enum';
import { LoadModeEnum } from '../../models/enums/load_mode.enum';
import type { SubMenuModel } from '../../models/sub_menu.model';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { SubMenuService } from '../../services/sub_menu.service';
import { debugPrint } from '../../utils/helper/debug_print';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { GlobalBLoC } from '../global.bloc';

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

export interface SubMenuBLoCCollaborators {
  readonly preferences: PreferencesStore;
  readonly subMenuService: SubMenuService;
  readonly globalBloc: GlobalBLoC;
}

/** The app-wide list of home shortcuts; no value until a sign-in hands one over, null while loading. */
export class SubMenuBLoC implements Disposeable {
  private readonly use: SubMenuBLoCCollaborators;
  private readonly subject = ValueSubject.empty<SubMenuModel[] | null>();

  constructor(given: Partial<SubMenuBLoCCollaborators> = {}) {
    this.use = locator.collaborators(
      { preferences: PreferencesStore, subMenuService: SubMenuService, globalBloc: GlobalBLoC },
      given,
    );
  }

  get stream(): Observable<StreamEvent<SubMenuModel[] | null>> {
    return this.subject.stream;
  }

  /** Orders the sign-in's shortcuts in place (new first, then the saved order) and publishes them. */
  async onChangeSubMenu(list: SubMenuModel[]): Promise<void> {
    await this.publishOrdered(list, () => this.use.preferences.getString(SUB_MENU_ORDER_KEY));
  }

  /** Stores the user's order of the shortcuts, orders the shown list by it and confirms. */
  async changeOrder(ids: readonly number[]): Promise<void> {
    // The row follows at once; the write finishes on its own.
    this.use.preferences.setString(SUB_MENU_ORDER_KEY, JSON.stringify(ids)).catch((error: unknown) => {
      debugPrint(String(error));
    });
    const shown = this.subject.value;
    // Ordered by the ids themselves: the store may not hold them yet.
    if (shown) await this.publishOrdered(shown, async () => JSON.stringify(ids));
    this.use.globalBloc.emitAlert({
      type: AlertType.success,
      title: 'lbl_order_buttons_success_title',
      message: 'lbl_order_buttons_success_description',
      duration: 2000,
    });
  }

  /** The server's list as it comes, neither filtered nor ordered: the row's retry. */
  async loadAllSubMenu({ loadMode = LoadModeEnum.normal }: { loadMode?: LoadModeEnum } = {}): Promise<void> {
    if (loadMode === LoadModeEnum.normal) this.subject.add(null);
    try {
      this.subject.add(await this.use.subMenuService.getSubMenus());
    } catch (error) {
      if (loadMode !== LoadModeEnum.silent) this.subject.addError(failureText(error));
    }
  }

  private async publishOrdered(
    list: SubMenuModel[],
    storedOrder: () => Promise<string | null>,
  ): Promise<void> {
    moveNewFirst(list);
    try {
      const stored = await storedOrder();
      if (stored !== null) applyStoredOrder(list, stored);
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
