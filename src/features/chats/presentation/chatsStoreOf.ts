import type { ServiceRegistry } from '@/app/di/ServiceRegistry';

import { ChatsStore, ChatsStoreKey } from '../domain/ChatsStore';

let standIn: ChatsStore | undefined;

/**
 * The registry's chat list. A view shown where the chats feature registered nothing (a shell view
 * under test) gets an empty list that loads nothing.
 */
export function chatsStoreOf(registry: ServiceRegistry): ChatsStore {
  if (registry.isRegistered(ChatsStoreKey)) return registry.get(ChatsStoreKey);
  standIn ??= new ChatsStore({
    isAdmitted: () => false,
    repository: {
      fetchChats: async () => [],
      fetchMessages: async () => [],
      sendMessage: async () => undefined,
      readChat: () => undefined,
      clearChat: async () => undefined,
    },
  });
  return standIn;
}
