import type { AppException } from './AppException';

/**
 * A message for the member: a translation key of the app's own, or a text the server (or Firebase)
 * wrote, which is shown as it came and never looked up as a key.
 */
export type MessageText = { readonly key: string } | { readonly text: string };

/**
 * What the member reads of a failure: the app's own text wherever it has one, so a technical text
 * kept for the log never shows; else the failure's message ('' when it has none).
 */
export const memberMessage = (exception: AppException): MessageText =>
  exception.messageKey !== undefined ? { key: exception.messageKey } : { text: exception.message };

/** The message as shown: a key translated, a text as it came. */
export const shownText = (message: MessageText, translate: (key: string) => string): string =>
  'key' in message ? translate(message.key) : message.text;
