/** What a verified biometric check opens: the texts kept for biometric sign-in. */
export interface BiometricUnlock {
  /** The kept text in the clear; fails for a text sealed to a key this check cannot unlock. */
  open(kept: string): Promise<string>;
}

/** The device's biometric check: whether it can be used, the prompt, and the set-up it may need first. */
export abstract class LocalAuthentication {
  /** Whether biometrics are enrolled and can be checked. */
  abstract canCheckBiometrics(): Promise<boolean>;

  /** Whether the device supports local authentication at all. */
  abstract isDeviceSupported(): Promise<boolean>;

  /**
   * Asks the customer to confirm with biometrics: what the confirmed check opens, or null when the
   * customer cancelled (where the platform can tell a cancel from a failure); a failed check rejects.
   */
  abstract authenticate(localizedReason: string): Promise<BiometricUnlock | null>;

  /**
   * Readies the biometric check for this app, where the platform needs that (the browser registers a
   * credential once): true when the check can be asked for, false when the customer declined.
   */
  abstract enroll(displayName: string): Promise<boolean>;

  /**
   * The text as it is to be kept for biometric sign-in: sealed so that only a verified check opens it
   * where the device's check can unlock a key, else unchanged (the secure store's encryption only).
   */
  abstract seal(text: string): Promise<string>;
}
