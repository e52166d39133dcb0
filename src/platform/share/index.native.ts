/*
 * Offers text through React Native's share dialog and maps the ending: its dismissed action, any
 * other action, or a throw.
 */
import { Share as NativeShare } from 'react-native';

import type { Share } from './Share';

export type { Share, ShareOutcome } from './Share';

export const share: Share = {
  async shareText(message) {
    try {
      const result = await NativeShare.share({ message });
      return result.action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      // No activity to share with.
      return 'unavailable';
    }
  },
};
