/*
 * Checks the slot count and the arrival order of a semaphore by starting more callers than it has
 * slots and then releasing.
 */
import { describe, expect, it } from 'vitest';
import { Semaphore } from './semaphore';

/** Starts `count` callers that each record when they get their slot. */
function callers(semaphore: Semaphore, count: number): number[] {
  const granted: number[] = [];
  // The calls run in loop order without awaiting, so caller numbers equal arrival order.
  for (let caller = 1; caller <= count; caller++) void semaphore.waitAsync().then(() => granted.push(caller));
  return granted;
}

describe('Semaphore', () => {
  it('grants five slots at once and hands each freed slot to the longest waiter', async () => {
    const semaphore = new Semaphore(5);
    const granted = callers(semaphore, 8);
    // One microtask turn is enough for the callbacks of granted promises to run.
    await Promise.resolve();
    expect([granted, semaphore.count, semaphore.waiters.length]).toEqual([[1, 2, 3, 4, 5], 5, 3]);

    semaphore.release();
    semaphore.release();
    await Promise.resolve();
    // The count stays at 5 because each freed slot passes straight to a waiter.
    expect([granted, semaphore.count]).toEqual([[1, 2, 3, 4, 5, 6, 7], 5]);
  });

  it('frees slots down to none and ignores a release beyond that', async () => {
    const semaphore = new Semaphore(5);
    await semaphore.waitAsync();
    semaphore.release();
    semaphore.release();
    expect(semaphore.count).toBe(0);

    // Had the extra release taken the count to -1, the sixth caller would also get a slot.
    const granted = callers(semaphore, 6);
    await Promise.resolve();
    expect(granted).toEqual([1, 2, 3, 4, 5]);
  });
});
