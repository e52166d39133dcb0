/*
 * Stands in for the sign-in backend. Each method notes its name and arguments in one shared list;
 * the three sign-in methods then settle with the answer the test chose, while the push-token and
 * logout calls just succeed.
 */
import type { AuthRepository } from '@/features/auth/domain/AuthRepository';
import type { AuthResponse } from '@/features/auth/domain/AuthResponse';

/**
 * A plain value resolves, an Error rejects, and a function runs at each call, so it can return a
 * promise the test settles later.
 */
type Answer<T> = T | Error | (() => Promise<T>);

async function answer<T>(value: Answer<T>): Promise<T> {
  if (value instanceof Error) throw value;
  if (typeof value === 'function') return (value as () => Promise<T>)();
  return value;
}

/** The sign-in endpoints in memory: each call is recorded and gets the answer set for it. */
export class FakeAuthRepository implements AuthRepository {
  readonly calls: { operation: keyof AuthRepository; args: unknown[] }[] = [];
  requestCodeAnswer: Answer<boolean> = true;
  confirmCodeAnswer: Answer<AuthResponse> = {};
  loginByIdTokenAnswer: Answer<AuthResponse> = {};

  requestCode(login: string): Promise<boolean> {
    // Recorded before answering, so calls that fail are listed too.
    this.calls.push({ operation: 'requestCode', args: [login] });
    return answer(this.requestCodeAnswer);
  }

  confirmCode(code: string, login: string): Promise<AuthResponse> {
    this.calls.push({ operation: 'confirmCode', args: [code, login] });
    return answer(this.confirmCodeAnswer);
  }

  loginByIdToken(idToken: string): Promise<AuthResponse> {
    this.calls.push({ operation: 'loginByIdToken', args: [idToken] });
    return answer(this.loginByIdTokenAnswer);
  }

  async setPushToken(token: string | undefined): Promise<void> {
    this.calls.push({ operation: 'setPushToken', args: [token] });
  }

  async logout(): Promise<void> {
    this.calls.push({ operation: 'logout', args: [] });
  }

  /**
   * Gives argument lists in call order: one requestCode('a') yields [['a']].
   */
  callsOf(operation: keyof AuthRepository): unknown[][] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.args);
  }
}
