import { loadOnce } from './load_once';

/** The methods of a service: every one answers a promise. */
type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/**
 * A service whose implementation's code loads at its first call, so a service the first screen
 * never calls (and the reply models it reads) stays out of that screen's download. Every method of
 * the service answers a promise; a failed load fails the call, and the next call tries again.
 */
export function lazyService<T extends AsyncMethods<T>>(load: () => Promise<T>): T {
  const loaded = loadOnce(load);
  return new Proxy({} as T, {
    get: (_target, name) => {
      // Not a promise itself: `await` of the service must not call into it.
      if (name === 'then') return undefined;
      return async (...args: unknown[]) => {
        const service = await loaded();
        const method = service[name as keyof T] as (...args: unknown[]) => Promise<unknown>;
        return method.apply(service, args);
      };
    },
  });
}
