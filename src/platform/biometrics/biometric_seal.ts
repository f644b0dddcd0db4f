/**
 * Texts kept for biometric sign-in, sealed so that only a verified biometric check opens them. The
 * authenticator's PRF output of a check gives, through HKDF, the AES-GCM key that wraps the private
 * half of an ECDH key pair; a text is sealed to the public half (a fresh ECDH pair per text, HKDF,
 * AES-GCM). Sealing needs no check, so a new session token can be kept after any sign-in; opening
 * needs the PRF output, which the authenticator gives only after verifying the customer.
 */

/** The sealing key as kept: the public half, and the private half wrapped under the unlock key. */
export interface SealingKey {
  readonly publicKey: string;
  readonly wrappedPrivateKey: string;
  readonly iv: string;
}

const SEALED_PREFIX = 'sealed.v1.';
const CURVE: EcKeyImportParams = { name: 'ECDH', namedCurve: 'P-256' };
const IV_BYTES = 12;
const utf8 = new TextEncoder();
const fromUtf8 = new TextDecoder();

const toBase64Url = (bytes: ArrayBuffer | Uint8Array): string =>
  btoa(String.fromCharCode(...new Uint8Array(bytes)))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replace(/=+$/, '');

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replaceAll('-', '+').replaceAll('_', '/'));
  return Uint8Array.from(binary, (character) => character.charCodeAt(0));
}

/** A text in the sealed form; any other kept text is in the store's own form only. */
export const isSealed = (text: string): boolean => text.startsWith(SEALED_PREFIX);

/** The key that a check's PRF output unlocks; it never leaves WebCrypto. */
export async function unlockKeyOf(prfOutput: BufferSource): Promise<CryptoKey> {
  const material = await crypto.subtle.importKey('raw', prfOutput, 'HKDF', false, ['deriveKey']);
  return crypto.subtle.deriveKey(
    { name: 'HKDF', hash: 'SHA-256', salt: new Uint8Array(0), info: utf8.encode('zentra biometric unlock') },
    material,
    { name: 'AES-GCM', length: 256 },
    false,
    ['wrapKey', 'unwrapKey'],
  );
}

/** A new sealing key whose private half only `unlock` can unwrap. */
export async function newSealingKey(unlock: CryptoKey): Promise<SealingKey> {
  const pair = await crypto.subtle.generateKey(CURVE, true, ['deriveBits']);
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const wrapped = await crypto.subtle.wrapKey('pkcs8', pair.privateKey, unlock, { name: 'AES-GCM', iv });
  return {
    publicKey: toBase64Url(await crypto.subtle.exportKey('raw', pair.publicKey)),
    wrappedPrivateKey: toBase64Url(wrapped),
    iv: toBase64Url(iv),
  };
}

/** The AES-GCM key of one sealed text, from its own ECDH exchange. */
async function textKey(privateKey: CryptoKey, publicKey: CryptoKey, salt: Uint8Array<ArrayBuffer>) {
  const shared = await crypto.subtle.deriveBits({ name: 'ECDH', public: publicKey }, privateKey, 256);
  const material = await crypto.subtle.importKey('raw', shared, 'HKDF', false, ['deriveKey']);
  return crypto.subtle.deriveKey(
    { name: 'HKDF', hash: 'SHA-256', salt, info: utf8.encode('zentra kept text') },
    material,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt', 'decrypt'],
  );
}

const importPublic = (raw: Uint8Array<ArrayBuffer>) => crypto.subtle.importKey('raw', raw, CURVE, false, []);

export async function seal(text: string, key: SealingKey): Promise<string> {
  const ephemeral = await crypto.subtle.generateKey(CURVE, false, ['deriveBits']);
  const ephemeralPublic = new Uint8Array(await crypto.subtle.exportKey('raw', ephemeral.publicKey));
  const aes = await textKey(
    ephemeral.privateKey,
    await importPublic(fromBase64Url(key.publicKey)),
    ephemeralPublic,
  );
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, aes, utf8.encode(text));
  return `${SEALED_PREFIX}${[ephemeralPublic, iv, new Uint8Array(data)].map(toBase64Url).join('.')}`;
}

/** The sealed text opened with the unlock key of a verified check; fails for any other key. */
export async function openSealed(sealed: string, key: SealingKey, unlock: CryptoKey): Promise<string> {
  const parts = sealed.slice(SEALED_PREFIX.length).split('.');
  if (!isSealed(sealed) || parts.length !== 3) throw new TypeError('Not a sealed text');
  const [ephemeralPublic, iv, data] = parts.map(fromBase64Url);
  const privateKey = await crypto.subtle.unwrapKey(
    'pkcs8',
    fromBase64Url(key.wrappedPrivateKey),
    unlock,
    { name: 'AES-GCM', iv: fromBase64Url(key.iv) },
    CURVE,
    false,
    ['deriveBits'],
  );
  const aes = await textKey(privateKey, await importPublic(ephemeralPublic), ephemeralPublic);
  return fromUtf8.decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, aes, data));
}
