import { registry } from '@/app/di/ServiceRegistry';
import { LiveEventDispatcherKey } from '@/services/ws/LiveEventDispatcher';

import type { Chat } from '../domain/Chat';
import { ChatsRepositoryKey } from '../domain/ChatsRepository';
import { DetailedChatCubit } from '../domain/DetailedChatCubit';
import { chatsStoreOf } from './chatsStoreOf';

/**
 * A conversation's store over the registry's services; each page takes its own repository. Its page
 * or the end of the session closes it.
 */
export function createDetailedChatCubit(chat: Chat): DetailedChatCubit {
  const cubit = new DetailedChatCubit({
    chat,
    repository: registry.get(ChatsRepositoryKey),
    chats: chatsStoreOf(registry),
    liveEvents: {
      // The live-event service exists from start-up on; a page built without it (a view under
      // test) has nothing to listen to.
      subscribeEvents: (listener) =>
        registry.isRegistered(LiveEventDispatcherKey)
          ? registry.get(LiveEventDispatcherKey).subscribeEvents(listener)
          : () => {},
    },
  });
  registry.session.onEnd(() => cubit.close());
  return cubit;
}
