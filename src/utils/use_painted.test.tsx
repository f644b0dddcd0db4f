/*
 * Drives `usePainted` through four values on a fake clock, checking when it turns true and that
 * nothing stays scheduled after an unmount.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { usePainted } from './use_painted';

/** A frame, then the task after it. */
const PAINTED_MS = 50;

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => vi.useRealTimers());

it('turns true after the frame that drew a value, and false again for a new one', async () => {
  const { result, rerender, unmount } = renderHook(({ value }) => usePainted(value), {
    initialProps: { value: ['first'] },
  });
  expect(result.current).toBe(false);
  await act(() => vi.advanceTimersByTimeAsync(PAINTED_MS));
  expect(result.current).toBe(true);

  // The hook compares by identity, so a new array counts as a new value in this very render,
  // before its effect has run.
  rerender({ value: ['second'] });
  expect(result.current).toBe(false);
  // A value replaced before its frame was painted never counts as painted.
  rerender({ value: ['third'] });
  await act(() => vi.advanceTimersByTimeAsync(PAINTED_MS));
  expect(result.current).toBe(true);

  // Unmounting before the frame has passed leaves the fourth value's callback to the effect's
  // cleanup.
  rerender({ value: ['fourth'] });
  unmount();
  await act(() => vi.advanceTimersByTimeAsync(PAINTED_MS));
  expect(vi.getTimerCount()).toBe(0);
});
