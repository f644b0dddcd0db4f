import type { SubMenuModel } from '../models/sub_menu.model';

/** The home shortcuts' controller. */
export abstract class SubMenuService {
  /** The shortcuts as the server sends them. */
  abstract getSubMenus(): Promise<SubMenuModel[]>;
}
