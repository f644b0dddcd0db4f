/** Opens an address outside the app, without giving the opened page a handle on it or the app's address. */
export function openOutside(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** Opens a web address outside the app; anything but an http(s) address opens nothing. */
export function openWebAddressOutside(address: string): void {
  try {
    const url = new URL(address);
    if (url.protocol === 'https:' || url.protocol === 'http:') openOutside(url.href);
  } catch {
    // Not an address: nothing to open.
  }
}
