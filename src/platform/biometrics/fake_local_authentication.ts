import { LocalAuthentication } from './local_authentication';

/** A device whose biometric answers the test sets; `false` answers and a thrown error are both possible. */
export class FakeLocalAuthentication extends LocalAuthentication {
  constructor(
    private readonly biometrics: boolean | Error = true,
    private readonly supported: boolean | Error = true,
  ) {
    super();
  }

  async canCheckBiometrics(): Promise<boolean> {
    if (this.biometrics instanceof Error) throw this.biometrics;
    return this.biometrics;
  }

  async isDeviceSupported(): Promise<boolean> {
    if (this.supported instanceof Error) throw this.supported;
    return this.supported;
  }
}
