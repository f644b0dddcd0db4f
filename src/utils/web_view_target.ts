/** Where the internal web view takes an address. */
export type WebViewTarget =
  /** One of the broker's own pages: shown inside, and handed the session token. */
  | { readonly kind: 'inside'; readonly url: string; readonly origin: string }
  /** Any other web address: opened outside the app, with nothing of the app's. */
  | { readonly kind: 'outside'; readonly url: string }
  /** Not a web address (relative, "javascript:", none at all): nothing opens. */
  | { readonly kind: 'none' };

export interface WebViewOrigins {
  /** The broker's page origins, from the configuration. */
  readonly allowed: readonly string[];
  /** The app's own origin, which never counts as one of them. */
  readonly app: string;
}

/**
 * Where an address opens: inside only when its origin is exactly one of the broker's (so "http:" for
 * an "https:" origin, a look-alike host or a host hidden behind "user@" are not) and carries no user
 * name or password; any other http(s) address outside.
 */
export function webViewTargetOf(address: string | null, origins: WebViewOrigins): WebViewTarget {
  let url: URL;
  try {
    url = new URL(address ?? '');
  } catch {
    return { kind: 'none' };
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return { kind: 'none' };
  const listed = origins.allowed.includes(url.origin) && url.origin !== origins.app;
  if (listed && url.username === '' && url.password === '') {
    return { kind: 'inside', url: url.href, origin: url.origin };
  }
  return { kind: 'outside', url: url.href };
}
