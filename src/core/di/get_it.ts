/** A typed key of the service locator; interfaces export one under their own name. */
export interface Token<T> {
  readonly name: string;
  /** Carries the type only; never set. */
  readonly _type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name }) as Token<T>;
}

type Registration<T> =
  | { kind: 'singleton'; instance: T }
  | { kind: 'lazySingleton'; factory: () => T; instance?: { value: T } }
  | { kind: 'factory'; factory: () => T };

export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Registration<unknown>>();

  registerSingleton<T>(key: Token<T>, instance: T): void {
    this.registrations.set(key, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(key: Token<T>, factory: () => T): void {
    this.registrations.set(key, { kind: 'lazySingleton', factory });
  }

  registerFactory<T>(key: Token<T>, factory: () => T): void {
    this.registrations.set(key, { kind: 'factory', factory });
  }

  isRegistered<T>(key: Token<T>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: Token<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) throw new Error(`Nothing is registered for ${key.name}`);
    switch (registration.kind) {
      case 'singleton':
        return registration.instance;
      case 'factory':
        return registration.factory();
      case 'lazySingleton':
        registration.instance ??= { value: registration.factory() };
        return registration.instance.value;
    }
  }

  /** Lookup by the key's name, for development tools that cannot import the keys. */
  getByName(name: string): unknown {
    const key = [...this.registrations.keys()].find((candidate) => candidate.name === name);
    if (!key) throw new Error(`Nothing is registered for ${name}`);
    return this.get(key);
  }

  /** The registered keys in the order they were first registered. */
  registeredNames(): string[] {
    return [...this.registrations.keys()].map((key) => key.name);
  }

  async reset(): Promise<void> {
    this.registrations.clear();
  }
}

export const getIt = new ServiceLocator();
