/*
 * Checks which addresses reach the system on a device, and that a refused address and a failed
 * opening both reject with LinkError. Linking.openURL is replaced in each case, so nothing is
 * really opened.
 */
import { Linking } from 'react-native';

import { LinkError, links } from './index';

describe('links on the device', () => {
  // Linking is already a mock under the preset: its calls are cleared as well.
  afterEach(() => {
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  // The address is handed on as written: the upper-case HTTP is lowered only for the scheme check.
  it.each(['https://amarune.test/terms', 'HTTP://amarune.test/', 'mailto:help%40amarune.test?subject=Hi'])(
    'hands %p to the system',
    async (url) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await links.open(url);
      expect(open).toHaveBeenCalledWith(url);
    },
  );

  // The last address has no scheme at all; the others have one outside the allowed set.
  it.each(['javascript:alert(1)', 'intent://pay#Intent;scheme=upi;end', 'file:///sdcard/a', 'amarune.test'])(
    'refuses %p without asking the system',
    async (url) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await expect(links.open(url)).rejects.toBeInstanceOf(LinkError);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('rejects with LinkError when no app takes the address', async () => {
    // The system's own error does not reach the caller; a LinkError takes its place.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(links.open('mailto:help%40amarune.test')).rejects.toBeInstanceOf(LinkError);
  });
});
