/** Opens an address outside the app, without giving the opened page a handle on it or the app's address. */
export function openOutside(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
