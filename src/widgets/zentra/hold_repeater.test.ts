/*
 * Drives the repeater with fake timers and counts its steps and haptic pulses. The table pins the
 * pace at its boundaries, and the last test covers stopping from outside and from within a step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HoldRepeater } from './hold_repeater';

describe('HoldRepeater', () => {
  // The default timers look up `globalThis.setTimeout` at each call, so they pick up the fakes
  // installed here.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function start() {
    const step = vi.fn();
    const haptic = vi.fn();
    const repeater = new HoldRepeater(haptic);
    repeater.start(step);
    return { repeater, step, haptic };
  }

  it.each([
    // [ms held, steps done, haptic pulses]
    [0, 1, 1],
    [99, 1, 1],
    [100, 2, 1],
    [1000, 11, 2], // step 11 at 1000 ms; the pulse for the faster pace comes with step 11
    [1050, 12, 2],
    [2500, 41, 3], // steps 12 to 41 every 50 ms
    [2525, 42, 3],
    [3500, 81, 3], // then every 25 ms
  ])('after %i ms held has stepped %i times with %i pulses', (ms, steps, pulses) => {
    const { step, haptic } = start();
    vi.advanceTimersByTime(ms);
    expect(step).toHaveBeenCalledTimes(steps);
    expect(haptic).toHaveBeenCalledTimes(pulses);
  });

  it('stops at once, and a step that stops it schedules nothing more', () => {
    const { repeater, step } = start();
    vi.advanceTimersByTime(250);
    repeater.stop();
    vi.advanceTimersByTime(10_000);
    // Steps fell at 0, 100 and 200 ms; the one due at 300 ms was cancelled.
    expect(step).toHaveBeenCalledTimes(3);

    const stopping = new HoldRepeater(() => {});
    // The first step runs inside `start`, so this stops the repeater before any timer is set.
    stopping.start(() => stopping.stop());
    expect(stopping.isRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
