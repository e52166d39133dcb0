/*
 * Checks that the browser version of phone sign-in refuses with the translated "not available"
 * error, whether the call throws at once or returns a rejected promise.
 */
import { AppException } from '@/app/domain/model/AppException';
import { i18n, initLocalization } from '@/app/presentation/localization/i18n';

import { phoneAuth } from './index';
import { PhoneAuthException } from './PhoneAuth';

const expectNotAvailable = (error: unknown) => {
  expect(error).toBeInstanceOf(PhoneAuthException);
  expect(error).toBeInstanceOf(AppException);
  expect((error as PhoneAuthException).message).toBe(i18n.t('phoneAuthNotAvailable'));
  expect((error as PhoneAuthException).message).not.toBe('');
  expect((error as PhoneAuthException).code).toBe('operation-not-supported-in-this-environment');
};

// The error text is looked up in the translations when the error is made, so they must be loaded
// before the first test.
beforeAll(async () => {
  await initLocalization(['en']);
});

describe('phone sign-in in the browser', () => {
  it('refuses to send an SMS', () => {
    const handlers = { codeSent: jest.fn(), verificationFailed: jest.fn() };
    // The throw is synchronous; keeping the error allows several checks on it.
    let thrown: unknown;
    try {
      phoneAuth.verifyPhoneNumber('+995555123456', { autoRetrievalTimeoutSeconds: 30 }, handlers);
    } catch (error) {
      thrown = error;
    }
    expectNotAvailable(thrown);
    expect(handlers.codeSent).not.toHaveBeenCalled();
  });

  it('refuses to sign in with a code', async () => {
    // An async method rejects instead of throwing. The catch turns the rejection into a value; a
    // successful sign-in would fail the instanceof check.
    expectNotAvailable(await phoneAuth.signInWithCode('v', '123456').catch((e: unknown) => e));
  });

  it('has no Firebase user to ask', () => {
    expect(() => phoneAuth.currentUser()).toThrow(PhoneAuthException);
  });
});
