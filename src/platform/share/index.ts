import { Share } from 'react-native';

export const share = {
  /** Resolves when the share sheet is closed (shared or dismissed). */
  async shareText(message: string): Promise<void> {
    await Share.share({ message });
  },
};
