/*
 * Opens addresses through React Native's Linking once openableAddress has accepted the scheme;
 * refused and unopenable addresses both reject with LinkError.
 */
import { Linking } from 'react-native';

import { LinkError, openableAddress, type Links } from './Links';

export { LinkError } from './Links';
export type { Links } from './Links';

export const links: Links = {
  async open(url) {
    // Stays outside the try, so a refused address keeps its own message.
    const { address } = openableAddress(url);
    try {
      await Linking.openURL(address);
    } catch {
      // Android rejects when no app handles the address.
      throw new LinkError('No app could open the address');
    }
  },
  openSettings: () => Linking.openSettings(),
};
