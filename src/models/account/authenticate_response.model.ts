import { asJsonMap, readString } from '../json_reader';
import { OTPModel } from '../otp/otp.model';
import { SubMenuModel } from '../sub_menu.model';
import { UserModel } from '../user.model';

/** The answer of the password validation, the authentication and the biometric sign-in. */
export class AuthenticateResponseModel {
  appUser: UserModel | null = null;
  /** Present when the device must first be verified by a one-time code. */
  otp: OTPModel | null = null;
  /** When not empty, the terms document to accept before entering. */
  termOfUseToAcceptFile: string | null = null;
  private _subMenus: SubMenuModel[] | undefined;

  /** Fails on a user or a one-time-code object that cannot be read: the sign-in reports it. */
  static fromJson(value: unknown): AuthenticateResponseModel {
    const json = asJsonMap(value);
    const model = new AuthenticateResponseModel();
    if (json.appUser !== undefined && json.appUser !== null) model.appUser = UserModel.fromJson(json.appUser);
    if (json.otp !== undefined && json.otp !== null) model.otp = OTPModel.fromJson(json.otp);
    if (Array.isArray(json.subMenus))
      model._subMenus = json.subMenus.map((item) => SubMenuModel.fromJson(item));
    model.termOfUseToAcceptFile = readString(json, 'termOfUseToAcceptFile');
    return model;
  }

  /** The home shortcut row; an answer without one leaves it unset, and reading it then fails. */
  get subMenus(): SubMenuModel[] {
    if (this._subMenus === undefined) throw new TypeError('The sign-in answer carries no "subMenus"');
    return this._subMenus;
  }

  set subMenus(list: SubMenuModel[]) {
    this._subMenus = list;
  }

  get hasSubMenus(): boolean {
    return this._subMenus !== undefined;
  }
}
