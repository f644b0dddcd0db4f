/**
 * Whether a position's name holds the search text, in any letter case; a position without a name
 * searches as the empty text. An empty search keeps everything.
 */
export function nameHolds(name: string | null, search: string): boolean {
  return search === '' || (name ?? '').toLowerCase().includes(search.toLowerCase());
}
