import type { Timers } from './timers';

/** Resolves after `delayMs`, or rejects with the signal's reason once it aborts. */
export function delay(timers: Timers, delayMs: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) return reject(signal.reason);
    const onAbort = () => {
      timers.clearTimeout(handle);
      reject(signal.reason);
    };
    const handle = timers.setTimeout(() => {
      signal.removeEventListener('abort', onAbort);
      resolve();
    }, delayMs);
    signal.addEventListener('abort', onAbort, { once: true });
  });
}

/** A signal that aborts with its parent, or with a time-out error after `limitMs`. */
export function limitedSignal(
  timers: Timers,
  parent: AbortSignal,
  limitMs: number,
  timeoutMessage: string,
): { signal: AbortSignal; dispose(): void } {
  const controller = new AbortController();
  const onParentAbort = () => controller.abort(parent.reason);
  if (parent.aborted) onParentAbort();
  else parent.addEventListener('abort', onParentAbort, { once: true });
  const handle = timers.setTimeout(() => controller.abort(new TimeoutError(timeoutMessage)), limitMs);
  return {
    signal: controller.signal,
    dispose: () => {
      timers.clearTimeout(handle);
      parent.removeEventListener('abort', onParentAbort);
    },
  };
}

export class TimeoutError extends Error {
  override name = 'TimeoutError';
}
