/*
 * Checks that the proxy from `lazyService` puts off loading until a method is called, shares one
 * load between calls, and passes a failed load on to the caller.
 */
import { expect, it, vi } from 'vitest';
import { lazyService } from './lazy_service';

class Greeter {
  constructor(private readonly name: string) {}

  /**
   * Reads `this.name`, so it answers rightly only when called on the loaded object, not on the
   * proxy's empty target.
   */
  async greet(greeting: string): Promise<string> {
    return `${greeting}, ${this.name}`;
  }
}

it('loads the implementation at the first call only, and calls it on the loaded object', async () => {
  const load = vi.fn(async () => new Greeter('Ana'));
  const greeter = lazyService<Greeter>(load);
  expect(load).not.toHaveBeenCalled();
  // Awaiting the service itself neither loads it nor hangs.
  expect(await Promise.resolve(greeter)).toBe(greeter);

  // Both calls start before the load settles and wait for the same promise.
  expect(await Promise.all([greeter.greet('Olá'), greeter.greet('Oi')])).toEqual(['Olá, Ana', 'Oi, Ana']);
  expect(load).toHaveBeenCalledTimes(1);
});

it('fails the call when the code cannot be loaded', async () => {
  const greeter = lazyService<Greeter>(() => Promise.reject(new TypeError('Failed to fetch')));
  await expect(greeter.greet('Olá')).rejects.toThrow('Failed to fetch');
});
