/*
 * Runs bursts of calls against fake timers, so every delay is exact and no test waits in real
 * time.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function burst(debouncer: Debouncer, ran: string[]): void {
  for (const name of ['first', 'second', 'third']) {
    debouncer.run(() => ran.push(name));
    vi.advanceTimersByTime(100);
  }
}

it('runs only the last action of a burst, delay after the last call', () => {
  const debouncer = new Debouncer(300);
  const ran: string[] = [];
  burst(debouncer, ran);
  // The burst calls at 0, 100 and 200 ms and ends at 300, so the last action is due at 500: 199 ms
  // more reaches 499, one short.
  vi.advanceTimersByTime(199);
  expect(ran).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(ran).toEqual(['third']);
  vi.advanceTimersByTime(1000);
  expect(ran).toEqual(['third']);
});

it('runs nothing once disposed', () => {
  const debouncer = new Debouncer(300);
  const ran: string[] = [];
  burst(debouncer, ran);
  debouncer.dispose();
  vi.runAllTimers();
  expect(ran).toEqual([]);
});
