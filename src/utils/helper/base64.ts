/** Standard Base64, padded to whole groups of four: nothing else is decoded. */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The bytes of a Base64 text; a text with any other character or a broken group fails. */
export function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  if (!BASE64.test(text)) throw new TypeError('Not a Base64 text');
  const binary = atob(text);
  return Uint8Array.from(binary, (character) => character.charCodeAt(0));
}
