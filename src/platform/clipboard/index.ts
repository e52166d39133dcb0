// One implementation for the device and the web: expo-clipboard covers both.
import * as ExpoClipboard from 'expo-clipboard';

export interface Clipboard {
  /** Replaces the clipboard's text. */
  setText(text: string): Promise<void>;
}

export const clipboard: Clipboard = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};
