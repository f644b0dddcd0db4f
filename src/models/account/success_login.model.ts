import type { OTPModel } from '../otp/otp.model';

/**
 * The outcome of a successful password check, handed from route to route of the sign-in. It carries
 * the pressed button positions, so it lives in the navigator's memory only.
 */
export class SuccessLoginModel {
  constructor(
    /** The one-time-code challenge; replaced after a resend. */
    public otp: OTPModel | null = null,
    public termOfUseToAcceptFile: string | null = null,
    /** Keep this account, with its session token, for biometric sign-in. */
    public shouldSave: boolean | null = null,
    public passwordCombination: string | null = null,
    /** The sign-in used the stored token after a biometric check. */
    public isLocalAuth = false,
  ) {}
}
