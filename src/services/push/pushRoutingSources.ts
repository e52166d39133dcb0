import type { Chat, Like } from '@/app/routes/laterRecords';

/*
 * What push routing needs of the likes and chats stores, installed by those features at start-up.
 * Until then a like opens the likes page, which loads its own list, and a match or message finds
 * no conversation and falls back to the chats tab.
 */
export interface PushRoutingSources {
  /** Reloads the incoming likes and gives them. */
  readonly fetchLikes?: () => Promise<readonly Like[]>;
  /** The chat list, without changing the chats store. */
  readonly getChats?: () => Promise<readonly Chat[]>;
}

let sources: PushRoutingSources = {};

export function setPushRoutingSources(next: PushRoutingSources): void {
  sources = { ...sources, ...next };
}

export function resetPushRoutingSources(): void {
  sources = {};
}

export const pushRoutingSources = (): PushRoutingSources => sources;
