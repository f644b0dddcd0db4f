import { asJsonMap, readBool, readInt, readString, type JsonMap } from './json_reader';

/** One home shortcut of the sign-in answer. */
export class SubMenuModel {
  id: number | null = null;
  /** Shown as it comes, not a translation key. */
  label: string | null = null;
  /** A route name, optionally followed by "?" and JSON arguments. */
  route: string | null = null;
  iconName: string | null = null;
  /** A new shortcut shows a badge and goes first. */
  newSubMenu: boolean | null = null;
  /** The CPF or CNPJ of the users who may see it; empty for everybody. */
  showUser: string[] | null = null;

  static fromJson(value: unknown): SubMenuModel {
    const json = asJsonMap(value);
    const model = new SubMenuModel();
    model.id = readInt(json, 'id');
    model.label = readString(json, 'label');
    model.route = readString(json, 'route');
    model.iconName = readString(json, 'iconName');
    model.newSubMenu = readBool(json, 'newSubMenu');
    const showUser = json.showUser;
    model.showUser = Array.isArray(showUser) ? showUser.map(String) : null;
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      label: this.label,
      route: this.route,
      iconName: this.iconName,
      newSubMenu: this.newSubMenu,
      showUser: this.showUser,
    };
  }

  toString(): string {
    return `${this.label} ${this.id}`;
  }
}
