import type { UserModel } from '../../models/user.model';
import type { AccountService } from '../../services/account.service';
import type { DeviceInfo } from '../../utils/device_info';
import { SmsAutoFillHelper } from '../../utils/helper/sms_auto_fill_helper';

/** The fields of the password validation and of the session authentication, in the services' order. */
export type SignInCredentials = Parameters<AccountService['validateUser']>;

export interface SignInCredentialSources {
  readonly user: UserModel | null;
  /** The pressed button positions, never the digits. */
  readonly passwordCombination: string;
  readonly device: DeviceInfo;
  /** The name the call gives the device: the validation its description, the authentication its model. */
  readonly deviceName: (device: DeviceInfo) => string;
  readonly now: () => Date;
}

/** The credentials of the signed-in user on this device; fails without a user. */
export async function signInCredentials({
  user,
  passwordCombination,
  device,
  deviceName,
  now,
}: SignInCredentialSources): Promise<SignInCredentials> {
  if (!user) throw new Error('No user to sign in');
  const signature = await new SmsAutoFillHelper().getAppSignature().catch(() => null);
  return [
    user.cpfCnpj ?? '',
    passwordCombination,
    device.uniqueId,
    signature,
    deviceName(device),
    now(),
    user.firstName,
  ];
}
