/*
 * Checks when a session is attempted, retried and left alone, using fake timers and a fake session
 * that counts its attempts. Each test sets a starting status, calls through the wrapper and
 * advances the clock, which also lets the promise callbacks behind a retry run. Real timers come
 * back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeStreamingSession } from './fake_streaming_session';
import { ReconnectingSession } from './reconnecting_session';
import { StreamingSessionStatus as S } from './streaming_session_status.enum';

describe('ReconnectingSession', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['disconnected', S.disconnected, 1],
    ['paused', S.paused, 1],
    ['failing', S.error, 1],
    ['connecting', S.connecting, 0],
    ['connected', S.connected, 0],
  ])('connect on a %s session makes %i attempt(s)', async (_, status, attempts) => {
    const session = new FakeStreamingSession(status);
    new ReconnectingSession(session).connect();
    await vi.advanceTimersByTimeAsync(0);
    expect(session.connectAttempts).toBe(attempts);
  });

  it('retries every 2 seconds while failing, and stops once connected', async () => {
    const session = new FakeStreamingSession(S.disconnected, true);
    new ReconnectingSession(session).connect();
    // Advancing by 0 lets the rejection reach the wrapper's catch, which sets the 2000 ms timer.
    // The two steps below, 1999 and then 1, meet that timer exactly.
    await vi.advanceTimersByTimeAsync(0);
    expect(session.status).toBe(S.error);

    await vi.advanceTimersByTimeAsync(1999);
    expect(session.connectAttempts).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(session.connectAttempts).toBe(2);

    session.failing = false;
    await vi.advanceTimersByTimeAsync(2000);
    expect([session.connectAttempts, session.status]).toEqual([3, S.connected]);
    // A successful attempt sets no timer, so five more delays' worth of time leaves the count at
    // 3.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(session.connectAttempts).toBe(3);
  });

  it.each([S.paused, S.disconnected] as const)('a close as %s stops the retries', async (closedAs) => {
    const session = new FakeStreamingSession(S.disconnected, true);
    const reconnecting = new ReconnectingSession(session);
    reconnecting.connect();
    await vi.advanceTimersByTimeAsync(0);

    reconnecting.close(closedAs);
    // With the timer still set, this span would have room for retries at 2, 4, 6, 8 and 10
    // seconds; closing cancels it, so the count stays at 1.
    await vi.advanceTimersByTimeAsync(10_000);

    expect([session.connectAttempts, session.status]).toEqual([1, closedAs]);
  });
});
