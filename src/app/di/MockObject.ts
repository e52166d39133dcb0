import type { ServiceKey, ServiceRegistry } from './ServiceRegistry';

/** Base of the test doubles: registers itself as the one instance of the interface it stands in for. */
export abstract class MockObject<T> {
  abstract readonly serviceKey: ServiceKey<T>;

  register(target: ServiceRegistry): void {
    target.registerSingleton(this.serviceKey, () => this as unknown as T);
  }
}
