import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { locks } from 'node:worker_threads';
import { alertBannerCode, loadingDialogCode } from '../widgets/alert_helper/alert_surface.widget';
import { exitDialogCode } from '../widgets/generic_dialogs/exit_dialog_code';
import { dialogCode } from '../widgets/generic_dialogs/modal_dialog.widget';

afterEach(() => cleanup());

// findBy and waitFor give up only on a hang: a loaded machine may take seconds to draw a page.
configure({ asyncUtilTimeout: 10_000 });

// The debug console's traces (pages attaching to the alert helper, loads failed on purpose) are no
// test output; a test that checks one spies on console.debug.
console.debug = () => undefined;

// jsdom has no Web Locks; the SQLite file system locks its files through them (Node's are the same API).
if (typeof navigator !== 'undefined' && !('locks' in navigator)) {
  Object.defineProperty(navigator, 'locks', { value: locks, configurable: true });
}

if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// jsdom lays nothing out, so it has no observers of sizes or visibility; the carousel needs both.
class NoLayoutObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
if (typeof window !== 'undefined') {
  window.ResizeObserver ??= NoLayoutObserver as unknown as typeof ResizeObserver;
  window.IntersectionObserver ??= NoLayoutObserver as unknown as typeof IntersectionObserver;
}

// jsdom draws nothing on a canvas: it answers no 2D context, without its "not implemented" report.
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = () => null;
}

// The app loads the code of dialogs and banners when one is first shown; tests draw them at once.
await Promise.all([
  dialogCode.preload(),
  exitDialogCode.preload(),
  alertBannerCode.preload(),
  loadingDialogCode.preload(),
]);
