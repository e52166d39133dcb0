/*
 * Runs the page of one answered like against real likes, chats and tab stores, with fake
 * repositories and a fake router beneath them. openPage builds that set-up, loads the history,
 * renders the page and returns the parts a test inspects. Tests queue server answers before the
 * press that uses them, sometimes as a deferred promise, so they can look at the page while a
 * request is still running. What is checked is the card on screen, the requests recorded, the
 * store's history and the navigation calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '@/app/di/ServiceRegistry';
import { TabStore, TabStoreKey } from '@/app/domain/bloc/TabStore';
import { AppException } from '@/app/domain/model/AppException';
import { initLocalization, tr } from '@/app/presentation/localization/i18n';
import type { AppRouter } from '@/app/routes/appRouter';
import { AppRouterContext } from '@/app/routes/AppRouterContext';
import type { Chat } from '@/features/chats/domain/Chat';
import { ChatsStore, ChatsStoreKey } from '@/features/chats/domain/ChatsStore';
import { LikesFeedCubit } from '@/features/likes/domain/LikesFeedCubit';
import { LikesStore, LikesStoreKey } from '@/features/likes/domain/LikesStore';
import { settleDetached } from '@/test/detached';
import { deferred } from '@/test/deferred';
import { FakeChatsRepository } from '@/test/fakes/FakeChatsRepository';
import { FakeLikesRepository } from '@/test/fakes/FakeLikesRepository';
import { captureShownExceptions } from '@/test/shownExceptions';

import type { HistoryLike } from '../domain/HistoryLike';
import { DetailedHistoryLikePage } from './DetailedHistoryLikePage';

// Jest lifts this call above the imports, so the page already gets the mocked hook when it loads.
jest.mock('@/uikit/useCanGoBack', () => ({ useCanGoBack: () => true }));

beforeAll(() => initLocalization(['en']));
/**
 * Collects the exceptions shown to the user, so tests can compare them with the very object the
 * repository failed with.
 */
const shown = captureShownExceptions();

const photos = (id: number) => [{ id, full: { jpgUrl: `https://cdn.test/${id}.jpg` } }];
/**
 * Like ids (11 to 13) and member ids (501 to 503) differ on purpose: a test then notices if one is
 * sent where the other belongs.
 */
const skipped: HistoryLike = { id: 11, liked: false, user: { id: 501, name: 'Nino', photos: photos(501) } };
const matched: HistoryLike = { id: 12, liked: true, user: { id: 502, name: 'Tamar', photos: photos(502) } };
const other: HistoryLike = { id: 13, liked: false, user: { id: 503, name: 'Eka', photos: photos(503) } };

async function openPage(
  like: HistoryLike,
  chats: FakeChatsRepository = new FakeChatsRepository(),
  history: HistoryLike[] = [skipped, matched, other],
) {
  const repository = new FakeLikesRepository();
  // Replaces the first queued history answer with this test's list.
  repository.historyLikes.splice(0, 1, history);
  const likesStore = new LikesStore({ repository, isAdmitted: () => true });
  const tabStore = new TabStore();
  registry.registerSingleton(LikesStoreKey, () => likesStore);
  registry.registerSingleton(TabStoreKey, () => tabStore);
  registry.registerSingleton(
    ChatsStoreKey,
    () => new ChatsStore({ repository: chats, isAdmitted: () => true }),
  );
  // The history has to be loaded before the page renders: with no field in the store yet, the page
  // would take the like as gone and close itself.
  likesStore.fetchHistoryLikes();
  await settleDetached();
  const blockUser = jest.fn(async (_id: number) => undefined);
  const sendMail = jest.fn(async (_mail: unknown) => undefined);
  // The cubit shares the repository and likes store with the test, so its requests and changes
  // show up in the objects returned below.
  const createCubit = () =>
    new LikesFeedCubit({
      repository,
      likesStore,
      blockUser,
      sendMail,
      currentUser: () => undefined,
      logEvent: () => undefined,
      refreshNotifications: () => undefined,
      supportEmail: 'support@example.test',
    });
  // Only the navigation methods the page calls are present, hence the cast further down.
  const router = {
    push: jest.fn(async () => undefined),
    pop: jest.fn(),
    maybePop: jest.fn(() => true),
    popUntilRoot: jest.fn(),
  };
  render(
    <AppRouterContext.Provider value={router as unknown as AppRouter}>
      <DetailedHistoryLikePage like={like} createCubit={createCubit} />
    </AppRouterContext.Provider>,
  );
  await act(settleDetached);
  return { repository, likesStore, tabStore, router, blockUser, sendMail };
}

const tag = () => screen.getByTestId('history-card-tag');
const historyIds = (store: LikesStore) =>
  store.state.historyLikesField?.value?.map((like) => [like.id, like.liked]);

describe('the card of an answered like', () => {
  it('shows the match only after the server took the skip back, and moves the like last', async () => {
    const { repository, likesStore } = await openPage(skipped);
    const answer = deferred<void>();
    // The revert answer stays open until the test resolves it, which keeps the page in its waiting
    // state.
    repository.revertAnswers.splice(0, 1, answer.promise);
    expect(tag()).toHaveTextContent(tr('historyPageSkipped'));

    // The first press marks the page busy, so the second one must send nothing.
    fireEvent.press(screen.getByTestId('history-card-like'));
    fireEvent.press(screen.getByTestId('history-card-like'));
    await act(async () => undefined);
    // One request only, addressed by the member's id 501 and not by the like's id 11.
    expect(repository.calls.filter((call) => call.includes('revert'))).toEqual([
      'POST /new-likes/501/revert-dislike',
    ]);
    expect(tag()).toHaveTextContent(tr('historyPageSkipped'));
    expect(screen.queryByTestId('history-card-chat')).toBeNull();

    await act(async () => {
      answer.resolve();
      await settleDetached();
    });
    expect(tag()).toHaveTextContent(tr('historyPageMatched'));
    expect(screen.getByTestId('history-card-chat')).toBeTruthy();
    // Started as 11, 12, 13: the confirmed like turns to true and moves behind the other two.
    expect(historyIds(likesStore)).toEqual([
      [12, true],
      [13, false],
      [11, true],
    ]);
  });

  it('a refused like-again shows the error, leaves the card as it was and can be tried again', async () => {
    const { repository, likesStore } = await openPage(skipped);
    const refusal = new AppException({ message: 'Server error', statusCode: 500 });
    // Two answers are queued, a refusal for the first press and a success for the second.
    repository.revertAnswers.splice(0, 1, refusal, undefined);

    fireEvent.press(screen.getByTestId('history-card-like'));
    await act(settleDetached);
    expect(shown).toEqual([refusal]);
    expect(tag()).toHaveTextContent(tr('historyPageSkipped'));
    // After the refusal the like keeps both its first place and its false verdict.
    expect(historyIds(likesStore)?.[0]).toEqual([11, false]);

    fireEvent.press(screen.getByTestId('history-card-like'));
    await act(settleDetached);
    expect(tag()).toHaveTextContent(tr('historyPageMatched'));
  });

  it('an answered like without a verdict is tagged skipped and offers no button', async () => {
    // No liked value at all, which must not be read as a match, nor as a skip that can be taken
    // back.
    const unknown: HistoryLike = { id: 14, user: { id: 504, name: 'Ana', photos: photos(504) } };
    await openPage(unknown, undefined, [unknown]);
    expect(tag()).toHaveTextContent(tr('historyPageSkipped'));
    expect(screen.queryByTestId('history-card-like')).toBeNull();
    expect(screen.queryByTestId('history-card-chat')).toBeNull();
  });
});

describe('the chat button', () => {
  // Only the partner is filled in, as that is what the lookup compares; the cast covers the rest
  // of the chat.
  const chatWith = (id: number): Chat => ({ user: { id, name: 'Tamar' } }) as Chat;

  // The matched member is 502, so a list holding only a chat with 999 counts as having no
  // conversation.
  it.each([
    ['opens the conversation with the member', [chatWith(502)], 'push'],
    ['without a conversation lands on the chats tab', [chatWith(999)], 'chatsTab'],
  ] as const)('%s', async (_, list, outcome) => {
    const chats = new FakeChatsRepository();
    chats.chatLists.splice(0, 1, [...list]);
    const { router, tabStore } = await openPage(matched, chats);
    fireEvent.press(screen.getByTestId('history-card-chat'));
    await act(settleDetached);
    if (outcome === 'push') {
      expect(router.push).toHaveBeenCalledWith(expect.objectContaining({ name: 'DetailedChatRoute' }));
    } else {
      expect(router.popUntilRoot).toHaveBeenCalled();
      // The chats tab is at index 2 of the root page.
      expect(tabStore.state).toBe(2);
    }
  });

  it('ignores a second tap while the lookup runs, and a failed lookup lets the button work again', async () => {
    const chats = new FakeChatsRepository();
    const failing = deferred<Chat[]>();
    // The first lookup hangs until rejected below; the second finds the chat with 502.
    chats.chatLists.splice(0, 1, failing.promise, [chatWith(502)]);
    const { router } = await openPage(matched, chats);

    fireEvent.press(screen.getByTestId('history-card-chat'));
    fireEvent.press(screen.getByTestId('history-card-chat'));
    await act(async () => undefined);
    // The second tap arrived while the first lookup was pending, so one request went out.
    expect(chats.calls.filter((call) => call === 'GET /messenger')).toHaveLength(1);

    const failure = new AppException({ message: 'offline', statusCode: 0 });
    await act(async () => {
      failing.reject(failure);
      await settleDetached();
    });
    expect(shown).toEqual([failure]);
    expect(router.push).not.toHaveBeenCalled();

    // Works only because the failed lookup cleared the busy state.
    fireEvent.press(screen.getByTestId('history-card-chat'));
    await act(settleDetached);
    expect(router.push).toHaveBeenCalledTimes(1);
  });
});

describe('the card menu', () => {
  // The second column completes the menu item's test ID, and the third is the number of mails
  // expected.
  it.each([
    ['a report with a reason blocks the member, mails the report and closes the page', 'report', 1],
    ['a block blocks the member and closes the page', 'block', 0],
  ] as const)('%s', async (_, action, mails) => {
    const { router, blockUser, sendMail } = await openPage(matched);
    fireEvent.press(screen.getByTestId('history-card-menu'));
    fireEvent.press(screen.getByTestId(`history-card-${action}`));
    // A report waits for a reason to be chosen, whereas a block acts straight from the menu.
    if (action === 'report') fireEvent.press(screen.getByTestId('report-reason-2'));
    await act(settleDetached);
    expect(router.maybePop).toHaveBeenCalledTimes(1);
    expect(blockUser).toHaveBeenCalledWith(502);
    expect(sendMail).toHaveBeenCalledTimes(mails);
  });

  // Leaving the reason sheet either way must neither close the page nor block the member.
  it.each([
    ['a cancelled report sheet does nothing', 'report-menu-cancel'],
    ['a report sheet dismissed by its backdrop does nothing', 'report-menu-backdrop'],
  ])('%s', async (_, control) => {
    const { router, blockUser } = await openPage(matched);
    fireEvent.press(screen.getByTestId('history-card-menu'));
    fireEvent.press(screen.getByTestId('history-card-report'));
    fireEvent.press(screen.getByTestId(control));
    await act(settleDetached);
    expect(router.maybePop).not.toHaveBeenCalled();
    expect(blockUser).not.toHaveBeenCalled();
  });
});

describe('a like the history no longer holds', () => {
  it('closes the page instead of showing a blank one', async () => {
    // Id 99 is not among the loaded likes 11, 12 and 13, so the lookup finds nothing though
    // loading has finished.
    const { router } = await openPage({ id: 99, liked: false, user: { id: 599 } });
    expect(router.maybePop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('history-card')).toBeNull();
  });
});
