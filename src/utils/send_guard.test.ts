/*
 * Drives a guard by a clock set by hand through one failing send, and checks that it rests during
 * the run and for the second after.
 */
import { describe, expect, it } from 'vitest';
import { SendGuard } from './send_guard';

describe('SendGuard', () => {
  it('rests while a send runs and for a second after it ends, failed or not', async () => {
    let now = 0;
    const guard = new SendGuard(() => now);
    expect(guard.resting).toBe(false);

    let fail!: (error: Error) => void;
    const send = guard.track(new Promise<void>((_, reject) => (fail = reject)));
    now = 5_000;
    expect(guard.resting).toBe(true);
    fail(new Error('refused'));
    // The guard attached its own handlers first, so its end time is already 5000 here.
    await send.catch(() => undefined);

    const restingAt = (ms: number) => ((now = 5_000 + ms), guard.resting);
    expect([150, 250, 450, 999].map(restingAt)).toEqual([true, true, true, true]);
    expect(restingAt(1_000)).toBe(false);
  });
});
