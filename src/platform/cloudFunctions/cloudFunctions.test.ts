/*
 * Checks how the device sends mail through the Firebase callable and how failures are translated,
 * with the Firebase modules mocked. sendEmail creates the callable internally, so the tests reach
 * it through the recorded results of httpsCallable.
 */
import { getFunctions, httpsCallable } from '@react-native-firebase/functions';

import { AppException } from '@/app/domain/model/AppException';

import { cloudFunctions } from './index.native';

// Jest lifts this call above the imports, so index.native already receives the fake getApp.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));

const mail = { to: 'support@amarune.test', subject: 'Report user 7', html: '<p>x</p>' };
/**
 * Meaningful only after sendEmail has run; before that the cleared result list makes it undefined.
 */
const callable = () => jest.mocked(httpsCallable).mock.results.at(-1)?.value as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('the cloud functions on the device', () => {
  it('calls "sendEmail" in us-central1 with a 60 s time-out and the three fields', async () => {
    await cloudFunctions.sendEmail(mail);
    expect(getFunctions).toHaveBeenCalledWith({ name: '[DEFAULT]' }, 'us-central1');
    expect(httpsCallable).toHaveBeenCalledWith({ region: 'us-central1' }, 'sendEmail', { timeout: 60_000 });
    expect(callable()).toHaveBeenCalledWith(mail);
  });

  // A code that has a slash is kept, while the bare 'internal' gains the 'functions/' prefix.
  it.each([
    [
      { code: 'functions/deadline-exceeded', message: 'Timed out' },
      'functions/deadline-exceeded',
      'Timed out',
    ],
    [{ code: 'internal', message: 'Oops' }, 'functions/internal', 'Oops'],
  ])('turns the failure %o into an AppException', async (error, code, message) => {
    jest.mocked(httpsCallable).mockReturnValueOnce(jest.fn(async () => Promise.reject(error)) as never);
    // Turns the rejection into a value; if sendEmail resolved, failure would be undefined and the
    // next check would fail.
    const failure = await cloudFunctions.sendEmail(mail).catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(AppException);
    expect(failure).toMatchObject({ errorCode: code, message });
  });
});
