/** The address of an image that differs by theme: "assets/image/", "light" or "dark", then the file. */
export function themedAssetPath(base: string, themePath: 'light' | 'dark', name: string): string {
  return `${base}assets/image/${themePath}/${name}`;
}
