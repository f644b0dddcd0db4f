/*
 * Checks the window start and progress at the edges of both half-minutes.
 */
import { describe, expect, it } from 'vitest';
import { tokenWindowProgress, tokenWindowStart } from './soft_token_window';

describe('soft-token windows', () => {
  it.each([
    ['10:00:00.000', '10:00:00', 0],
    ['10:00:01.000', '10:00:00', 1 / 30],
    ['10:00:30.999', '10:00:00', 1],
    ['10:00:31.000', '10:00:30', 1 / 30],
    ['10:00:59.999', '10:00:30', 29 / 30],
  ])('puts %s in the window of %s with progress %d', (time, start, progress) => {
    // Milliseconds never move the edge: 10:00:30.999 is still second 30, so it belongs to the
    // first window with progress 1.
    const instant = Date.parse(`2024-05-01T${time}Z`);
    expect(new Date(tokenWindowStart(instant)).toISOString()).toBe(`2024-05-01T${start}.000Z`);
    expect(tokenWindowProgress(instant)).toBeCloseTo(progress, 10);
  });
});
