/*
 * Drives the match page and the like-limit page through the router, with real meet and chats
 * stores on top of fake repositories. Each test builds its own pages with `openPages`, pushes a
 * route and then moves fake time forward, because both pages act on timers. Assertions read what a
 * member would notice: the current route, the published tab, the rendered text and the requests
 * the chats repository recorded. Time has to move inside `act`, otherwise the state updates it
 * causes are not rendered before the next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registry } from '@/app/di/ServiceRegistry';
import { initLocalization } from '@/app/presentation/localization/i18n';
import { translationTables } from '@/app/presentation/localization/translations';
import type { Chat } from '@/features/chats/domain/Chat';
import { ChatsStore, ChatsStoreKey } from '@/features/chats/domain/ChatsStore';
import { ChatsTabRoute, DetailedChatRoute } from '@/features/chats/routes';
import { FakeChatsRepository } from '@/test/fakes/FakeChatsRepository';
import { FakeMeetRepository } from '@/test/fakes/FakeMeetRepository';
import { feedMember, renderFeedPages } from '@/test/feedPages';
import { standInScreen } from '@/test/navigation';
import { captureShownExceptions } from '@/test/shownExceptions';

import type { FeedUser } from '../domain/FeedUser';
import { MeetStore } from '../domain/MeetStore';
import { LikesLimitRoute, MatchRoute } from '../routes';

/**
 * Expected texts come from the table of the language initialised below, so the two must name the
 * same language.
 */
const en = translationTables.en;
beforeAll(() => initLocalization(['en']));
captureShownExceptions();

beforeEach(() => {
  // Has to be in place before a page mounts: the match page sets its delay in a mount effect, and
  // a real timer would not obey `advance`.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const photo = (id: number) => [{ id, full: { jpgUrl: `https://cdn.test/${id}.jpg` } }];
const tamar: FeedUser = { isOnline: false, id: 301, name: 'Tamar', photos: photo(301) };

/**
 * Builds the pages around one answer to the chats request: a list of chats, or an Error to make
 * that request fail. The chats store is registered under its key because the match page looks it
 * up in the registry when its delay ends, not through props.
 */
function openPages(chats: Chat[] | Error = []) {
  const meet = new MeetStore({
    repository: new FakeMeetRepository(),
    blockUser: async () => undefined,
    sendMail: async () => undefined,
    currentUser: () => feedMember,
    logEvent: () => undefined,
    reloadLikes: async () => undefined,
    supportEmail: '',
  });
  const repository = new FakeChatsRepository();
  repository.chatLists.splice(0, 1, chats instanceof Error ? chats : chats);
  const store = new ChatsStore({ repository, isAdmitted: () => true });
  registry.registerSingleton(ChatsStoreKey, () => store);
  const pages = renderFeedPages(meet, {
    routes: [standInScreen(ChatsTabRoute), standInScreen(DetailedChatRoute)],
  });
  // As the root page's tab bar does: a published tab shows that tab.
  pages.tabStore.subscribe((tab) => {
    // Without this navigation the chats tab would never be the current route, and opening a
    // conversation would go ahead only after the one-second fallback in `whenChatsTabShown`.
    if (tab === 2) pages.router.navigation.navigate(ChatsTabRoute.name);
  });
  return { ...pages, repository };
}

/**
 * Moves the clock by an exact amount; the async callback lets promises that the fired timers
 * settled run on before `act` returns.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Runs the timers pending at this moment, not those they schedule in turn, and awaits promise work
 * between them. That carries a chain of fetch, tab switch and push to its end.
 */
const flush = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

describe('the match page', () => {
  const withPhotos = { ...feedMember, name: 'Nino', photos: photo(7) };

  it('celebrates for three seconds, then opens the conversation on the chats tab', async () => {
    // The matched member, id 301, is second in the list, so taking the first chat instead of
    // looking up the id would fail the check on the arguments below.
    const { router, repository, currentRoute, tabStore } = openPages([{ user: { id: 99 } }, { user: tamar }]);
    await act(async () => void router.push(MatchRoute({ appUser: withPhotos, matchedUser: tamar })));
    expect(screen.getByTestId('match-title')).toHaveTextContent('It’s a match!');
    expect(screen.getByTestId('match-own-avatar-image')).toBeTruthy();
    expect(screen.getByTestId('match-matched-avatar-image')).toBeTruthy();
    // One millisecond short of the delay: no request may have gone out yet. The next millisecond
    // completes 3000 and fires the timer.
    await advance(2999);
    expect(repository.calls).toEqual([]);
    await advance(1);
    await flush();
    expect(repository.calls).toEqual(['GET /messenger']);
    expect(tabStore.state).toBe(2);
    expect(currentRoute()).toBe('DetailedChatRoute');
    // The route's own params carry only a `routeId`; the typed arguments are kept by the router
    // and looked up with it.
    const params = router.navigation.getCurrentRoute()?.params as { routeId?: string } | undefined;
    const args = router.argsOf(params?.routeId);
    expect(args).toEqual({ chat: { user: tamar } });
  });

  it('shows only the matched member’s picture for a member without photos', async () => {
    const { router } = openPages();
    await act(async () => void router.push(MatchRoute({ appUser: feedMember, matchedUser: tamar })));
    expect(screen.queryByTestId('match-own-avatar-image')).toBeNull();
    expect(screen.getByTestId('match-matched-avatar-image')).toBeTruthy();
  });

  // Both cases push a matched member who has no id. In the second the chat's user has none either,
  // and two missing ids must not count as a match, which would open a stranger's conversation.
  it.each([
    ['no conversation with the member', [{ user: { id: 99 } }]],
    ['a member without an id', [{ user: {} }]],
  ])('lands on the chats tab when the list has %s', async (_case, chats) => {
    const { router, currentRoute, tabStore } = openPages(chats);
    await act(async () => void router.push(MatchRoute({ matchedUser: { name: 'No id' } })));
    await advance(3000);
    await flush();
    expect(tabStore.state).toBe(2);
    expect(currentRoute()).toBe('ChatsTabRoute');
  });

  it('ends its indicator and goes to the chats tab when the reload fails', async () => {
    const { router, tabStore, currentRoute } = openPages(new Error('offline'));
    await act(async () => void router.push(MatchRoute({ matchedUser: tamar })));
    expect(screen.getByTestId('match-progress')).toBeTruthy();
    await advance(3000);
    await flush();
    // The failure costs only the conversation: the member still ends on the chats tab, with
    // nothing pushed above it.
    expect(tabStore.state).toBe(2);
    expect(currentRoute()).toBe('ChatsTabRoute');
  });

  it('opens the conversation once it is uncovered when a page covered it as the wait ended', async () => {
    const { router, currentRoute, tabStore } = openPages([{ user: tamar }]);
    await act(async () => void router.push(MatchRoute({ matchedUser: tamar })));
    // Covers the match page without unmounting it, so its timer keeps running while it is out of
    // focus.
    await act(async () => void router.push(LikesLimitRoute({ seconds: 60 })));
    await advance(3000);
    await flush();
    // The delay is over, yet the covering page stays and the tab is unchanged: popping to the root
    // now would close a page the member is looking at.
    expect(currentRoute()).toBe('LikesLimitRoute');
    expect(tabStore.state).toBe(0);
    // Uncovering the match page gives it focus again, which releases the waiting step and lets the
    // tab switch and the push follow.
    await act(async () => void router.pop());
    await flush();
    expect(tabStore.state).toBe(2);
    expect(currentRoute()).toBe('DetailedChatRoute');
  });

  it('does nothing when it is left within the three seconds', async () => {
    const { router, repository, tabStore } = openPages([{ user: tamar }]);
    await act(async () => void router.push(MatchRoute({ matchedUser: tamar })));
    await advance(1000);
    await act(async () => void router.pop());
    // Six seconds in total, well past the delay: the timer was cleared when the page unmounted, so
    // neither a request nor a tab change follows.
    await advance(5000);
    expect(repository.calls).toEqual([]);
    expect(tabStore.state).toBe(0);
  });
});

describe('the like-limit page', () => {
  const countdown = () => screen.getByTestId('likes-limit-countdown');

  it('counts the wait down a second at a time', async () => {
    const { router } = openPages();
    // 3725 seconds are 1 × 3600 + 2 × 60 + 5, hence 01:02:05.
    await act(async () => void router.push(LikesLimitRoute({ seconds: 3725 })));
    expect(screen.getByText(en.skipPageTitle!)).toBeTruthy();
    expect(countdown()).toHaveTextContent(`${en.likesLimitWait} 01:02:05`);
    await advance(1000);
    expect(countdown()).toHaveTextContent(`${en.likesLimitWait} 01:02:04`);
  });

  it('stops at zero and says liking is possible again', async () => {
    const { router } = openPages();
    await act(async () => void router.push(LikesLimitRoute({ seconds: 2 })));
    await advance(2000);
    expect(countdown()).toHaveTextContent(`${en.likesLimitWait} 00:00:00`);
    expect(screen.getByTestId('likes-limit-over')).toHaveTextContent(en.likesLimitOver!);
    // The countdown must hold at zero rather than run into negative time.
    await advance(5000);
    expect(countdown()).toHaveTextContent(`${en.likesLimitWait} 00:00:00`);
  });

  it.each(['likes-limit-cancel', 'app-bar-back'])('closes with %s and answers false', async (control) => {
    const { router, currentRoute } = openPages();
    // Starts as a value the page does not answer with, so `false` at the end proves that the push
    // was answered. The push is not awaited, since its promise settles only when the page closes
    // and `act` would wait for it.
    let result: unknown = 'open';
    await act(async () => {
      void router.push(LikesLimitRoute({ seconds: 60 })).then((value) => {
        result = value;
      });
    });
    await act(async () => void fireEvent.press(screen.getByTestId(control)));
    await flush();
    expect(currentRoute()).toBe('FeedTabRoute');
    expect(result).toBe(false);
  });
});
