/** The device's biometric check: whether it can be used, the prompt, and the set-up it may need first. */
export abstract class LocalAuthentication {
  /** Whether biometrics are enrolled and can be checked. */
  abstract canCheckBiometrics(): Promise<boolean>;

  /** Whether the device supports local authentication at all. */
  abstract isDeviceSupported(): Promise<boolean>;

  /**
   * Asks the customer to confirm with biometrics: true when confirmed, false when refused or
   * cancelled; a failure of the check itself rejects.
   */
  abstract authenticate(localizedReason: string): Promise<boolean>;

  /**
   * Readies the biometric check for this app, where the platform needs that (the browser registers a
   * credential once): true when the check can be asked for, false when the customer declined.
   */
  abstract enroll(displayName: string): Promise<boolean>;
}
