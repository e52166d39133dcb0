// One implementation for the device and the web: expo-clipboard covers both.
// Named imports: the library loads at the first call, not with this module.
import { setStringAsync } from 'expo-clipboard';

export interface Clipboard {
  /** Replaces the clipboard's text; rejects when the system refused it. */
  setText(text: string): Promise<void>;
}

export class ClipboardError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ClipboardError';
  }
}

export const clipboard: Clipboard = {
  async setText(text) {
    // The browser answers false instead of throwing when neither copy method worked.
    if (!(await setStringAsync(text))) throw new ClipboardError('The clipboard refused the text');
  },
};
