/*
 * Fetches the shortcuts with a single GET and maps them to models in the reply's order, failing
 * the whole call when the body is not a list.
 */
import { requireJsonList } from '../models/json_object_reply';
import { SubMenuModel } from '../models/sub_menu.model';
import { BaseService } from './base.service';
import type { SubMenuService } from './sub_menu.service';

export class SubMenuServiceImpl extends BaseService implements SubMenuService {
  async getSubMenus(): Promise<SubMenuModel[]> {
    const response = await this.httpClient.get(this.apiUrl('api/v1/SubMenu/getsubmenus'));
    return requireJsonList(response.data, 'SubMenu/getsubmenus').map((entry) => SubMenuModel.fromJson(entry));
  }
}
