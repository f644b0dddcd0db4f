import type { AuthenticateResponseModel } from '../models/account/authenticate_response.model';
import type { CheckUsernameResponseModel } from '../models/account/check_username_response.model';
import type { ValidateElectronicSignatureResponseModel } from '../models/access_data/validate_electronic_signature_response.model';
import type { CouponResponseModel } from '../models/coupon/coupon_response.model';
import type { ProviderEnum } from '../models/enums/provider.enum';
import type { JsonMap } from '../models/json_reader';
import type { OTPModel } from '../models/otp/otp.model';

/** The application-user controller's service: sign-in, session, access secrets and coupons. */
export abstract class AccountService {
  abstract checkUsername(cpfCnpj: string): Promise<CheckUsernameResponseModel>;

  /** Checks the pressed button positions; the answer says what the sign-in needs next. */
  abstract validateUser(
    cpfCnpj: string,
    passwordCombination: string,
    deviceUId: string,
    appSignature: string | null,
    deviceName: string,
    localDateTime: Date,
    clientName: string,
  ): Promise<AuthenticateResponseModel>;

  /** Opens the session after the sign-in steps; its user carries the session token. */
  abstract authenticate(
    cpfCnpj: string,
    passwordCombination: string,
    deviceUId: string,
    appSignature: string | null,
    deviceName: string,
    localDateTime: Date,
    clientName: string,
  ): Promise<AuthenticateResponseModel>;

  /** Signs in with the session token already held by the user (biometric sign-in, user refresh). */
  abstract authenticateLocal(deviceId: string): Promise<AuthenticateResponseModel>;

  /** Unlinks the push token from the user; the reply is ignored. */
  abstract logout(userId: number | null, fcmToken: string): Promise<void>;

  /** True when the user must change the password; null when the server says nothing. */
  abstract validateChangePassword(): Promise<boolean | null>;

  abstract createPassword(password: string | null, confirmPassword: string | null): Promise<void>;

  abstract changeAccessPassword(currentPassword: string | null, newPassword: string | null): Promise<void>;

  abstract changeElectronicSignature(
    currentPassword: string | null,
    newPassword: string | null,
  ): Promise<void>;

  abstract validateElectronicSignature(
    signature: string | null,
  ): Promise<ValidateElectronicSignatureResponseModel>;

  /** The server's answer text, or null. */
  abstract recoveryPassword(token: string, username: string): Promise<string | null>;

  abstract checkPinCode(
    pinCode: string,
    deviceInfo: JsonMap,
    cpfCnpj: string,
    passwordCombination: string,
  ): Promise<void>;

  abstract resendCode(
    otpId: number | null,
    appSignature: string | null,
    provider: ProviderEnum,
    deviceName: string,
    clientName: string,
    localDateTime: Date,
  ): Promise<OTPModel>;

  abstract getCoupon(): Promise<CouponResponseModel[]>;

  abstract redeemCoupon(tag: string | null): Promise<void>;
}
