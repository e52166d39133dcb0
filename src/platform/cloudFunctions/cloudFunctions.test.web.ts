/*
 * Checks that sendEmail rejects in the browser, instead of resolving as if the mail had gone out,
 * with a fixed code and message key.
 */
import { cloudFunctions } from './index';

describe('the cloud functions in the browser', () => {
  it('answers honestly that they are not available', async () => {
    await expect(cloudFunctions.sendEmail({ to: 'a@b.test', subject: 's', html: 'h' })).rejects.toMatchObject(
      {
        name: 'AppException',
        errorCode: 'functions/unavailable',
        messageKey: 'cloudFunctionsNotAvailable',
      },
    );
  });
});
