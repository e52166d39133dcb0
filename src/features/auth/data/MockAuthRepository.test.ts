/*
 * Checks the canned sign-in under fake timers, then its place in the service registry. The
 * one-second answer delay is stepped through by hand, so the tests do not really wait. Real timers
 * are restored after each test.
 */
import { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { RuntimeMockConfig } from '@/app/di/RuntimeMockConfig';
import { AppException } from '@/app/domain/model/AppException';

import { AuthRepositoryKey } from '../domain/AuthRepository';

import { AppAuthRepository } from './AppAuthRepository';
import { MOCK_SIGN_IN_CODE, MockAuthRepository, MockAuthRepositoryKey } from './MockAuthRepository';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Proves that the work takes exactly one second: still pending at 999 ms, finished at 1000 ms. The
 * work must already be started when it is passed in, since its timer counts from then.
 */
async function afterOneSecond<T>(work: Promise<T>): Promise<T> {
  let settled = false;
  // Handling both outcomes here keeps an early rejection from counting as unhandled while the
  // clock advances. The caller still receives it through the returned promise.
  work.then(
    () => (settled = true),
    () => (settled = true),
  );
  await jest.advanceTimersByTimeAsync(999);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  return work;
}

describe('MockAuthRepository', () => {
  const mock = new MockAuthRepository();

  it('sends a code after one second', async () => {
    await expect(afterOneSecond(mock.requestCode('+1'))).resolves.toBe(true);
  });

  it('accepts the fixed code with a sample onboarded member', async () => {
    const response = await afterOneSecond(mock.confirmCode(MOCK_SIGN_IN_CODE, '+1'));
    expect(response.token).toEqual(expect.any(String));
    expect(response.user).toEqual({
      name: 'Alex',
      isOnboarded: true,
      photos: [{ id: 1, preloader: {} }],
    });
  });

  it('refuses any other code with "invalidCode" and no code or status', async () => {
    // The catch turns the rejection into a value, so that both its class and its fields can be
    // checked.
    const error = await afterOneSecond(mock.confirmCode('123456', '+1')).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppException);
    expect(error).toMatchObject({ message: 'invalidCode', errorCode: undefined, statusCode: undefined });
  });

  it.each([
    ['loginByIdToken', () => mock.loginByIdToken('t')],
    ['setPushToken', () => mock.setPushToken('p')],
    ['logout', () => mock.logout()],
  ])('does not provide %s', async (_name, run) => {
    // These operations reject at once, without the delay, so no timer has to be advanced.
    await expect(run()).rejects.toThrow('does not provide');
  });
});

describe('MockAuthRepository in the registry', () => {
  it('stands in for AuthRepository only when a runtime mock configuration names it', async () => {
    const registry = new ServiceRegistry();
    registry.registerFactory(AuthRepositoryKey, () => new AppAuthRepository(() => undefined as never));
    registry.registerFactory(MockAuthRepositoryKey, () => new MockAuthRepository());

    // An empty configuration replaces nothing, even though the mock is registered under its own
    // key.
    await RuntimeMockConfig.custom([]).replaceDependenciesForTests(registry);
    expect(registry.get(AuthRepositoryKey)).toBeInstanceOf(AppAuthRepository);

    const mock = registry.get(MockAuthRepositoryKey);
    await RuntimeMockConfig.custom([mock]).replaceDependenciesForTests(registry);
    // Identity matters here: the registry must hand out the very instance that the configuration
    // named.
    expect(registry.get(AuthRepositoryKey)).toBe(mock);
  });
});
