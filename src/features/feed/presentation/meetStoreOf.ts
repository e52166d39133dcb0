import type { ServiceRegistry } from '@/app/di/ServiceRegistry';

import { MeetStore, MeetStoreKey } from '../domain/MeetStore';

let standIn: MeetStore | undefined;

/**
 * The registry's suggestion store. A feed tab shown where the feed feature registered nothing (a
 * shell view under test) gets a store whose every load is empty and which sends nothing.
 */
export function meetStoreOf(registry: ServiceRegistry): MeetStore {
  if (registry.isRegistered(MeetStoreKey)) return registry.get(MeetStoreKey);
  standIn ??= new MeetStore({
    repository: {
      fetchUsers: async () => [],
      like: async () => false,
      dislike: async () => undefined,
      revertLike: async () => undefined,
    },
    blockUser: async () => undefined,
    sendMail: async () => undefined,
    currentUser: () => undefined,
    logEvent: () => undefined,
    reloadLikes: async () => undefined,
    supportEmail: '',
  });
  return standIn;
}
