import { BrowserPreferencesStore } from '../preferences/browser_preferences_store';
import type { PreferencesStore } from '../preferences/preferences_store';
import { LocalAuthentication } from './local_authentication';

/** The ids of the credentials this app registered on the device, as a JSON list of base64url texts. */
const CREDENTIALS_KEY = 'biometricCredentials';
const CHALLENGE_BYTES = 32;
const USER_HANDLE_BYTES = 16;
const PROMPT_TIMEOUT_MS = 60_000;
// Flag of the authenticator data (its byte 32): the user was verified, not only present.
const USER_VERIFIED = 0x04;
const FLAGS_OFFSET = 32;
/** ES256 and RS256, the algorithms platform authenticators offer. */
const ALGORITHMS = [-7, -257];

/** The customer closed the prompt, refused it, or let it time out: not a failure of the check. */
const isRefusal = (error: unknown): boolean =>
  error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'AbortError');

const randomBytes = (length: number): Uint8Array<ArrayBuffer> =>
  crypto.getRandomValues(new Uint8Array(length));

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replaceAll('-', '+').replaceAll('_', '/'));
  return Uint8Array.from(binary, (character) => character.charCodeAt(0));
}

/**
 * Biometrics over WebAuthn with the device's own (platform) authenticator and user verification
 * required. This is a local presence check that guards the secure store on this device, not a
 * sign-in with the server: no server checks the assertion, and the challenge is only fresh random
 * bytes. The browser draws its own prompt, so the reason text is not shown.
 */
export class BrowserLocalAuthentication extends LocalAuthentication {
  constructor(
    private readonly preferences: PreferencesStore = new BrowserPreferencesStore(),
    private readonly credentials: CredentialsContainer | undefined = globalThis.navigator?.credentials,
  ) {
    super();
  }

  async canCheckBiometrics(): Promise<boolean> {
    if (!(await this.isDeviceSupported())) return false;
    return PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  }

  async isDeviceSupported(): Promise<boolean> {
    return (
      globalThis.isSecureContext === true && typeof PublicKeyCredential === 'function' && !!this.credentials
    );
  }

  async authenticate(_localizedReason: string): Promise<boolean> {
    const known = await this.knownCredentials();
    if (!this.credentials || known.length === 0) throw new Error('No biometric credential on this device');
    let credential: Credential | null;
    try {
      credential = await this.credentials.get({
        publicKey: {
          challenge: randomBytes(CHALLENGE_BYTES),
          allowCredentials: known.map((id) => ({ type: 'public-key', id: fromBase64Url(id) })),
          userVerification: 'required',
          timeout: PROMPT_TIMEOUT_MS,
        },
      });
    } catch (error) {
      if (isRefusal(error)) return false;
      throw error;
    }
    return this.isVerifiedAssertion(credential, known);
  }

  /** Registers one credential for the app; later calls find it and ask nothing. */
  async enroll(displayName: string): Promise<boolean> {
    if ((await this.knownCredentials()).length > 0) return true;
    if (!this.credentials) return false;
    let credential: Credential | null;
    try {
      credential = await this.credentials.create({
        publicKey: {
          rp: { name: 'Zentra' },
          // A random handle: the customer's documents never reach the authenticator.
          user: { id: randomBytes(USER_HANDLE_BYTES), name: displayName, displayName },
          challenge: randomBytes(CHALLENGE_BYTES),
          pubKeyCredParams: ALGORITHMS.map((alg) => ({ type: 'public-key', alg })),
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
          },
          attestation: 'none',
          timeout: PROMPT_TIMEOUT_MS,
        },
      });
    } catch (error) {
      if (isRefusal(error)) return false;
      throw error;
    }
    if (!(credential instanceof PublicKeyCredential)) return false;
    await this.preferences.setString(CREDENTIALS_KEY, JSON.stringify([credential.id]));
    return true;
  }

  private async knownCredentials(): Promise<string[]> {
    const text = await this.preferences.getString(CREDENTIALS_KEY);
    if (!text) return [];
    try {
      const ids: unknown = JSON.parse(text);
      return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
    } catch {
      return [];
    }
  }

  /** One of our credentials answered, and its authenticator says it verified the user. */
  private isVerifiedAssertion(credential: Credential | null, known: readonly string[]): boolean {
    if (!(credential instanceof PublicKeyCredential) || !known.includes(credential.id)) return false;
    const response = credential.response as AuthenticatorAssertionResponse;
    const flags = new Uint8Array(response.authenticatorData)[FLAGS_OFFSET] ?? 0;
    return (flags & USER_VERIFIED) !== 0;
  }
}
