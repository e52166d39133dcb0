import { recordText } from '@/app/domain/model/recordText';

import type { Message } from './Message';

/** One open conversation. Equality is by value. */
export interface DetailedChatState {
  /** Newest first. */
  readonly messages: readonly Message[];
  /** What the input field holds. */
  readonly newMessage: string;
  /** While the first page is on its way. */
  readonly isLoading: boolean;
  /** False once a request for older messages brought nothing new. */
  readonly hasMoreMessages: boolean;
}

export const initialDetailedChatState: DetailedChatState = {
  messages: [],
  newMessage: '',
  isLoading: false,
  hasMoreMessages: true,
};

/** @public */
export const detailedChatStateText = (state: DetailedChatState): string =>
  recordText('DetailedChatState', state, ['messages', 'newMessage', 'isLoading', 'hasMoreMessages']);
