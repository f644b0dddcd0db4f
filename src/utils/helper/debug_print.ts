import { buildEnv } from '../enviroments/build_env';
/**
 * Whether the debug console (the browser's developer tools) gets trace lines: not in the production
 * build, where on a phone the lines cost time and nobody reads them.
 */
export const debugConsole = buildEnv.MODE !== 'production';

/** Prints a trace line to the debug console. */
export function debugPrint(line: string): void {
  if (debugConsole) console.debug(line);
}
