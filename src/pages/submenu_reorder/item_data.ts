import type { SubMenuModel } from '../../models/sub_menu.model';

/** One row of the reorder page. */
export interface ItemData {
  /** "reorder_sub_menu_" and the shortcut's id. */
  readonly key: string;
  readonly title: string;
  readonly id: number | null;
}

export const itemDataOf = (model: SubMenuModel): ItemData => ({
  key: `reorder_sub_menu_${model.id}`,
  title: model.label ?? '',
  id: model.id,
});
