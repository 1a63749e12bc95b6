/**
 * A small service locator: typed tokens, lazy single instances.
 * Creation functions may look up other tokens; the same instance is returned to every look-up.
 */
export class Token<T> {
  declare readonly __type?: T;
  constructor(readonly name: string) {}
}

export function token<T>(name: string): Token<T> {
  return new Token<T>(name);
}

interface Registration<T> {
  create: () => T;
  instance?: T;
  created: boolean;
}

export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Registration<unknown>>();

  registerLazySingleton<T>(key: Token<T>, create: () => T): void {
    if (this.registrations.has(key)) throw new Error(`${key.name} is already registered`);
    this.registrations.set(key, { create, created: false });
  }

  isRegistered(key: Token<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** True once the instance behind `key` has been created. */
  isCreated(key: Token<unknown>): boolean {
    return this.registrations.get(key)?.created ?? false;
  }

  get<T>(key: Token<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) throw new Error(`${key.name} is not registered`);
    if (!registration.created) {
      registration.instance = registration.create();
      registration.created = true;
    }
    return registration.instance as T;
  }

  get size(): number {
    return this.registrations.size;
  }

  /** How many registrations have made their instance. */
  get createdCount(): number {
    let count = 0;
    for (const registration of this.registrations.values()) if (registration.created) count++;
    return count;
  }

  /** Drops every registration and instance (tests). */
  reset(): void {
    this.registrations.clear();
  }
}

/** The application's one locator. */
export const di = new ServiceLocator();
