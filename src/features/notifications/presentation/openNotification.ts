import { RootTab } from '@/app/domain/bloc/TabStore';
import { AppException } from '@/app/domain/model/AppException';
import { showException } from '@/app/domain/model/showException';
import type { AppRoute } from '@/app/routes/AppRoute';
import type { Chat } from '@/features/chats/domain/Chat';
import { DetailedChatRoute } from '@/features/chats/routes';
import { ContactsRoute } from '@/features/contacts/routes';
import type { Like } from '@/features/likes/domain/Like';
import { LikesFeedRoute } from '@/features/likes/routes';
import { AppUserRoute } from '@/features/user/routes';

import type { AppNotification } from '../domain/AppNotification';

/** What a tap on a notification reaches. */
export interface NotificationTapDeps {
  readonly markRead: (notification: AppNotification) => void;
  /** The conversation list fresh from the backend; absent when there is no chats feature. */
  readonly getChats?: () => Promise<readonly Chat[]>;
  /** The incoming likes to swipe through. */
  readonly likes: () => Promise<readonly Like[]>;
  readonly push: (route: AppRoute) => void;
  /** Replaces the notification list by a route (or opens it on top once the list has gone). */
  readonly replace: (route: AppRoute) => void;
  /** Closes the list; resolves when the pop has happened (or was refused). */
  readonly pop: () => Promise<void>;
  readonly selectTab: (index: number) => void;
  /** The list is still on screen. */
  readonly isShown: () => boolean;
}

/** A tap marks the notification read, then opens what it is about. */
export async function openNotification(
  notification: AppNotification,
  deps: NotificationTapDeps,
): Promise<void> {
  deps.markRead(notification);
  const data = notification.data;
  const memberId = data?.userId;
  switch (data?.type ?? 'unknown') {
    case 'contactJoined':
      deps.push(memberId === undefined ? ContactsRoute : AppUserRoute({ userId: memberId }));
      return;
    case 'like': {
      let likes: readonly Like[];
      try {
        likes = await deps.likes();
      } catch (error) {
        // Nothing opens; the read mark stays.
        if (!(error instanceof AppException)) throw error;
        showException(error);
        return;
      }
      deps.push(LikesFeedRoute({ likes, initialUserId: memberId }));
      return;
    }
    case 'match':
      await openConversation(memberId, deps);
      return;
    default:
      // A message, an approval, an unknown kind: the read mark is all.
      return;
  }
}

async function openConversation(memberId: number | undefined, deps: NotificationTapDeps): Promise<void> {
  let chats: readonly Chat[] = [];
  if (deps.getChats) {
    try {
      chats = await deps.getChats();
    } catch (error) {
      // Nothing opens; the read mark stays.
      if (error instanceof AppException) {
        showException(error);
        return;
      }
      throw error;
    }
  }
  // An absent id matches no conversation.
  const chat = memberId === undefined ? undefined : chats.find((item) => item.user?.id === memberId);
  if (chat) {
    deps.selectTab(RootTab.chats);
    if (deps.isShown()) deps.replace(DetailedChatRoute({ chat }));
    return;
  }
  if (!deps.isShown()) return;
  await deps.pop();
  deps.selectTab(RootTab.chats);
}
