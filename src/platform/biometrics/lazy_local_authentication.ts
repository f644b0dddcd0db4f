import { loadOnce } from '../../utils/load_once';
import { LocalAuthentication, type BiometricUnlock } from './local_authentication';

/**
 * A biometric check whose code loads at its first use: the first screen needs none of it. A failed
 * load fails the calls that waited for it; the next call loads again.
 */
export class LazyLocalAuthentication extends LocalAuthentication {
  private readonly loaded: () => Promise<LocalAuthentication>;

  constructor(load: () => Promise<LocalAuthentication>) {
    super();
    this.loaded = loadOnce(load);
  }

  async canCheckBiometrics(): Promise<boolean> {
    return (await this.loaded()).canCheckBiometrics();
  }

  async isDeviceSupported(): Promise<boolean> {
    return (await this.loaded()).isDeviceSupported();
  }

  async authenticate(localizedReason: string): Promise<BiometricUnlock | null> {
    return (await this.loaded()).authenticate(localizedReason);
  }

  async enroll(displayName: string): Promise<boolean> {
    return (await this.loaded()).enroll(displayName);
  }

  async seal(text: string): Promise<string> {
    return (await this.loaded()).seal(text);
  }
}
