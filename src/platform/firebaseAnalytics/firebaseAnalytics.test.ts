/*
 * Checks that a rejection from the Firebase SDK passes through the wrapper to its caller, and that
 * the next event still goes out.
 */
import { logEvent } from '@react-native-firebase/analytics';

import { firebaseAnalytics } from './index.native';

describe('Firebase Analytics (device)', () => {
  it('waits for the SDK, so a refused event reaches the caller instead of floating', async () => {
    // Only the first event is refused; the second falls back to the mock's usual answer.
    jest.mocked(logEvent).mockImplementationOnce(() => Promise.reject(new Error('analytics disabled')));
    await expect(firebaseAnalytics.logEvent('share', {})).rejects.toThrow('analytics disabled');
    await expect(firebaseAnalytics.logEvent('share', { duration: 3 })).resolves.toBeUndefined();
    expect(logEvent).toHaveBeenLastCalledWith(expect.anything(), 'share', { duration: 3 });
  });
});
