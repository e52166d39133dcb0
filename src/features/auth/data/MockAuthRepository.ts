import { MockObject } from '@/app/di/MockObject';
import { serviceKey } from '@/app/di/ServiceRegistry';
import { AppException } from '@/app/domain/model/AppException';
import { parseUser } from '@/features/user/data/UserDto';

import { AuthRepositoryKey, type AuthRepository } from '../domain/AuthRepository';
import type { AuthResponse } from '../domain/AuthResponse';

/** The one code the test double accepts. */
export const MOCK_SIGN_IN_CODE = '583920';
const MOCK_TOKEN = 'mock-session-token';
const ANSWER_DELAY_MS = 1_000;

const sampleMember = () =>
  parseUser({ name: 'Alex', onboarded: true, photos: [{ id: 1, preloader: {} }] }, 'sample member');

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Canned sign-in for demos and manual tests. It stands in for AuthRepository only when a runtime
 * mock configuration names it; it answers the code request and the confirmation, nothing else.
 */
export class MockAuthRepository extends MockObject<AuthRepository> implements AuthRepository {
  readonly serviceKey = AuthRepositoryKey;

  constructor(private readonly delayMs = ANSWER_DELAY_MS) {
    super();
  }

  async requestCode(_login: string): Promise<boolean> {
    await wait(this.delayMs);
    return true;
  }

  async confirmCode(code: string, _login: string): Promise<AuthResponse> {
    await wait(this.delayMs);
    if (code !== MOCK_SIGN_IN_CODE) throw new AppException({ message: 'invalidCode' });
    return { token: MOCK_TOKEN, user: sampleMember() };
  }

  loginByIdToken(_idToken: string): Promise<AuthResponse> {
    return notProvided('loginByIdToken');
  }

  setPushToken(_token: string | undefined): Promise<void> {
    return notProvided('setPushToken');
  }

  logout(): Promise<void> {
    return notProvided('logout');
  }
}

const notProvided = (operation: string): Promise<never> =>
  Promise.reject(new Error(`MockAuthRepository does not provide ${operation}`));

export const MockAuthRepositoryKey = serviceKey<MockAuthRepository>('MockAuthRepository');
