interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Resolves in a task of its own, once the browser has had its turn (input, a frame to draw): long work
 * cut at such points runs as several short tasks instead of one long one. The platform's
 * `scheduler.yield` where there is one (it resumes ahead of other tasks), else a message to ourselves,
 * which, unlike a timer, is not held back to 4 ms.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
