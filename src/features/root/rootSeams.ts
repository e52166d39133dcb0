import { useCallback, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

/*
 * What the root page needs of features built later: each installs its part once at start-up.
 * Until then the root page goes without (no unread dot, no new-likes sheet, no update prompt).
 */

/** Whether some chat has unread messages (the chats store). */
export interface UnreadChatsSource {
  subscribe(onChange: () => void): () => void;
  hasUnreadMessages(): boolean;
}

/** The daily check for new likes and its sheet (the new-likes store). */
export interface NewLikesCheck {
  showModal(): Promise<boolean>;
  openModal(): void;
}

export interface RootPageSeams {
  readonly unreadChats?: UnreadChatsSource;
  readonly newLikes?: NewLikesCheck;
  /** Opens the update prompt when the update store asks for it. */
  readonly AppUpdateListener?: ComponentType<{ readonly children: ReactNode }>;
}

let seams: RootPageSeams = {};

export function setRootPageSeams(next: RootPageSeams): void {
  seams = { ...seams, ...next };
}

export function resetRootPageSeams(): void {
  seams = {};
}

export const rootPageSeams = (): RootPageSeams => seams;

const noSubscription = () => () => undefined;
const none = () => false;

export function useHasUnreadChats(): boolean {
  const source = seams.unreadChats;
  const subscribe = useCallback(
    (onChange: () => void) => (source ? source.subscribe(onChange) : noSubscription()),
    [source],
  );
  const read = useCallback(() => (source ? source.hasUnreadMessages() : none()), [source]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Asks whether to invite the member to the new likes and, when so, opens the sheet after the frame. */
export async function checkNewLikes(afterFrame: (step: () => void) => void): Promise<void> {
  const check = seams.newLikes;
  if (!check) return;
  if (await check.showModal()) afterFrame(() => check.openModal());
}
