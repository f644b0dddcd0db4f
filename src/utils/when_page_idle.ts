import { firstScreenDrawn } from './first_screen_drawn';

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

const FIRST_INPUTS = ['pointerdown', 'keydown'] as const;

/**
 * Resolves at the user's first touch or key (a field the page focuses by itself is none), or once
 * the first screen shows its content (`drawn`) and the page is then idle (`whenPageIdle`), whichever
 * comes first: the moment for code the first screen does not draw with but a first input may need
 * (push messaging, the symbol search, the speech engine), so it does not compete with the first
 * screen's own downloads. A page can be idle before its first screen is drawn: React draws in slices.
 */
export function whenFirstInputOrIdle(
  page: IdlePage & Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
  drawn: Promise<void> = firstScreenDrawn(),
): Promise<void> {
  return new Promise<void>((resolve) => {
    const done = () => {
      for (const type of FIRST_INPUTS) page.removeEventListener(type, done, true);
      resolve();
    };
    for (const type of FIRST_INPUTS) page.addEventListener(type, done, { capture: true, passive: true });
    void drawn.then(() => whenPageIdle(page)).then(done);
  });
}
