/*
 * Sends the account calls to the API and reads the replies into models: sign-in, one-time codes,
 * passwords, the electronic signature and coupons. A sign-in runs from checkUsername, whose
 * keyboard turns the password into a combination, through validateUser to authenticate, with
 * checkPinCode in between when a one-time code is asked for. Nothing is kept from one call to the
 * next, so the caller hands over the document and combination each time. Replies are checked for
 * their shape before a model reads them; methods that return nothing ignore the body and report
 * failure by rejecting.
 */
import { ChangeAccessDataRequestModel } from '../models/access_data/change_access_data_request.model';
import { CreatePasswordRequestModel } from '../models/access_data/create_password_request.model';
import { ValidateElectronicSignatureRequest } from '../models/access_data/validate_electronic_signature_request.model';
import { ValidateElectronicSignatureResponseModel } from '../models/access_data/validate_electronic_signature_response.model';
import { AuthenticateRequestModel } from '../models/account/authenticate_request.model';
import { AuthenticateResponseModel } from '../models/account/authenticate_response.model';
import { CheckUsernameResponseModel } from '../models/account/check_username_response.model';
import { LocalAuthenticateRequestModel } from '../models/account/local_authenticate_request.model';
import { LogoutRequestModel } from '../models/account/logout_request.model';
import { RecoveryPasswordRequestModel } from '../models/account/recovery_password_request.model';
import type { CouponResponseModel } from '../models/coupon/coupon_response.model';
import { RedeemCouponRequestModel } from '../models/coupon/redeem_coupon_request.model';
import type { ProviderEnum } from '../models/enums/provider.enum';
import type { JsonMap } from '../models/json_reader';
import { requireJsonList, requireJsonObject } from '../models/json_object_reply';
import { CheckPinRequestModel } from '../models/otp/check_pin_request.model';
import { OTPModel } from '../models/otp/otp.model';
import { ResendCodeRequestModel } from '../models/otp/resend_code_request.model';
import type { AccountService } from './account.service';
import { BaseService } from './base.service';

// The paths keep the letter case the server documents, which differs between calls.
export class AccountServiceImpl extends BaseService implements AccountService {
  /**
   * The reply carries the keyboard on which the caller looks up the password's positions, so this
   * call precedes validateUser.
   */
  async checkUsername(cpfCnpj: string): Promise<CheckUsernameResponseModel> {
    const response = await this.httpClient.get(this.apiUrl('api/v1/applicationuser/checkusername'), {
      queryParameters: { cpfCnpj },
    });
    return CheckUsernameResponseModel.fromJson(requireJsonObject(response.data, 'checkusername'));
  }

  /**
   * Shares its seven arguments with authenticate through one tuple type, so a change to the list
   * reaches both signatures at once.
   */
  validateUser(...credentials: CredentialArguments): Promise<AuthenticateResponseModel> {
    return this.postCredentials('api/v1/applicationuser/validateuser', credentials);
  }

  /**
   * Sends the same body as validateUser; the path alone makes it the final step instead of the
   * check.
   */
  authenticate(...credentials: CredentialArguments): Promise<AuthenticateResponseModel> {
    return this.postCredentials('api/v1/applicationuser/authenticate', credentials);
  }

  /**
   * The body holds the device id and no password or token, so the call relies on a session that
   * already exists.
   */
  async authenticateLocal(deviceId: string): Promise<AuthenticateResponseModel> {
    const response = await this.httpClient.post(this.apiUrl('api/v1/ApplicationUser/localauthenticate'), {
      data: new LocalAuthenticateRequestModel(deviceId).toJson(),
    });
    return AuthenticateResponseModel.fromJson(requireJsonObject(response.data, 'localauthenticate'));
  }

  async logout(userId: number | null, fcmToken: string): Promise<void> {
    await this.httpClient.post(this.apiUrl('api/v1/applicationuser/logout'), {
      data: new LogoutRequestModel(userId, fcmToken).toJson(),
    });
  }

  /**
   * Three answers are possible: true, false and null. A caller that tests only for truthiness
   * treats null like false.
   */
  async validateChangePassword(): Promise<boolean | null> {
    const response = await this.httpClient.get(this.apiUrl('api/v1/applicationuser/validatechangepassword'));
    const answer: unknown = response.data;
    // Undefined and an empty text fail here too, so an empty body is not taken for null. For
    // example false and null pass, while 'yes' throws.
    if (answer !== null && typeof answer !== 'boolean') {
      throw new TypeError('validatechangepassword: the reply is neither a boolean nor null');
    }
    return answer;
  }

  /**
   * Both values go out as given, null included; they are not compared here, so a mismatch shows up
   * as a rejected request.
   */
  async createPassword(password: string | null, confirmPassword: string | null): Promise<void> {
    await this.httpClient.post(this.apiUrl('api/v1/ApplicationUser/createpassword'), {
      data: new CreatePasswordRequestModel(password, confirmPassword).toJson(),
    });
  }

  /**
   * Uses the same request model as changeElectronicSignature, so the path alone decides which of
   * the two secrets is changed.
   */
  async changeAccessPassword(currentPassword: string | null, newPassword: string | null): Promise<void> {
    await this.httpClient.post(this.apiUrl('api/v1/ApplicationUser/changeaccesspassword'), {
      data: new ChangeAccessDataRequestModel(currentPassword, newPassword).toJson(),
    });
  }

  /**
   * The path spells "eletronic" without the first c, unlike validateelectronicsignature. The
   * spelling is part of the address and has to stay as it is.
   */
  async changeElectronicSignature(currentPassword: string | null, newPassword: string | null): Promise<void> {
    await this.httpClient.post(this.apiUrl('api/v1/ApplicationUser/changeeletronicsignature'), {
      data: new ChangeAccessDataRequestModel(currentPassword, newPassword).toJson(),
    });
  }

  /**
   * A wrong signature does not reject: it comes back as a model with isValid false, which the
   * caller has to look at.
   */
  async validateElectronicSignature(
    signature: string | null,
  ): Promise<ValidateElectronicSignatureResponseModel> {
    const response = await this.httpClient.post(
      this.apiUrl('api/v1/ApplicationUser/validateelectronicsignature'),
      { data: new ValidateElectronicSignatureRequest(signature).toJson() },
    );
    return ValidateElectronicSignatureResponseModel.fromJson(
      requireJsonObject(response.data, 'validateelectronicsignature'),
    );
  }

  async recoveryPassword(token: string, username: string): Promise<string | null> {
    const response = await this.httpClient.post(this.apiUrl('api/v1/ApplicationUser/recoverypassword'), {
      data: new RecoveryPasswordRequestModel(token, username).toJson(),
    });
    const answer: unknown = response.data;
    // A text or null passes; an object such as { text: 'x' } or an undefined body throws instead
    // of reaching the screen as a message.
    if (answer !== null && typeof answer !== 'string') {
      throw new TypeError('recoverypassword: the reply is neither a text nor null');
    }
    return answer;
  }

  /**
   * Resolving means that the code was accepted. The document and combination go along with it
   * because the service remembers nothing of the password check.
   */
  async checkPinCode(
    pinCode: string,
    deviceInfo: JsonMap,
    cpfCnpj: string,
    passwordCombination: string,
  ): Promise<void> {
    await this.httpClient.post(this.apiUrl('api/v1/otp/checkpincode'), {
      data: new CheckPinRequestModel(pinCode, deviceInfo, cpfCnpj, passwordCombination).toJson(),
    });
  }

  async resendCode(
    otpId: number | null,
    appSignature: string | null,
    provider: ProviderEnum,
    deviceName: string,
    clientName: string,
    localDateTime: Date,
  ): Promise<OTPModel> {
    // The request model takes its arguments in another order than this method: provider comes
    // before appSignature, and clientName last. Both names are plain strings, so swapping them
    // would still compile.
    const body = new ResendCodeRequestModel(
      otpId,
      provider,
      appSignature,
      deviceName,
      localDateTime,
      clientName,
    );
    const response = await this.httpClient.post(this.apiUrl('api/v1/OTP/resendcode'), {
      data: body.toJson(),
    });
    return OTPModel.fromJson(requireJsonObject(response.data, 'resendcode'));
  }

  /**
   * The import at the top is type-only and leaves no code behind, so the model is loaded here,
   * alongside the request. If either of the two fails, the call rejects.
   */
  async getCoupon(): Promise<CouponResponseModel[]> {
    // Read only after sign-in: the reply model's code stays off the first screen.
    const [response, { CouponResponseModel }] = await Promise.all([
      this.httpClient.get(this.apiUrl('api/v1/ApplicationUser/getcoupon')),
      import('../models/coupon/coupon_response.model'),
    ]);
    // The list is checked first, then each entry, so one entry that is no object fails the whole
    // call. The server's order is kept.
    return requireJsonList(response.data, 'getcoupon').map((entry) =>
      CouponResponseModel.fromJson(requireJsonObject(entry, 'getcoupon')),
    );
  }

  /**
   * The new coupon is not returned; a caller has to run getCoupon again to see it.
   */
  async redeemCoupon(tag: string | null): Promise<void> {
    await this.httpClient.post(this.apiUrl('api/v1/ApplicationUser/redeemcoupon'), {
      data: new RedeemCouponRequestModel(tag).toJson(),
    });
  }

  /**
   * The common path of validateUser and authenticate. Destructuring the tuple in the parameter
   * list gives each position its name back.
   */
  private async postCredentials(
    path: string,
    [
      cpfCnpj,
      passwordCombination,
      deviceUId,
      appSignature,
      deviceName,
      localDateTime,
      clientName,
    ]: CredentialArguments,
  ): Promise<AuthenticateResponseModel> {
    // Five of the seven arguments are plain strings, so the compiler would not notice two of them
    // changing places; the order has to follow the model's constructor.
    const body = new AuthenticateRequestModel(
      cpfCnpj,
      passwordCombination,
      deviceUId,
      appSignature,
      deviceName,
      localDateTime,
      clientName,
    );
    const response = await this.httpClient.post(this.apiUrl(path), { data: body.toJson() });
    return AuthenticateResponseModel.fromJson(requireJsonObject(response.data, path));
  }
}

/**
 * Positions count, not labels: the labels only document the tuple, and reordering it changes what
 * every caller sends. A missing app signature is passed as null, not left out.
 */
type CredentialArguments = [
  cpfCnpj: string,
  passwordCombination: string,
  deviceUId: string,
  appSignature: string | null,
  deviceName: string,
  localDateTime: Date,
  clientName: string,
];
