/*
 * Runs the WebAuthn biometric check against a stubbed browser: a fake credential class takes the
 * place of the global one, and `create` and `get` are mocks whose answers each test sets. The
 * device under test reaches the credentials and the store only through its constructor, so what
 * `enroll` writes to the shared fake preferences is what later `seal` and `authenticate` calls
 * read back. Set-up therefore runs in order: choose the mock answers, enroll, then seal or
 * authenticate. The PRF output in those answers decides whether texts are sealed or kept as they
 * are.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePreferencesStore } from '../preferences/fake_preferences_store';
import { BrowserLocalAuthentication } from './browser_local_authentication';

/** The browser's credential type, with the platform-authenticator question the test answers. */
class FakePublicKeyCredential {
  static platformAuthenticator = true;
  /**
   * Reads the static field at call time, so a test can change the answer after the class has been
   * stubbed in.
   */
  static isUserVerifyingPlatformAuthenticatorAvailable = async () =>
    FakePublicKeyCredential.platformAuthenticator;

  constructor(
    readonly id: string,
    readonly response: { authenticatorData?: ArrayBuffer } = {},
    private readonly prf: AuthenticationExtensionsPRFOutputs | undefined = undefined,
  ) {}

  /**
   * Without a PRF answer the `prf` key is missing altogether, which `enroll` takes as no PRF and
   * so stores no sealing key.
   */
  getClientExtensionResults(): AuthenticationExtensionsClientOutputs {
    return this.prf ? { prf: this.prf } : {};
  }
}

/** What an authenticator with the PRF extension answers: the same output for every check. */
const prfOf = (byte: number, enabled = true): AuthenticationExtensionsPRFOutputs => ({
  enabled,
  results: { first: new Uint8Array(32).fill(byte).buffer },
});

/**
 * The id must equal the one `create` registered, since an assertion from an unknown id is rejected
 * before its flags are read.
 */
const verifiedAssertion = (prf?: AuthenticationExtensionsPRFOutputs) =>
  new FakePublicKeyCredential('cred-1', { authenticatorData: authenticatorData(true) }, prf);

/** Authenticator data whose flags byte says whether the user was verified. */
function authenticatorData(userVerified: boolean): ArrayBuffer {
  // Long enough to hold the flags byte at offset 32, which follows a 32-byte hash; the other bytes
  // stay zero because the code does not read them.
  const data = new Uint8Array(37);
  // Presence (0x01) is set in both cases: 0x05 & 0x04 is non-zero and passes, while 0x01 & 0x04 is
  // 0, so a user who was only present is refused.
  data[32] = 0x01 | (userVerified ? 0x04 : 0);
  return data.buffer;
}

let preferences: FakePreferencesStore;
let credentials: { create: ReturnType<typeof vi.fn>; get: ReturnType<typeof vi.fn> };
let device: BrowserLocalAuthentication;

beforeEach(() => {
  // The code tests answers with `instanceof PublicKeyCredential`, so the global must be the same
  // class the mocks build their answers from.
  vi.stubGlobal('PublicKeyCredential', FakePublicKeyCredential);
  vi.stubGlobal('isSecureContext', true);
  // A static field outlives the test that changed it, so it is set back here; `unstubAllGlobals`
  // would not restore it.
  FakePublicKeyCredential.platformAuthenticator = true;
  preferences = new FakePreferencesStore();
  // Neither default answer carries a PRF output, so a plain `enroll` leads to texts kept unsealed.
  credentials = {
    create: vi.fn(async () => new FakePublicKeyCredential('cred-1')),
    get: vi.fn(
      async () => new FakePublicKeyCredential('cred-1', { authenticatorData: authenticatorData(true) }),
    ),
  };
  device = new BrowserLocalAuthentication(preferences, credentials as unknown as CredentialsContainer);
});

afterEach(() => vi.unstubAllGlobals());

describe('capabilities', () => {
  // In the insecure page the authenticator is available, yet biometrics are still false:
  // `canCheckBiometrics` asks `isDeviceSupported` first and stops there.
  it.each([
    ['a platform authenticator in a secure page', true, true, { biometrics: true, supported: true }],
    ['no platform authenticator', true, false, { biometrics: false, supported: true }],
    ['an insecure page', false, true, { biometrics: false, supported: false }],
  ])('%s', async (_, secure, platform, expected) => {
    vi.stubGlobal('isSecureContext', secure);
    FakePublicKeyCredential.platformAuthenticator = platform;
    expect({
      biometrics: await device.canCheckBiometrics(),
      supported: await device.isDeviceSupported(),
    }).toEqual(expected);
  });
});

describe('readying the check', () => {
  it('registers one platform credential that must verify the user, with a random handle', async () => {
    expect(await device.enroll('Ana')).toBe(true);
    // The second call finds the stored id and returns true without prompting, hence the single
    // `create` below.
    expect(await device.enroll('Ana')).toBe(true);
    expect(credentials.create).toHaveBeenCalledTimes(1);
    const { publicKey } = credentials.create.mock.calls[0][0] as CredentialCreationOptions;
    expect(publicKey?.authenticatorSelection).toMatchObject({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
    });
    expect(publicKey?.user).toMatchObject({ name: 'Ana', displayName: 'Ana' });
    expect((publicKey?.user.id as Uint8Array).byteLength).toBe(16);
    expect((publicKey?.challenge as Uint8Array).byteLength).toBe(32);
  });

  it.each([
    ['declined', new DOMException('closed', 'NotAllowedError'), false],
    ['answered with nothing', null, false],
  ])('is not ready when the customer %s', async (_, outcome, ready) => {
    credentials.create.mockImplementation(async () => {
      // A DOMException is an Error by its prototype chain, so one mock can throw the first outcome
      // and return the null of the second.
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
    expect(await device.enroll('Ana')).toBe(ready);
    // With nothing stored, a later `enroll` would prompt again rather than report a registration
    // that never happened.
    expect(preferences.values.size).toBe(0);
  });
});

describe('the biometric prompt', () => {
  // Stores 'cred-1' first; without a known id `authenticate` rejects before it calls `get`.
  beforeEach(() => device.enroll('Ana'));

  it('asks for our credential with user verification and a fresh challenge', async () => {
    expect(await device.authenticate('Confirme sua identidade')).not.toBeNull();
    await device.authenticate('Confirme sua identidade');
    const [first, second] = credentials.get.mock.calls.map(
      ([options]) => (options as CredentialRequestOptions).publicKey!,
    );
    expect(first.userVerification).toBe('required');
    expect(first.allowCredentials?.map((allowed) => allowed.type)).toEqual(['public-key']);
    expect(first.challenge).not.toEqual(second.challenge);
  });

  it('takes an aborted prompt as cancelled', async () => {
    // Only AbortError becomes null; the NotAllowedError in the cases below is rethrown.
    credentials.get.mockRejectedValue(new DOMException('aborted', 'AbortError'));
    expect(await device.authenticate('reason')).toBeNull();
  });

  // The browser answers a closed prompt and an unverified customer alike.
  it.each([
    ['closed by the customer', () => Promise.reject(new DOMException('closed', 'NotAllowedError'))],
    [
      'answered without user verification',
      async () => new FakePublicKeyCredential('cred-1', { authenticatorData: authenticatorData(false) }),
    ],
    [
      'answered by a credential not ours',
      async () => new FakePublicKeyCredential('other', { authenticatorData: authenticatorData(true) }),
    ],
  ])('fails when %s', async (_, answer) => {
    credentials.get.mockImplementation(answer);
    await expect(device.authenticate('reason')).rejects.toThrow();
  });

  it('fails when the check itself fails or nothing was registered', async () => {
    credentials.get.mockRejectedValue(new DOMException('bad origin', 'SecurityError'));
    await expect(device.authenticate('reason')).rejects.toThrow('bad origin');
    // `get` still rejects with 'bad origin', so the different message below shows that the missing
    // id is noticed before any prompt.
    preferences.values.clear();
    await expect(device.authenticate('reason')).rejects.toThrow('No biometric credential');
  });
});

describe('the kept texts', () => {
  const token = 'eyJhbGciOiJIUzI1NiJ9.session.signature';

  it('keeps them as they are where the authenticator offers no PRF', async () => {
    await device.enroll('Ana');
    const kept = await device.seal(token);
    expect(kept).toBe(token);
    expect(await (await device.authenticate('reason'))!.open(kept)).toBe(token);
  });

  it.each([
    ['evaluated at registration', prfOf(7), 1],
    ['evaluated only on a check', { enabled: true }, 2],
  ])('seals them so that only a verified check opens them (PRF %s)', async (_, atRegistration, prompts) => {
    credentials.create.mockResolvedValue(new FakePublicKeyCredential('cred-1', {}, atRegistration));
    // Set before `enroll`, because the second case already calls `get` during registration to
    // obtain its PRF output.
    credentials.get.mockResolvedValue(verifiedAssertion(prfOf(7)));
    await device.enroll('Ana');
    const kept = await device.seal(token);
    expect(kept).not.toContain('session');
    // Counted before the next check adds a call: 1 `create` + 0 `get` when registration gives the
    // output, 1 + 1 when it only reports PRF as enabled. Sealing itself asks for no prompt.
    expect(credentials.create.mock.calls.length + credentials.get.mock.calls.length).toBe(prompts);

    expect(await (await device.authenticate('reason'))!.open(kept)).toBe(token);
    // Another authenticator's output, or none at all, opens nothing.
    credentials.get.mockResolvedValue(verifiedAssertion(prfOf(8)));
    // The check still resolves here, as the user was verified; it is opening with the wrong key
    // that rejects.
    await expect((await device.authenticate('reason'))!.open(kept)).rejects.toThrow();
    credentials.get.mockResolvedValue(verifiedAssertion());
    // With a sealing key stored and no PRF output, `authenticate` itself rejects, so there is no
    // unlock to call `open` on.
    await expect(device.authenticate('reason')).rejects.toThrow();
  });

  it('opens a text kept before the device could seal', async () => {
    credentials.create.mockResolvedValue(new FakePublicKeyCredential('cred-1', {}, prfOf(7)));
    credentials.get.mockResolvedValue(verifiedAssertion(prfOf(7)));
    await device.enroll('Ana');
    // A sealing key exists, but the token was never sealed, so `open` hands it back unchanged.
    expect(await (await device.authenticate('reason'))!.open(token)).toBe(token);
  });
});
