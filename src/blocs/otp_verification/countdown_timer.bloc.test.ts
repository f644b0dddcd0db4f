/*
 * Checks the countdown and its text format without waiting for real seconds. The timer handed to
 * the countdown keeps its callback for the test to call, while a subscription collects the
 * published values in order.
 */
import { describe, expect, it } from 'vitest';
import { CountdownTimerBLoC, formatRemaining, type PeriodicTimer } from './countdown_timer.bloc';

/** A timer the test ticks by hand. */
function manualTimer() {
  // One object is changed in place, so the `timer` a test already holds sees the tick that `start`
  // registers later.
  const timer = { tick: () => undefined as void, running: false, intervalMs: 0 };
  const start: PeriodicTimer = (tick, intervalMs) => {
    Object.assign(timer, { tick, running: true, intervalMs });
    return () => (timer.running = false);
  };
  return { timer, start };
}

function countdown(seconds: number) {
  const { timer, start } = manualTimer();
  const bloc = new CountdownTimerBLoC(seconds, start);
  const published: number[] = [];
  // Subscribing before `start()` shows that the full time is published by the start itself.
  bloc.remainingSeconds.subscribe((event) => event.kind === 'value' && published.push(event.value));
  bloc.start();
  return { bloc, timer, published };
}

describe('CountdownTimerBLoC', () => {
  it('publishes the full time at once, then one second less each second', () => {
    const { timer, published } = countdown(75);
    expect(published).toEqual([75]);
    expect(timer.intervalMs).toBe(1000);
    timer.tick();
    expect(published).toEqual([75, 74]);
  });

  it('stops at zero and cancels its timer', () => {
    const { timer, published } = countdown(2);
    timer.tick();
    timer.tick();
    // Reaching 0 leaves the timer running; the next tick finds nothing to subtract, cancels it and
    // publishes 0 again.
    expect(timer.running).toBe(true);
    timer.tick();
    expect(published).toEqual([2, 1, 0, 0]);
    expect(timer.running).toBe(false);
  });

  it('cancels its timer when disposed', () => {
    const { bloc, timer } = countdown(30);
    bloc.dispose();
    expect(timer.running).toBe(false);
  });

  // Whole hours drop out: 3661 seconds are 61 minutes, 61 % 60 gives 01, and one second is left.
  it.each([
    [75, '01:15'],
    [0, '00:00'],
    [59, '00:59'],
    [3600 + 61, '01:01'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(formatRemaining(seconds)).toBe(text);
  });
});
