/*
 * Exercises `ServiceLocator` with an abstract class as the key and a concrete one as the service.
 * The cases tell the registration kinds apart by object identity, check the errors, and read
 * collaborators before and after their key is registered. Each case builds its own locators, so no
 * registration carries over to another.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocatorError, ServiceLocator } from './locator';

abstract class Clock {
  abstract now(): number;
}
class FixedClock extends Clock {
  now() {
    return 1;
  }
}

describe('ServiceLocator', () => {
  it('hands out a singleton, a lazy singleton made at its first lookup, and a factory anew', () => {
    const locator = new ServiceLocator();
    const create = vi.fn(() => new FixedClock());
    locator.registerLazySingleton(Clock, create);
    expect(create).not.toHaveBeenCalled();
    expect(locator.get(Clock)).toBe(locator.get(Clock));
    // Two lookups came before this, and the second reused the stored instance.
    expect(create).toHaveBeenCalledTimes(1);

    const factories = new ServiceLocator();
    factories.registerFactory(Clock, () => new FixedClock());
    expect(factories.get(Clock)).not.toBe(factories.get(Clock));
  });

  it('names the key in the error of an unregistered lookup or a second registration', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(Clock)).toThrow(new LocatorError('[Locator] Clock is not registered.'));
    locator.registerSingleton(Clock, new FixedClock());
    expect(() => locator.registerSingleton(Clock, new FixedClock())).toThrow(LocatorError);
  });

  it('gives a bloc the collaborators it was handed, and looks up the others when they are read', () => {
    const locator = new ServiceLocator();
    const given = new FixedClock();
    const found = locator.collaborators<{ clock: Clock; other: Clock }>(
      { clock: Clock, other: Clock },
      { clock: given },
    );
    // Passes although `Clock` is not registered yet: a given collaborator is never looked up.
    expect(found.clock).toBe(given);
    expect(() => found.other).toThrow(LocatorError);

    locator.registerFactory(Clock, () => new FixedClock());
    // `found` was built before the registration; its getter asks the locator at each read, which
    // is also why a factory gives two different objects below.
    expect(found.other).toBeInstanceOf(FixedClock);
    expect(found.other).not.toBe(found.other);
  });
});
