/*
 * Checks where a tap on each kind of notification leads. Every navigation callback writes a line
 * into one journal instead of acting, so comparing the journal checks both what was done and in
 * which order. The read mark comes first in all cases, even when a later lookup fails or the kind
 * opens nothing.
 */
import { AppException } from '@/app/domain/model/AppException';
import type { AppRoute } from '@/app/routes/AppRoute';
import type { Chat } from '@/features/chats/domain/Chat';
import { captureShownExceptions } from '@/test/shownExceptions';

import type { AppNotification } from '../domain/AppNotification';
import type { NotificationType } from '../domain/NotificationData';
import { openNotification, type NotificationTapDeps } from './openNotification';

const shown = captureShownExceptions();

const chatWith = (id: number): Chat => ({ user: { id, name: `m${id}` } });
/**
 * Leaving out the type gives a notification without data; leaving out the id drops both userId and
 * user.
 */
const of = (type: NotificationType | undefined, userId?: number): AppNotification => ({
  id: 'n1',
  data:
    type === undefined
      ? undefined
      : { type, userId, user: userId === undefined ? undefined : { id: userId } },
});

function setUp(options: { chats?: () => Promise<readonly Chat[]>; shown?: boolean } = {}) {
  const journal: string[] = [];
  // A route without arguments is written with null, as in 'push ContactsRoute null'.
  const describe = (route: AppRoute) => `${route.name} ${JSON.stringify(route.args ?? null)}`;
  // The readonly modifiers are taken off so that a test can swap a single callback after setUp, as
  // the one with failing likes does.
  const deps: { -readonly [K in keyof NotificationTapDeps]: NotificationTapDeps[K] } = {
    markRead: (notification) => journal.push(`read ${notification.id}`),
    getChats: options.chats ?? (async () => [chatWith(4), chatWith(12)]),
    likes: async () => [{ isViewed: false }],
    push: (route) => journal.push(`push ${describe(route)}`),
    replace: (route) => journal.push(`replace ${describe(route)}`),
    pop: async () => {
      journal.push('pop');
    },
    selectTab: (index) => journal.push(`tab ${index}`),
    isShown: () => options.shown ?? true,
  };
  return { journal, deps };
}

describe('a tap on a notification', () => {
  // The default chats are with members 4 and 12. A match with 12 finds its conversation, so the
  // chats tab is selected and the chat replaces the list; 99 finds none, so the list is popped and
  // only the tab is selected. A message opens nothing even though a chat with 4 exists.
  it.each<[string, AppNotification, string[]]>([
    [
      'a joined contact with an id',
      of('contactJoined', 12),
      ['read n1', 'push AppUserRoute {"userId":12,"showMessageButton":false}'],
    ],
    ['a joined contact without an id', of('contactJoined'), ['read n1', 'push ContactsRoute null']],
    [
      'a like',
      of('like', 12),
      ['read n1', 'push LikesFeedRoute {"likes":[{"isViewed":false}],"initialUserId":12}'],
    ],
    [
      'a match',
      of('match', 12),
      ['read n1', 'tab 2', 'replace DetailedChatRoute {"chat":{"user":{"id":12,"name":"m12"}}}'],
    ],
    ['a message', of('message', 4), ['read n1']],
    ['a match without a conversation', of('match', 99), ['read n1', 'pop', 'tab 2']],
    ['a match without a member id', of('match'), ['read n1', 'pop', 'tab 2']],
    ['an approval', of('userApproved', 12), ['read n1']],
    ['an unknown kind', of('unknown', 12), ['read n1']],
    ['no data', of(undefined), ['read n1']],
  ])('on %s marks it read and opens what it is about', async (_case, notification, expected) => {
    const { journal, deps } = setUp();
    await openNotification(notification, deps);
    expect(journal).toEqual(expected);
  });

  it('selects the chats tab but opens nothing once the list has closed', async () => {
    const { journal, deps } = setUp({ shown: false });
    await openNotification(of('match', 12), deps);
    // Neither pop nor replace may appear: with the list gone, either would act on whatever page is
    // now on top.
    expect(journal).toEqual(['read n1', 'tab 2']);
  });

  it('shows the error of a failed conversation lookup and opens nothing', async () => {
    const { journal, deps } = setUp({
      chats: async () => {
        throw new AppException({ message: 'offline' });
      },
    });
    await openNotification(of('match', 12), deps);
    // No 'tab 2' here: the conversations are looked up before the tab is switched, so a failure
    // leaves the member on the list.
    expect(journal).toEqual(['read n1']);
    expect(shown.map((e) => e.message)).toEqual(['offline']);
  });

  it('shows the error when the likes of a like fail to load, and opens nothing', async () => {
    const { journal, deps } = setUp();
    // Replaces the default from setUp; the rejection must end as a shown exception while
    // openNotification itself still resolves.
    deps.likes = async () => {
      throw new AppException({ message: 'likes resting' });
    };
    await openNotification(of('like', 12), deps);
    expect(journal).toEqual(['read n1']);
    expect(shown.map((e) => e.message)).toEqual(['likes resting']);
  });
});
