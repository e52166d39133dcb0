import type { MockObject } from './MockObject';
import type { ServiceRegistry } from './ServiceRegistry';

/** Which test doubles replace real registrations at start-up. The shipped list is empty. */
export class RuntimeMockConfig {
  private constructor(readonly mocks: readonly MockObject<unknown>[]) {}

  static custom(mocks: readonly MockObject<unknown>[]): RuntimeMockConfig {
    return new RuntimeMockConfig([...mocks]);
  }

  async replaceDependenciesForTests(target: ServiceRegistry): Promise<void> {
    for (const mock of this.mocks) {
      if (target.isRegistered(mock.serviceKey)) await target.unregister(mock.serviceKey);
      mock.register(target);
    }
  }
}
