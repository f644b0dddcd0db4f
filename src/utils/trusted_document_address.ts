/**
 * The address a document the server names may be fetched from, or null: only https, or the broker's
 * own API origin (a local build speaks plain http to its simulated broker). Another scheme or host
 * is never asked for.
 */
export function trustedDocumentAddress(address: string | null, apiBaseUrl: string): string | null {
  if (address === null) return null;
  try {
    const url = new URL(address);
    if (url.protocol === 'https:' || url.origin === new URL(apiBaseUrl).origin) return url.href;
  } catch {
    // Not an address.
  }
  return null;
}
