/*
 * Checks how far back closeApplication goes in the history once window.close has been tried. Each
 * case fakes whether the window closed, the Navigation API's entry index and the history state,
 * then compares the recorded history.go calls.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { closeApplication } from './close_application';

let go: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  go = vi.spyOn(history, 'go').mockImplementation(() => undefined);
});

afterEach(() => {
  Reflect.deleteProperty(window, 'closed');
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // Clears the case's state so that the next test does not start from it.
  history.replaceState(null, '');
});

// Indexes count from 0, so leaving takes one step more than the index: 4 gives -5, and 2 gives -3.
it.each([
  {
    name: 'a window that closes is left alone',
    closes: true,
    navigationIndex: 4,
    state: null,
    back: null,
  },
  {
    name: "a tab that refuses leaves the origin's entries, earlier loads included",
    closes: false,
    navigationIndex: 4,
    state: { navigator: { session: 's', index: 2 } },
    back: -5,
  },
  {
    name: 'a tab without the Navigation API leaves the entries of this load',
    closes: false,
    navigationIndex: undefined,
    state: { navigator: { session: 's', index: 2 } },
    back: -3,
  },
])('$name', ({ closes, navigationIndex, state, back }) => {
  const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
  // Configurable, or the cleanup could not delete it.
  Object.defineProperty(window, 'closed', { configurable: true, get: () => closes });
  vi.stubGlobal(
    'navigation',
    navigationIndex === undefined ? undefined : { currentEntry: { index: navigationIndex } },
  );
  history.replaceState(state, '');
  closeApplication();
  expect(close).toHaveBeenCalledOnce();
  expect(go.mock.calls).toEqual(back === null ? [] : [[back]]);
});
