import { memo, useCallback } from 'react';

import { useStore } from '@/app/domain/store/useStore';

import type { DetailedChatCubit } from '../../domain/DetailedChatCubit';
import { ChatTextField } from './ChatTextField';

export interface ChatComposerProps {
  readonly cubit: DetailedChatCubit;
  /** Stable: sends what was typed. */
  readonly onSend: () => void;
}

/** The conversation's input, reading what is typed itself: a key press re-renders the input only. */
export const ChatComposer = memo(function ChatComposer({ cubit, onSend }: ChatComposerProps) {
  const newMessage = useStore(cubit, (state) => state.newMessage);
  const onChange = useCallback((text: string) => cubit.onMessageChanged(text), [cubit]);
  return <ChatTextField value={newMessage} onChange={onChange} onSend={onSend} />;
});
