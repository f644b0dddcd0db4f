/**
 * The app-wide service locator. Keys are runtime tokens: a service's abstract class is its key, so a
 * lookup reads `locator.get(CustodyService)` and yields the registered implementation.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LocatorKey<T> = abstract new (...args: any[]) => T;

/** The locator key of each collaborator of a bloc, by the name the bloc gives it. */
export type CollaboratorKeys<T> = { readonly [K in keyof T]: LocatorKey<T[K]> };

type Registration =
  | { readonly kind: 'singleton'; readonly instance: unknown }
  | { readonly kind: 'lazySingleton'; readonly create: () => unknown; instance?: { value: unknown } }
  | { readonly kind: 'factory'; readonly create: () => unknown };

export class LocatorError extends Error {
  override name = 'LocatorError';
}

export class ServiceLocator {
  private readonly registrations = new Map<LocatorKey<unknown>, Registration>();

  registerSingleton<T>(key: LocatorKey<T>, instance: T): void {
    this.register(key, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(key: LocatorKey<T>, create: () => T): void {
    this.register(key, { kind: 'lazySingleton', create });
  }

  registerFactory<T>(key: LocatorKey<T>, create: () => T): void {
    this.register(key, { kind: 'factory', create });
  }

  isRegistered(key: LocatorKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: LocatorKey<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) {
      throw new LocatorError(`[Locator] ${key.name || 'anonymous key'} is not registered.`);
    }
    switch (registration.kind) {
      case 'singleton':
        return registration.instance as T;
      case 'factory':
        return registration.create() as T;
      case 'lazySingleton':
        registration.instance ??= { value: registration.create() };
        return registration.instance.value as T;
    }
  }

  /**
   * A bloc's collaborators: each one given is used as it is; each other one is looked up under its
   * key whenever it is read, as a lookup in place would be (a factory's object anew, and a singleton
   * registered after the bloc was created).
   */
  collaborators<T extends object>(keys: CollaboratorKeys<T>, given: Partial<T> = {}): T {
    const found = {} as T;
    for (const name of Object.keys(keys) as (keyof T)[]) {
      Object.defineProperty(found, name, {
        enumerable: true,
        get: () => given[name] ?? this.get(keys[name]),
      });
    }
    return found;
  }

  /** Forgets every registration; only tests call it, to start each case from an empty context. */
  reset(): void {
    this.registrations.clear();
  }

  private register(key: LocatorKey<unknown>, registration: Registration): void {
    if (this.registrations.has(key)) {
      throw new LocatorError(`[Locator] ${key.name} is already registered.`);
    }
    this.registrations.set(key, registration);
  }
}

/** One locator per execution context (the page, or the service worker). */
export const locator = new ServiceLocator();
