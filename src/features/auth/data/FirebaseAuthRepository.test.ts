/*
 * Tests `authWithPhone` on a fake phone sign-in, with analytics events and log lines collected in
 * arrays. Each test starts with a fresh fake and repository and changes only what its case needs,
 * such as the sign-in result, the ID token or the error. The event is logged detached, so tests
 * that look at `events` call `settleDetached` first.
 */
import { PhoneAuthException } from '@/platform/phoneAuth/PhoneAuth';
import { settleDetached } from '@/test/detached';
import { FakePhoneAuth } from '@/test/fakes/FakePhoneAuth';
import { logger } from '@/utils/logger';

import { FirebaseAuthRepository } from './FirebaseAuthRepository';

let phoneAuth: FakePhoneAuth;
let events: { name: string; values: unknown }[];
let repository: FirebaseAuthRepository;
const logs: string[] = [];

beforeEach(() => {
  phoneAuth = new FakePhoneAuth();
  events = [];
  logs.length = 0;
  logger.setSink((level, message) => logs.push(`${level}: ${message}`));
  repository = new FirebaseAuthRepository({
    phoneAuth,
    logEvent: async (name, values) => {
      events.push({ name, values });
    },
  });
});
// The logger is a shared object, so the sink is removed to keep later logging from writing into
// `logs`.
afterEach(() => logger.setSink(undefined));

describe('FirebaseAuthRepository.authWithPhone', () => {
  it('signs in with the code and gives the ID token without a forced refresh', async () => {
    await expect(repository.authWithPhone('123456', 'verification-1')).resolves.toBe('firebase-id-token');
    expect(phoneAuth.signIns).toEqual([{ verificationId: 'verification-1', smsCode: '123456' }]);
    expect(phoneAuth.idTokenRefreshes).toEqual([false]);
  });

  it('takes an absent verification id as empty text', async () => {
    await repository.authWithPhone('123456', undefined);
    expect(phoneAuth.signIns).toEqual([{ verificationId: '', smsCode: '123456' }]);
  });

  // A missing `isNewUser` counts as a returning user, so `{}` expects sign_in.
  it.each([
    [{ isNewUser: true }, 'sign_up'],
    [{ isNewUser: false }, 'sign_in'],
    [{}, 'sign_in'],
  ])('after a sign-in with %j logs %s', async (result, name) => {
    phoneAuth.signInResult = result;
    await repository.authWithPhone('123456', 'v');
    await settleDetached();
    expect(events).toEqual([{ name, values: { status: 'successful' } }]);
  });

  it('does not wait for the analytics event', async () => {
    // This promise never settles, so the test would time out if the sign-in awaited it.
    repository = new FirebaseAuthRepository({ phoneAuth, logEvent: () => new Promise(() => undefined) });
    await expect(repository.authWithPhone('123456', 'v')).resolves.toBe('firebase-id-token');
  });

  it('gives nothing and logs no event when Firebase has no user afterwards', async () => {
    phoneAuth.idToken = undefined;
    await expect(repository.authWithPhone('123456', 'v')).resolves.toBeUndefined();
    // Without this wait a detached event could arrive after the check and go unnoticed.
    await settleDetached();
    expect(events).toEqual([]);
  });

  it('logs a wrong code and passes the very same error on', async () => {
    const wrongCode = new PhoneAuthException('invalid-verification-code', 'The code is invalid');
    phoneAuth.signInError = wrongCode;
    // `toBe` compares identity, so wrapping or copying the error would fail here.
    await expect(repository.authWithPhone('000000', 'v')).rejects.toBe(wrongCode);
    expect(logs).toEqual([
      'warn: Firebase sign-in failed: PhoneAuthException The code is invalid code=invalid-verification-code',
    ]);
  });
});
