/*
 * Tests how long the registry keeps what it builds, and how test doubles take the place of
 * registrations. The first group registers a greeter under one key with each kind of lifetime and
 * counts constructions or compares instances. The second registers a real greeter, runs the
 * replacement, and checks that later reads give the double. Every test makes its own registry, so
 * no registration carries over.
 */
import { MockObject } from './MockObject';
import { RuntimeMockConfig } from './RuntimeMockConfig';
import {
  ServiceNotReadyError,
  ServiceNotRegisteredError,
  ServiceRegistry,
  serviceKey,
} from './ServiceRegistry';

interface Greeter {
  greet(): string;
}
const GreeterKey = serviceKey<Greeter>('Greeter');

class RealGreeter implements Greeter {
  greet() {
    return 'real';
  }
}

/**
 * The inherited `register` hands over this very object, so tests can compare what the registry
 * returns with the mock by identity.
 */
class MockGreeter extends MockObject<Greeter> implements Greeter {
  readonly serviceKey = GreeterKey;
  greet() {
    return 'mock';
  }
}

describe('ServiceRegistry lifetimes', () => {
  it('builds a factory at every read', () => {
    const registry = new ServiceRegistry();
    const create = jest.fn(() => new RealGreeter());
    registry.registerFactory(GreeterKey, create);
    expect(create).not.toHaveBeenCalled();
    // The two reads must give different objects, which together with the count of two below shows
    // that nothing is cached.
    expect(registry.get(GreeterKey)).not.toBe(registry.get(GreeterKey));
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('builds an eager singleton while registering and keeps it', () => {
    const registry = new ServiceRegistry();
    const create = jest.fn(() => new RealGreeter());
    registry.registerSingleton(GreeterKey, create);
    // The count is checked before the first read, which is what separates an eager singleton from
    // a lazy one.
    expect(create).toHaveBeenCalledTimes(1);
    expect(registry.get(GreeterKey)).toBe(registry.get(GreeterKey));
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('builds a lazy singleton at its first read only', () => {
    const registry = new ServiceRegistry();
    const create = jest.fn(() => new RealGreeter());
    registry.registerLazySingleton(GreeterKey, create);
    expect(create).not.toHaveBeenCalled();
    const first = registry.get(GreeterKey);
    expect(registry.get(GreeterKey)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('serves an asynchronous singleton once its construction has finished, and disposes it', async () => {
    const registry = new ServiceRegistry();
    // A placeholder until the promise below is created and stores its resolve function here. The
    // test can then decide when construction ends.
    let finish: (greeter: Greeter) => void = () => undefined;
    const dispose = jest.fn();
    registry.registerSingletonAsync(
      GreeterKey,
      () => new Promise<Greeter>((resolve) => (finish = resolve)),
      dispose,
    );
    // Gives queued promise callbacks a turn, so the error below shows that construction is still
    // pending and not merely that no time has passed.
    await Promise.resolve();
    expect(() => registry.get(GreeterKey)).toThrow(ServiceNotReadyError);

    // Asked for before construction ends, so this promise has to wait and then deliver the same
    // instance that later synchronous reads return.
    const pending = registry.getAsync(GreeterKey);
    const instance = new RealGreeter();
    finish(instance);
    expect(await pending).toBe(instance);
    expect(registry.get(GreeterKey)).toBe(instance);

    // Awaited, so that the checks on disposal and on the registration run after removal has
    // finished.
    await registry.unregister(GreeterKey);
    expect(dispose).toHaveBeenCalledWith(instance);
    expect(registry.isRegistered(GreeterKey)).toBe(false);
  });

  it('reports a failed asynchronous construction to its reader', async () => {
    const registry = new ServiceRegistry();
    registry.registerSingletonAsync(GreeterKey, async () => {
      throw new Error('no sdk');
    });
    // The thrown error must reach the reader with its own message, not as a general "not ready"
    // error.
    await expect(registry.getAsync(GreeterKey)).rejects.toThrow('no sdk');
  });

  it('names the missing service', () => {
    expect(() => new ServiceRegistry().get(GreeterKey)).toThrow(ServiceNotRegisteredError);
    expect(() => new ServiceRegistry().get(GreeterKey)).toThrow(/Greeter/);
  });
});

describe('RuntimeMockConfig', () => {
  // The "absent" row registers nothing, which covers the path where the replacement skips
  // unregistering and only registers the double.
  it.each([
    ['factory', (r: ServiceRegistry) => r.registerFactory(GreeterKey, () => new RealGreeter())],
    ['eager', (r: ServiceRegistry) => r.registerSingleton(GreeterKey, () => new RealGreeter())],
    ['lazy', (r: ServiceRegistry) => r.registerLazySingleton(GreeterKey, () => new RealGreeter())],
    ['async', (r: ServiceRegistry) => r.registerSingletonAsync(GreeterKey, async () => new RealGreeter())],
    ['absent', () => undefined],
  ])('replaces a %s registration with the one double for every later read', async (_lifetime, register) => {
    const registry = new ServiceRegistry();
    register(registry);
    const mock = new MockGreeter();

    // Must be awaited: the old registration is removed asynchronously, and the double is
    // registered after that.
    await RuntimeMockConfig.custom([mock]).replaceDependenciesForTests(registry);

    expect(registry.get(GreeterKey)).toBe(mock);
    // The second read matters for the factory row, where a replacement that kept the factory
    // lifetime could return a different object.
    expect(registry.get(GreeterKey)).toBe(mock);
    expect(await registry.getAsync(GreeterKey)).toBe(mock);
  });

  it('leaves everything as it was with the shipped empty list', async () => {
    const registry = new ServiceRegistry();
    registry.registerFactory(GreeterKey, () => new RealGreeter());
    await RuntimeMockConfig.custom([]).replaceDependenciesForTests(registry);
    expect(registry.get(GreeterKey).greet()).toBe('real');
    expect(registry.names).toEqual(['Greeter']);
  });
});
