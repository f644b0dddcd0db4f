import { BrowserPreferencesStore } from '../preferences/browser_preferences_store';
import type { PreferencesStore } from '../preferences/preferences_store';
import type { SealingKey } from './biometric_seal';
import { LocalAuthentication, type BiometricUnlock } from './local_authentication';

/** The ids of the credentials this app registered on the device, as a JSON list of base64url texts. */
const CREDENTIALS_KEY = 'biometricCredentials';
/** The `SealingKey` of the kept texts, as JSON; absent where the authenticator offers no PRF. */
const SEALING_KEY = 'biometricSealingKey';
/** Any fixed bytes: the browser hashes the PRF input with a context of its own. */
const PRF_INPUT = new TextEncoder().encode('zentra kept session token');
const CHALLENGE_BYTES = 32;
const USER_HANDLE_BYTES = 16;
const PROMPT_TIMEOUT_MS = 60_000;
// Flag of the authenticator data (its byte 32): the user was verified, not only present.
const USER_VERIFIED = 0x04;
const FLAGS_OFFSET = 32;
/** ES256 and RS256, the algorithms platform authenticators offer. */
const ALGORITHMS = [-7, -257];

/** The registration was closed, refused or timed out. */
const isRefusal = (error: unknown): boolean =>
  error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'AbortError');

const randomBytes = (length: number): Uint8Array<ArrayBuffer> =>
  crypto.getRandomValues(new Uint8Array(length));

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replaceAll('-', '+').replaceAll('_', '/'));
  return Uint8Array.from(binary, (character) => character.charCodeAt(0));
}

/** The sealing's cryptography, loaded when biometrics are first used: the first screen needs none of it. */
const sealing = () => import('./biometric_seal');

/** What a check opens on a device without a sealing key: the texts kept in the store's form. */
const plainUnlock: BiometricUnlock = {
  open: async (kept) => {
    if ((await sealing()).isSealed(kept)) {
      throw new Error('The kept text is sealed to a key this check cannot unlock');
    }
    return kept;
  },
};

/**
 * Biometrics over WebAuthn with the device's own (platform) authenticator and user verification
 * required. No server checks the assertion (the challenge is only fresh random bytes): where the
 * authenticator offers the PRF extension, the output of a verified check unlocks the key the kept
 * texts are sealed to, so they open only after the check; elsewhere the check only guards the
 * secure store's own encryption. The browser draws its own prompt, so the reason text is not shown.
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

  /**
   * The browser reports a cancelled prompt and a customer the authenticator did not verify alike
   * (NotAllowedError), so both fail the check; only an aborted prompt counts as cancelled.
   */
  async authenticate(_localizedReason: string): Promise<BiometricUnlock | null> {
    const known = await this.knownCredentials();
    if (!this.credentials || known.length === 0) throw new Error('No biometric credential on this device');
    let output: BufferSource | null;
    try {
      output = await this.verifiedCheck(known);
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return null;
      throw error;
    }
    const sealingKey = await this.sealingKey();
    if (!sealingKey) return plainUnlock;
    if (!output) throw new Error('The check gave no key to open the kept texts');
    const { isSealed, openSealed, unlockKeyOf } = await sealing();
    const unlock = await unlockKeyOf(output);
    return {
      open: (kept) => (isSealed(kept) ? openSealed(kept, sealingKey, unlock) : Promise.resolve(kept)),
    };
  }

  /** Registers one credential for the app, with a sealing key where it offers PRF; later calls ask nothing. */
  async enroll(displayName: string): Promise<boolean> {
    if ((await this.knownCredentials()).length > 0) return true;
    if (!this.credentials) return false;
    let registered: { id: string; prfOutput: BufferSource | null } | null;
    try {
      registered = await this.register(displayName);
    } catch (error) {
      if (isRefusal(error)) return false;
      throw error;
    }
    if (!registered) return false;
    if (registered.prfOutput) {
      const { newSealingKey, unlockKeyOf } = await sealing();
      const sealingKey = await newSealingKey(await unlockKeyOf(registered.prfOutput));
      await this.preferences.setString(SEALING_KEY, JSON.stringify(sealingKey));
    } else {
      await this.preferences.remove(SEALING_KEY);
    }
    await this.preferences.setString(CREDENTIALS_KEY, JSON.stringify([registered.id]));
    return true;
  }

  async seal(text: string): Promise<string> {
    const sealingKey = await this.sealingKey();
    return sealingKey ? (await sealing()).seal(text, sealingKey) : text;
  }

  /** A new credential and its PRF output (null where the authenticator offers none). */
  private async register(
    displayName: string,
  ): Promise<{ id: string; prfOutput: BufferSource | null } | null> {
    const credential = await this.credentials!.create({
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
        extensions: { prf: { eval: { first: PRF_INPUT } } },
      },
    });
    if (!(credential instanceof PublicKeyCredential)) return null;
    const prf = credential.getClientExtensionResults().prf;
    const prfOutput = prf?.results?.first ?? null;
    // Some authenticators evaluate PRF only on a check, not at registration.
    if (!prfOutput && prf?.enabled)
      return { id: credential.id, prfOutput: await this.verifiedCheck([credential.id]) };
    return { id: credential.id, prfOutput };
  }

  /** The PRF output of a check that verified the customer (null without PRF); anything else fails. */
  private async verifiedCheck(allowed: readonly string[]): Promise<BufferSource | null> {
    const credential = await this.credentials!.get({
      publicKey: {
        challenge: randomBytes(CHALLENGE_BYTES),
        allowCredentials: allowed.map((id) => ({ type: 'public-key', id: fromBase64Url(id) })),
        userVerification: 'required',
        timeout: PROMPT_TIMEOUT_MS,
        extensions: { prf: { eval: { first: PRF_INPUT } } },
      },
    });
    if (!this.isVerifiedAssertion(credential, allowed)) throw new Error('The customer was not verified');
    return (credential as PublicKeyCredential).getClientExtensionResults().prf?.results?.first ?? null;
  }

  private async sealingKey(): Promise<SealingKey | null> {
    const text = await this.preferences.getString(SEALING_KEY);
    if (!text) return null;
    try {
      const key: unknown = JSON.parse(text);
      const fields = key as Partial<Record<keyof SealingKey, unknown>> | null;
      return typeof fields?.publicKey === 'string' &&
        typeof fields.wrappedPrivateKey === 'string' &&
        typeof fields.iv === 'string'
        ? (key as SealingKey)
        : null;
    } catch {
      return null;
    }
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
