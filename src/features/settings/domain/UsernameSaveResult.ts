import type { AppException } from '@/app/domain/model/AppException';
import { memberMessage, type MessageText } from '@/app/domain/model/memberMessage';

export type { MessageText } from '@/app/domain/model/memberMessage';

/** How a user name save ended: saved, or refused with the message to show under the field. */
export type UsernameSaveResult =
  { readonly saved: true } | { readonly saved: false; readonly message: MessageText };

/** Shown when a failure carries no message of its own. */
export const GENERIC_FAILURE_KEY = 'exceptionModalTitle';

export function messageOf(error: AppException): MessageText {
  const message = memberMessage(error);
  return 'text' in message && !message.text ? { key: GENERIC_FAILURE_KEY } : message;
}
