/*
 * Checks how the device's store lookup becomes a status, with the version library mocked: isNeeded
 * picks the answer, while an empty result or a rejection gives undefined.
 */
import VersionCheck from 'react-native-version-check';

import { storeVersion } from './index';

// The __esModule mark makes the default import resolve to this object's default, so the test and
// the port share one needUpdate.
jest.mock('react-native-version-check', () => ({ __esModule: true, default: { needUpdate: jest.fn() } }));

const needUpdate = VersionCheck.needUpdate as jest.Mock;

describe('store version on the device', () => {
  // A reset also drops the answer a test has set, not only the recorded calls.
  afterEach(() => needUpdate.mockReset());

  it.each([
    [{ isNeeded: true, storeUrl: '', currentVersion: '1.0.0', latestVersion: '1.1.0' }, 'updateAvailable'],
    [{ isNeeded: false, storeUrl: '', currentVersion: '1.1.0', latestVersion: '1.1.0' }, 'upToDate'],
    [undefined, undefined],
  ])('reads %p as %p', async (result, answer) => {
    needUpdate.mockResolvedValue(result);
    await expect(storeVersion.status()).resolves.toBe(answer);
    // Errors must reach the port, not be swallowed into a console warning.
    expect(needUpdate).toHaveBeenCalledWith({ ignoreErrors: false });
  });

  it('turns a failed lookup into no answer', async () => {
    needUpdate.mockRejectedValue(new Error('Parse error: no version in the store page'));
    await expect(storeVersion.status()).resolves.toBeUndefined();
  });
});
