import type { AppException } from '@/app/domain/model/AppException';

/**
 * A message for the member: a translation key the app wrote itself, or a text the server wrote,
 * which is shown as it is and never looked up as a key.
 */
export type MessageText = { readonly key: string } | { readonly text: string };

/** How a user name save ended: saved, or refused with the message to show under the field. */
export type UsernameSaveResult =
  { readonly saved: true } | { readonly saved: false; readonly message: MessageText };

/** Shown when a failure carries no message of its own. */
export const GENERIC_FAILURE_KEY = 'exceptionModalTitle';

export function messageOf(error: AppException): MessageText {
  if (error.messageKey !== undefined && error.message === error.messageKey) return { key: error.messageKey };
  return error.hasMessage ? { text: error.message } : { key: GENERIC_FAILURE_KEY };
}
