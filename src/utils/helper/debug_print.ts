/** Prints a trace line to the debug console (the browser's developer tools). */
export function debugPrint(line: string): void {
  console.debug(line);
}
