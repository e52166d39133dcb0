import { SessionScope } from './SessionScope';

/** A typed name under which one service is registered. */
export interface ServiceKey<T> {
  readonly name: string;
  /** Carries T for the compiler only. */
  readonly __type?: T;
}

export const serviceKey = <T>(name: string): ServiceKey<T> => ({ name });

export type Lifetime = 'factory' | 'eager' | 'lazy' | 'async' | 'session';

/** What a session service may do when its session ends (a store closes). */
interface Disposable {
  close?(): void;
}

type Registration =
  | { lifetime: 'factory'; create: () => unknown }
  | { lifetime: 'eager'; instance: unknown }
  | { lifetime: 'lazy'; create: () => unknown; instance?: { value: unknown } }
  | { lifetime: 'session'; create: () => unknown; instance?: { value: unknown; scope: SessionScope } }
  | {
      lifetime: 'async';
      ready: Promise<unknown>;
      instance?: { value: unknown };
      dispose?: (value: never) => void | Promise<void>;
    };

export class ServiceNotRegisteredError extends Error {
  constructor(name: string) {
    super(`No service registered as ${name}`);
    this.name = 'ServiceNotRegisteredError';
  }
}

export class ServiceNotReadyError extends Error {
  constructor(name: string) {
    super(`${name} is still being built; read it with getAsync`);
    this.name = 'ServiceNotReadyError';
  }
}

/** The service locator: factories, eager, lazy and asynchronous singletons. */
export class ServiceRegistry {
  private readonly registrations = new Map<string, Registration>();
  private scope = new SessionScope(1);
  private readonly sessionListeners = new Set<() => void>();

  /** A new instance at every read. */
  registerFactory<T>(key: ServiceKey<T>, create: () => T): void {
    this.registrations.set(key.name, { lifetime: 'factory', create });
  }

  /** Built now, kept for the life of the process. */
  registerSingleton<T>(key: ServiceKey<T>, create: () => T): T {
    const instance = create();
    this.registrations.set(key.name, { lifetime: 'eager', instance });
    return instance;
  }

  /** Built at its first read, then kept. */
  registerLazySingleton<T>(key: ServiceKey<T>, create: () => T): void {
    this.registrations.set(key.name, { lifetime: 'lazy', create });
  }

  /**
   * The member's: built at its first read in a session and kept until that session ends, when it is
   * closed (a store publishes nothing more) and forgotten; the next read builds a new one.
   */
  registerSessionScoped<T extends Disposable>(key: ServiceKey<T>, create: () => T): void {
    this.registrations.set(key.name, { lifetime: 'session', create });
  }

  /** The session under way. */
  get session(): SessionScope {
    return this.scope;
  }

  /** The names of the session services, in registration order. */
  get sessionScopedNames(): string[] {
    return [...this.registrations].filter(([, r]) => r.lifetime === 'session').map(([name]) => name);
  }

  /**
   * Ends the session in one step: its requests are aborted and every session service is closed;
   * a new session begins, whose services are built afresh when first read.
   */
  endSession(): void {
    const ended = this.scope;
    this.scope = new SessionScope(ended.id + 1);
    ended.end();
    for (const listener of [...this.sessionListeners]) listener();
  }

  /** Called after every new session began. */
  onSessionChange(listener: () => void): () => void {
    this.sessionListeners.add(listener);
    return () => this.sessionListeners.delete(listener);
  }

  /** Construction starts now; readable once it has finished. */
  registerSingletonAsync<T>(
    key: ServiceKey<T>,
    create: () => Promise<T>,
    dispose?: (value: T) => void | Promise<void>,
  ): void {
    const registration: Extract<Registration, { lifetime: 'async' }> = {
      lifetime: 'async',
      ready: Promise.resolve(),
      dispose: dispose as ((value: never) => void) | undefined,
    };
    registration.ready = Promise.resolve()
      .then(create)
      .then((value) => {
        registration.instance = { value };
        return value;
      });
    // A failed construction surfaces at getAsync, not as an unhandled rejection here.
    registration.ready.catch(() => undefined);
    this.registrations.set(key.name, registration);
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.registrations.has(key.name);
  }

  lifetimeOf<T>(key: ServiceKey<T>): Lifetime | undefined {
    return this.registrations.get(key.name)?.lifetime;
  }

  get names(): string[] {
    return [...this.registrations.keys()];
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key.name);
    if (!registration) throw new ServiceNotRegisteredError(key.name);
    switch (registration.lifetime) {
      case 'factory':
        return registration.create() as T;
      case 'eager':
        return registration.instance as T;
      case 'lazy':
        registration.instance ??= { value: registration.create() };
        return registration.instance.value as T;
      case 'session':
        return this.sessionInstance(registration) as T;
      case 'async':
        if (!registration.instance) throw new ServiceNotReadyError(key.name);
        return registration.instance.value as T;
    }
  }

  private sessionInstance(registration: Extract<Registration, { lifetime: 'session' }>): unknown {
    const scope = this.scope;
    if (registration.instance?.scope === scope) return registration.instance.value;
    const value = registration.create();
    const instance = { value, scope };
    registration.instance = instance;
    scope.onEnd(() => {
      if (registration.instance === instance) registration.instance = undefined;
      (value as Disposable).close?.();
    });
    return value;
  }

  async getAsync<T>(key: ServiceKey<T>): Promise<T> {
    const registration = this.registrations.get(key.name);
    if (!registration) throw new ServiceNotRegisteredError(key.name);
    if (registration.lifetime === 'async') return (await registration.ready) as T;
    return this.get(key);
  }

  /** Removes a registration; an asynchronous singleton that was built is disposed. */
  async unregister<T>(key: ServiceKey<T>): Promise<void> {
    const registration = this.registrations.get(key.name);
    if (!registration) return;
    this.registrations.delete(key.name);
    if (registration.lifetime === 'async' && registration.dispose && registration.instance) {
      await registration.dispose(registration.instance.value as never);
    }
  }

  /** Drops every registration (tests only). */
  reset(): void {
    this.registrations.clear();
    this.endSession();
  }
}

/** The process-wide registry, filled once by configureDependencies(). */
export const registry = new ServiceRegistry();
