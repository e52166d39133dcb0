/*
 * Checks webStoreVersion with the build kind and the switch reader passed in: a test build accepts
 * just the two known words, and another build ignores the switch.
 */
import { webStoreVersion } from './index';

describe('store version in the browser', () => {
  it('has no answer in a real build, whatever the page holds', async () => {
    await expect(webStoreVersion(false, () => 'updateAvailable').status()).resolves.toBeUndefined();
  });

  it.each([
    ['updateAvailable', 'updateAvailable'],
    ['upToDate', 'upToDate'],
    [null, undefined],
    ['yes', undefined],
  ] as const)('a test build with the switch at %p answers %p', async (value, answer) => {
    await expect(webStoreVersion(true, () => value).status()).resolves.toBe(answer);
  });

  it('answers nothing when the switch cannot be read', async () => {
    // Session storage can throw when the browser blocks it; status() must still resolve.
    const refused = () => {
      throw new Error('storage disabled');
    };
    await expect(webStoreVersion(true, refused).status()).resolves.toBeUndefined();
  });
});
