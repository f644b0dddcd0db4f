export interface ChartAddressValues {
  readonly symbol: string;
  readonly token: string;
  readonly theme: 'app-dark' | 'app-light';
  /** The client's account number. */
  readonly clientId: number | null;
}

/**
 * The chart page's address from the configured template: each placeholder replaced, in this order, by
 * its value URL-encoded, so that no value (a ticker typed in a search) can add query keys of its own.
 */
export function chartAddress(
  template: string,
  { symbol, token, theme, clientId }: ChartAddressValues,
): string {
  return template
    .replaceAll('[SYMBOL]', encodeURIComponent(symbol))
    .replaceAll('[TOKEN]', encodeURIComponent(token))
    .replaceAll('[THEME]', encodeURIComponent(theme))
    .replaceAll('[CLIENT_ID]', encodeURIComponent(String(clientId ?? '')));
}
