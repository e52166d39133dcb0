// Web: the browser's share sheet where it has one, else the clipboard.
import { clipboard } from '@/platform/clipboard';

import type { Share, ShareOutcome } from './Share';

export type { Share, ShareOutcome } from './Share';

/** The parts of the browser the fallback chain uses; tests hand in their own. */
export interface BrowserShareEnvironment {
  readonly share?: (data: { text: string }) => Promise<void>;
  readonly canShare?: (data: { text: string }) => boolean;
  readonly copy: (text: string) => Promise<void>;
}

const isAbort = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

/** Share sheet, then clipboard; a closed sheet is the person's answer, not a failure. */
export function browserShare(environment: () => BrowserShareEnvironment): Share {
  return {
    async shareText(message): Promise<ShareOutcome> {
      const { share: shareSheet, canShare, copy } = environment();
      const data = { text: message };
      if (shareSheet && (canShare?.(data) ?? true)) {
        try {
          await shareSheet(data);
          return 'shared';
        } catch (error) {
          if (isAbort(error)) return 'dismissed';
          // Refused (no permission, no target): the clipboard may still work.
        }
      }
      try {
        await copy(message);
        return 'copied';
      } catch {
        return 'unavailable';
      }
    },
  };
}

export const share: Share = browserShare(() => {
  const nav: Partial<Navigator> = typeof navigator === 'undefined' ? {} : navigator;
  return {
    share: typeof nav.share === 'function' ? (data) => nav.share!(data) : undefined,
    canShare: typeof nav.canShare === 'function' ? (data) => nav.canShare!(data) : undefined,
    copy: (text) => clipboard.setText(text),
  };
});
