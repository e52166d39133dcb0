/*
 * Checks what the device adapter hands to Crashlytics, with the SDK's functions mocked: the fatal
 * mark and its time, the wrapping of thrown values, and the start-up.
 */
import { getCrashlytics, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import { crashReports, FATAL_FLAG } from './index.native';

afterEach(() => jest.clearAllMocks());

describe('crash reports (device)', () => {
  it("marks a fatal error with the SDK's fatal flag, dated after it, before recording it", async () => {
    const order: string[] = [];
    // Both mocks write to one list, because their separate call records would not show that the
    // flag came before the error.
    jest.mocked(setAttribute).mockImplementationOnce(async () => {
      order.push('flag');
      return null;
    });
    jest.mocked(recordError).mockImplementationOnce(() => void order.push('record'));
    // 1,700,000,000,400 ms is 1,700,000,000.4 s; rounded up that is 1,700,000,001, and the extra
    // second gives the 1700000002 expected below.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1_700_000_000_400);

    const boom = new Error('boom');
    await crashReports.recordError(boom, { fatal: true, reason: 'render' });

    expect(setAttribute).toHaveBeenCalledWith(expect.anything(), FATAL_FLAG, '1700000002');
    expect(recordError).toHaveBeenCalledWith(expect.anything(), boom, 'render');
    expect(order).toEqual(['flag', 'record']);
  });

  it('records a non-fatal error without the flag, and wraps what is not an Error', async () => {
    await crashReports.recordError('lost', { fatal: false });
    expect(setAttribute).not.toHaveBeenCalled();
    // The text 'lost' becomes the message of a new Error, which toEqual compares by message.
    expect(jest.mocked(recordError).mock.calls[0]?.[1]).toEqual(new Error('lost'));
  });

  it('starts the SDK when prepared, before any error', () => {
    crashReports.prepare();
    expect(getCrashlytics).toHaveBeenCalledTimes(1);
  });
});
