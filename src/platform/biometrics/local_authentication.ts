/**
 * The device's biometric check. The confirm-access bloc asks whether it can be used; the prompt itself
 * and the browser implementation come with the confirm-access page.
 */
export abstract class LocalAuthentication {
  /** Whether biometrics are enrolled and can be checked. */
  abstract canCheckBiometrics(): Promise<boolean>;

  /** Whether the device supports local authentication at all. */
  abstract isDeviceSupported(): Promise<boolean>;
}
