/** Opens an address outside the app, without giving the opened page a handle on it. */
export function openOutside(url: string): void {
  window.open(url, '_blank', 'noopener');
}
