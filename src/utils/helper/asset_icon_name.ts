/**
 * Whether an icon name from the server (a shortcut's, a bank's logo) is a PNG among the app's images: a
 * relative path of plain segments. Anything else (an address, an absolute path, "..", a query) would
 * load from elsewhere.
 */
export function isAssetIconName(name: string | null): name is string {
  if (!name || !name.toLowerCase().endsWith('.png')) return false;
  return name.split('/').every((segment) => /^[\w.-]+$/.test(segment) && segment !== '.' && segment !== '..');
}
