/**
 * Leaves the app. Inside the native shell the window is the app; a browser tab closes only when a
 * script opened it, so there this may do nothing.
 */
export function closeApplication(): void {
  window.close();
}
