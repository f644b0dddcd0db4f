/** A build's own files sit right in /assets/ and carry a hash of their content: "index-DBGXegTz.js". */
const hashedBuildFile = /^\/assets\/[^/]+-[\w-]{8}\.[a-z\d]+$/i;

/**
 * How long a browser may keep a served file, by its path under the app's root: a hashed file never
 * changes (a new build gives it a new name); the page and the service worker must always be fetched
 * anew, so a new build reaches the phone; anything else is kept but checked again before use.
 */
export function cacheControlOf(path: string): string {
  if (path.endsWith('.html') || path === '/sw.js') return 'no-store';
  if (hashedBuildFile.test(path)) return 'public, max-age=31536000, immutable';
  return 'no-cache';
}
