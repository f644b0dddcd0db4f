/**
 * Prints a trace line to the debug console (the browser's developer tools). The production build
 * prints none: on a phone the lines cost time and nobody reads them.
 */
export function debugPrint(line: string): void {
  if (import.meta.env.MODE !== 'production') console.debug(line);
}
