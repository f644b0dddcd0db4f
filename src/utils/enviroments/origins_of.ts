/**
 * The origins of a comma-separated list of addresses, each once; an entry that is not an absolute
 * http(s) address is left out.
 */
export function originsOf(list: string | undefined): string[] {
  const origins = new Set<string>();
  for (const entry of (list ?? '').split(',')) {
    try {
      const url = new URL(entry.trim());
      if (url.protocol === 'https:' || url.protocol === 'http:') origins.add(url.origin);
    } catch {
      // Not an address.
    }
  }
  return [...origins];
}
