/** What `whenPageIdle` reads of the page. */
export interface IdlePage {
  readonly document: { readonly readyState: DocumentReadyState };
  addEventListener(type: 'load', listener: () => void, options: { once: true }): void;
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => unknown;
  setTimeout(callback: () => void, delay: number): unknown;
}

/** The longest wait for an idle moment once the page has loaded. */
const IDLE_TIMEOUT_MS = 3000;

/**
 * Resolves once the page has loaded what it asked for first (the first screen's scripts, fonts and
 * images) and the main thread is next idle: the moment for work that must not compete with the first
 * screen. A browser without idle callbacks waits for one task instead.
 */
export function whenPageIdle(page: IdlePage = window): Promise<void> {
  const loaded = new Promise<void>((resolve) => {
    if (page.document.readyState === 'complete') resolve();
    else page.addEventListener('load', () => resolve(), { once: true });
  });
  return loaded.then(
    () =>
      new Promise<void>((resolve) => {
        if (page.requestIdleCallback) page.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
        else page.setTimeout(() => resolve(), 0);
      }),
  );
}
