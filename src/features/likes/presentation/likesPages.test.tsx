/*
 * Drives the likes button, grid and swipe page through a real navigator, with the likes repository
 * faked. openLikes puts the stores into the app-wide registry, loads the first page, clears the
 * recorded calls and renders; openSwipePage goes on from there to a laid-out card. Tests press by
 * test id, let the work settle, then compare the route, the visible cards and the repository's
 * calls. Answers are queued in the fake in the order the requests will use them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { registry } from '@/app/di/ServiceRegistry';
import { AppException } from '@/app/domain/model/AppException';
import { initLocalization } from '@/app/presentation/localization/i18n';
import { translationTables } from '@/app/presentation/localization/translations';
import { screen as page } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';
import { appRouteTable } from '@/app/routes/routeTable';
import { LikesLimitRoute, MatchRoute } from '@/features/feed/routes';
import { HistoryLikesRoute } from '@/features/historyLikes/routes';
import { VipConciergeUsersRoute } from '@/features/vipConcierge/routes';
import { settleDetached } from '@/test/detached';
import { FakeLikesRepository } from '@/test/fakes/FakeLikesRepository';
import { admittedMember, registerShellStores, renderNavigator } from '@/test/navigation';
import { captureShownExceptions } from '@/test/shownExceptions';

import type { Like, LikesResponse } from '../domain/Like';
import { LikesFeedCubit } from '../domain/LikesFeedCubit';
import { LikesRepositoryKey } from '../domain/LikesRepository';
import { LikesStore, LikesStoreKey } from '../domain/LikesStore';
import { LikesFeedRoute, LikesRoute } from '../routes';
import { LikesButton } from './LikesButton';
import { LikesFeedPage } from './LikesFeedPage';
import { LikesPage, mayLoadMore } from './LikesPage';

const en = translationTables.en;
beforeAll(() => initLocalization(['en']));
/**
 * Collects the exceptions shown to the member, so a test can tell a reported error from a silent
 * one.
 */
const shown = captureShownExceptions();

const photo = (id: number) => ({
  id,
  preloader: { jpgUrl: `https://cdn.test/${id}-s.jpg` },
  full: { jpgUrl: `https://cdn.test/${id}.jpg` },
});
/**
 * The like's id is ten times the member's, so an expectation shows which of the two was used:
 * member 2 has like 20.
 */
const like = (memberId: number, isViewed = true): Like => ({
  id: memberId * 10,
  isViewed,
  user: { isOnline: false, id: memberId, name: `M${memberId}`, photos: [photo(memberId)] },
});

// The grid renders its cells in batches on a timer; waiting for it inside act keeps React quiet.
// Timers are fake, so that wait costs nothing.
const LIST_BATCH_MS = 60;
beforeEach(() => jest.useFakeTimers());
// Real timers return after each test, so the fake clock does not leak into the next one's set-up.
afterEach(() => jest.useRealTimers());
const settle = () =>
  act(async () => {
    // Detached work is finished first, because its state changes are what schedule the list's next
    // batch.
    await settleDetached();
    await jest.advanceTimersByTimeAsync(LIST_BATCH_MS);
  });
// A press lets the timers due at once run, as a real turn of the event loop does.
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    // Advancing by 0 runs what is already due without moving the clock, so animations and list
    // batches stay pending until settle.
    await jest.advanceTimersByTimeAsync(0);
  });

/** A page that opens the likes page, with the likes button on it, as the home tab has. */
const HOME = 'HomeTabRoute';

/**
 * Opens the likes page, or a home page with just the likes button, over the given list answers.
 * The first answer goes to the load made here; the others wait for requests made by the test.
 */
async function openLikes(
  pages: LikesResponse[],
  {
    start = 'likes',
    arrange,
    blockUser = async () => undefined,
  }: {
    start?: 'likes' | 'home';
    arrange?: (repository: FakeLikesRepository) => void;
    blockUser?: (id: number) => Promise<void>;
  } = {},
) {
  // The pages read the app-wide registry, so the stores must be in it before anything renders.
  const stores = registerShellStores(admittedMember);
  const repository = new FakeLikesRepository();
  repository.pages.splice(0, 1, ...pages);
  // Runs before the first load, so a test can queue its answers ahead of any request.
  arrange?.(repository);
  registry.registerFactory(LikesRepositoryKey, () => repository);
  const store = registry.registerSingleton(
    LikesStoreKey,
    () => new LikesStore({ repository, isAdmitted: () => true }),
  );
  await store.init();
  // Drops the first load's request, so tests compare only the calls made after the page opened.
  repository.calls.length = 0;
  // An empty page under the real route, enough to check where a press leads without that feature's
  // own needs.
  const standIn = (route: Parameters<typeof page>[0]) =>
    page(route, () => createElement(View, { testID: 'stand-in' }));
  const routes: RouteDeclaration[] = [
    page(LikesRoute, () => createElement(LikesPage), { initial: start === 'likes' }),
    page(LikesFeedRoute, ({ likes, initialUserId }) =>
      createElement(LikesFeedPage, {
        likes,
        initialUserId,
        // The cubit shares the repository and likes store with the grid, so an answer on the swipe
        // page shows up in the same calls and the same list.
        createCubit: () =>
          new LikesFeedCubit({
            repository,
            likesStore: store,
            blockUser,
            sendMail: async () => undefined,
            currentUser: () => admittedMember,
            logEvent: () => undefined,
            refreshNotifications: () => undefined,
            supportEmail: 'support@amarune.test',
          }),
      }),
    ),
    standIn(HistoryLikesRoute),
    standIn(VipConciergeUsersRoute),
    standIn(MatchRoute),
    standIn(LikesLimitRoute),
  ];
  if (start === 'home') {
    // Home becomes the initial route, and the likes page is then declared without that mark.
    routes.unshift({ name: HOME, initial: true, page: () => createElement(LikesButton) });
  }
  const nav = renderNavigator(appRouteTable(routes));
  await settle();
  return { ...nav, ...stores, repository, store };
}

/**
 * Matches filled and empty tiles alike, so the result gives the grid's slots in order.
 */
const tiles = () =>
  screen.getAllByTestId(/^like-tile-\d+(-empty)?$/).map((tile) => tile.props.testID as string);

describe('the likes button', () => {
  it('shows its dot while a like is unseen; the likes page marks them seen and the dot goes', async () => {
    // The first answer is the load before rendering; the second, with all likes viewed, is for the
    // refresh that follows the marks.
    const { repository, currentRoute } = await openLikes(
      [
        { count: 3, likes: [like(1, false), like(2), like(3, false)] },
        { count: 3, likes: [like(1), like(2), like(3)] },
      ],
      { start: 'home' },
    );
    expect(screen.getByTestId('likes-button-badge')).toBeTruthy();
    expect(screen.getByLabelText(en.a11yLikesButtonUnseen!)).toBeTruthy();
    await press('likes-button');
    await settle();
    expect(currentRoute()).toBe('LikesRoute');
    // Like 2 was viewed already and gets no mark. The refresh comes last, once both marks are
    // sent.
    expect(repository.calls).toEqual([
      'POST /new-likes/1/mark-viewed',
      'POST /new-likes/3/mark-viewed',
      'GET /new-likes/list',
    ]);
    expect(screen.queryByTestId('likes-button-badge')).toBeNull();
  });
});

describe('the likes page', () => {
  it('shows the total in its title and a tile per like; a like without a full photo keeps an empty slot', async () => {
    // Has a preloader image but no full one, the case in which a tile is drawn empty.
    const noFull: Like = {
      id: 99,
      user: {
        id: 9,
        name: 'Only preloader',
        photos: [{ id: 1, preloader: { jpgUrl: 'https://cdn.test/p.jpg' } }],
      },
    };
    await openLikes([{ count: 12, likes: [like(1), noFull, like(3)] }]);
    // The title uses the answer's total of 12, not the three likes loaded.
    expect(screen.getByTestId('likes-title')).toHaveTextContent('12 likes');
    expect(tiles()).toEqual(['like-tile-0', 'like-tile-1-empty', 'like-tile-2']);
    expect(screen.getByText(en.likesPageDescription!)).toBeTruthy();
  });

  it('titles an absent total as none, and shows the empty state whose button lands on the feed', async () => {
    // No count in the answer: the page falls back to 0.
    const { tabStore } = await openLikes([{ likes: [] }]);
    expect(screen.getByTestId('likes-title')).toHaveTextContent('0 likes');
    expect(screen.getByText(en.likesEmptyStateTitle!)).toBeTruthy();
    await press('likes-empty-start');
    expect(tabStore.state).toBe(1);
  });

  it('opens the swipe page from a tile with the whole list, that member first', async () => {
    const { currentRoute } = await openLikes([{ count: 3, likes: [like(1), like(2), like(3)] }]);
    await press('like-tile-2');
    await settle();
    expect(currentRoute()).toBe('LikesFeedRoute');
    await act(async () => {
      // Nothing is measured under test, so the deck is told its size by hand before its cards are
      // looked for.
      fireEvent(screen.getByTestId('likes-feed-body'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
      });
    });
    await settle();
    expect(screen.getByTestId('likes-feed-card')).toHaveTextContent(/M3/);
    await press('likes-feed-card-pass');
    await settle();
    // After the chosen member the deck goes on with the others from the start of the list.
    expect(screen.getByTestId('likes-feed-card')).toHaveTextContent(/M1/);
  });

  it('loads the history or the own likes, then opens their page', async () => {
    const { repository, currentRoute, router } = await openLikes([{ count: 1, likes: [like(1)] }]);
    await press('likes-history-button');
    await settle();
    expect(currentRoute()).toBe('HistoryLikesRoute');
    act(() => router.pop());
    await press('likes-own-button');
    await settle();
    expect(currentRoute()).toBe('VipConciergeUsersRoute');
    // Each press makes its own request; returning from the history page adds none.
    expect(repository.calls).toEqual(['GET /new-likes/responses', 'GET /my-likes/list']);
  });

  it('asks for older likes near the end of the grid, only once the first load is over', async () => {
    const { repository } = await openLikes([{ count: 30, likes: [like(1), like(2)] }, { likes: [like(3)] }]);
    const scroll = (y: number) =>
      act(async () => {
        // With a content height of 2000, a viewport of 800 and a paging distance of 300, the
        // threshold is 900: offset 100 stays below it and 1000 passes it.
        fireEvent.scroll(screen.getByTestId('likes-grid'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 400, height: 2000 },
            layoutMeasurement: { width: 400, height: 800 },
          },
        });
      });
    await scroll(100);
    expect(repository.calls).toEqual([]);
    await scroll(1000);
    await settle();
    // The cursor is the id of the last like held, 20 for member 2. The answer's one like is
    // appended, which makes three tiles.
    expect(repository.calls).toEqual(['GET /new-likes/list?before_id=20']);
    expect(tiles()).toHaveLength(3);
  });

  // Only an explicit false counts as a finished load: undefined means that none has begun, and
  // even then hasMore must be true.
  it.each<[boolean | undefined, boolean, boolean]>([
    [undefined, true, false],
    [true, true, false],
    [false, false, false],
    [false, true, true],
  ])('with isLoading %s and hasMore %s may load more: %s', (isLoading, hasMore, expected) => {
    expect(mayLoadMore({ isLoading, hasMore })).toBe(expected);
  });
});

describe('the likes swipe page', () => {
  // Goes from the first tile to the swipe page and returns once the top card's details are
  // mounted, so a test can press its menu at once.
  async function openSwipePage(
    arrange?: (repository: FakeLikesRepository) => void,
    blockUser?: (id: number) => Promise<void>,
  ) {
    const nav = await openLikes([{ count: 2, likes: [like(1), like(2)] }], { arrange, blockUser });
    await press('like-tile-0');
    await settle();
    await act(async () => {
      fireEvent(screen.getByTestId('likes-feed-body'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
      });
    });
    await settle();
    // The first card's header, then its details in two steps, each mount a frame later.
    await screen.findByTestId('likes-feed-card-details-report-or-block');
    // Leaves only the requests made by the test's own swipes.
    nav.repository.calls.length = 0;
    return nav;
  }

  it('likes back into the match page, and skips with a dislike', async () => {
    const { repository, store, currentRoute, router } = await openSwipePage((repository) => {
      // The first like is answered with true, which is a match.
      repository.likeAnswers.splice(0, 1, true);
    });
    await press('likes-feed-card-like');
    await settle();
    expect(currentRoute()).toBe('MatchRoute');
    // The deck lies under the match page, so that page is closed before the second card is swiped.
    act(() => router.pop());
    await settle();
    await press('likes-feed-card-pass');
    await settle();
    expect(repository.calls).toEqual([
      'POST /new-likes/1/like',
      // The match reloads the likes.
      'GET /new-likes/list',
      'POST /new-likes/2/dislike',
    ]);
    // The reload after the match brought the first page again; the skipped like left it.
    expect(store.state.likes?.map((item) => item.id)).toEqual([10]);
  });

  it('brings a refused card back with the error, and the like stays in the likes store', async () => {
    const { store } = await openSwipePage((repository) => {
      // The first dislike fails with a server error, so the cubit's outcome is not "sent" and the
      // card is restored.
      repository.dislikeAnswers.splice(0, 1, new AppException({ message: 'down', statusCode: 500 }));
    });
    await press('likes-feed-card-pass');
    await settle();
    expect(shown.map((error) => error.statusCode)).toEqual([500]);
    expect(screen.getByTestId('likes-feed-card')).toHaveTextContent(/M1/);
    // Both likes remain: a like leaves the store only when its answer was sent.
    expect(store.state.likes?.map((item) => item.id)).toEqual([10, 20]);
  });

  it('a block answered after the member skipped that card skips no other like', async () => {
    let answer!: () => void;
    const blocked = new Promise<void>((resolve) => {
      // The promise runs this callback at once, so answer is set before anything can call it.
      answer = resolve;
    });
    // The block stays unanswered until the test resolves it, which lets the skip overtake it.
    const { repository } = await openSwipePage(undefined, () => blocked);
    await press('likes-feed-card-details-report-or-block');
    await press('details-menu-block');
    await press('likes-feed-card-pass');
    expect(screen.getByTestId('likes-feed-card')).toHaveTextContent(/M2/);
    await act(async () => answer());
    await settle();
    // The late block concerns member 1, whose card has gone; taking the top card instead would
    // have removed M2.
    expect(screen.getByTestId('likes-feed-card')).toHaveTextContent(/M2/);
    // The block goes through the stubbed blockUser and is not recorded here. A second dislike
    // would mean that the block had skipped a card as well.
    expect(repository.calls).toEqual(['POST /new-likes/1/dislike']);
  });

  it('opens the like-limit page when the limit is answered', async () => {
    const { currentRoute } = await openSwipePage((repository) => {
      // The first like is refused with the limit error and a wait of 60 seconds.
      repository.likeAnswers.splice(
        0,
        1,
        new AppException({ errorCode: 'like_limit', statusCode: 429, data: { wait_seconds: 60 } }),
      );
    });
    // Reads whether the top card's pan gesture is enabled, since a press on the card's buttons
    // does not show the drag lock.
    const dragEnabled = () =>
      (getByGestureTestId('card-stack-top-pan') as unknown as { config: { enabled?: boolean } }).config
        .enabled;
    expect(dragEnabled()).toBe(true);
    await press('likes-feed-card-like');
    // The page waits for the limit page to close, so the detached work is not settled here.
    await act(async () => undefined);
    expect(currentRoute()).toBe('LikesLimitRoute');
    // The limit has a page of its own, so it is not shown as an error too.
    expect(shown).toEqual([]);
    // As on the feed, the card that came back cannot be dragged away until the limit is cleared.
    expect(screen.getByTestId('likes-feed-card', { includeHiddenElements: true })).toHaveTextContent(/M1/);
    expect(dragEnabled()).toBe(false);
  });
});
