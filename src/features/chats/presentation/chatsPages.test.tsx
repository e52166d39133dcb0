/*
 * Drives the chats tab and the conversation pages through a rendered navigator, with a fake
 * repository for the server and fake timers for the clock. `openChatsTab` registers the stores,
 * loads the list and switches to the tab; `openNino` and `openMenu` go on from there to an open
 * conversation and to the leave dialog. Tests act by testID, then call `settle` where loading or
 * list batches must finish before they read the screen, the fake's recorded `calls` or the
 * exceptions in `shown`. To arrange a later answer, a test replaces the first entry of one of the
 * fake's arrays before the action that asks for it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import { RefreshControl } from 'react-native';

import { registry } from '@/app/di/ServiceRegistry';
import { AppStore, AppStoreKey, type AppStoreDeps } from '@/app/domain/bloc/AppStore';
import { AppException } from '@/app/domain/model/AppException';
import { initLocalization } from '@/app/presentation/localization/i18n';
import { translationTables } from '@/app/presentation/localization/translations';
import { settleDetached } from '@/test/detached';
import { FakeChatsRepository } from '@/test/fakes/FakeChatsRepository';
import { admittedMember, registerShellStores, renderNavigator } from '@/test/navigation';
import { captureShownExceptions } from '@/test/shownExceptions';

import type { Chat } from '../domain/Chat';
import { ChatsRepositoryKey } from '../domain/ChatsRepository';
import { ChatsStore, ChatsStoreKey } from '../domain/ChatsStore';
import type { Message } from '../domain/Message';
import * as chatFormats from './chatFormats';

/**
 * Expected labels are looked up by key, so rewording a translation does not break these tests.
 */
const en = translationTables.en;
beforeAll(() => initLocalization(['en']));
/**
 * Tests compare the whole array with their one failure, so a second error shown for the same
 * action fails them too.
 */
const shown = captureShownExceptions();

// Noon, so "a minute ago" is today whenever the suite runs (just after midnight it was yesterday).
const now = new Date(2026, 5, 15, 12, 0, 0);
/**
 * Counts back from the fixed noon: `minutesAgo(30)` is 11:30 the same day, and 60 * 24 * 400
 * minutes is 400 days back, 11 May 2025.
 */
const minutesAgo = (minutes: number) => new Date(now.getTime() - minutes * 60_000);
const message = (id: number, userId: number, minutes: number, text = `m${id}`): Message => ({
  id,
  userId,
  text,
  createdAt: minutesAgo(minutes),
});

/**
 * The last message is by user 5, the partner, and two are unread, so this row carries the unread
 * mark.
 */
const nino: Chat = {
  user: { id: 5, name: 'Nino', isOnline: true },
  message: message(50, 5, 1, 'See you'),
  unreadCount: 2,
};
/**
 * The last message is by user 7, not the partner 6, and there is no unread count, so no mark is
 * expected.
 */
const giorgi: Chat = { user: { id: 6, name: 'Giorgi' }, message: message(60, 7, 30, 'Hi!') };
/**
 * `blockedBy` equals the partner's own id, which makes the partner the one who left.
 */
const left: Chat = { user: { id: 8, name: 'Ana' }, message: message(80, 8, 60), blockedBy: 8 };
/**
 * Without a message there is no time to sort by; the row is expected last, with the "no messages"
 * line.
 */
const quiet: Chat = { user: { id: 9, name: 'Levan' } };

// The lists render their cells in batches on a timer; waiting for it inside act keeps React quiet.
// Timers are fake, so that wait costs nothing.
const LIST_BATCH_MS = 60;
// The clock starts at the same `now` the messages are dated from, so the page's "today" agrees
// with them.
beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());
const settle = () =>
  act(async () => {
    // Detached work goes first: its answers bring the rows that the timer step below then lets the
    // list render.
    await settleDetached();
    await jest.advanceTimersByTimeAsync(LIST_BATCH_MS);
  });
/**
 * Waits for pending promises but moves no timers, so a press that loads data or opens a page is
 * followed by `settle`.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));

/**
 * The order matters: answers are arranged and everything is registered before the store loads, and
 * the load ends before the navigator renders. `arrange` is the place to set up the repository
 * before anything asks it.
 */
async function openChatsTab(chats: Chat[], arrange?: (repository: FakeChatsRepository) => void) {
  const { tabStore } = registerShellStores(admittedMember);
  const repository = new FakeChatsRepository();
  repository.chatLists.splice(0, 1, chats);
  arrange?.(repository);
  // The factory hands out this one instance, so calls made by the pages are recorded where the
  // test reads them.
  registry.registerFactory(ChatsRepositoryKey, () => repository);
  const store = registry.registerSingleton(
    ChatsStoreKey,
    () => new ChatsStore({ repository, isAdmitted: () => true }),
  );
  // Awaited, so the first list is loaded by now, and an answer spliced in after this helper
  // returns serves a later load.
  await store.init();
  const nav = renderNavigator();
  await act(async () => void tabStore.emit(2));
  await settle();
  return { ...nav, repository, store };
}

const subtitle = (id: number) => screen.getByTestId(`chat-item-${id}-subtitle`);

describe('the chats tab', () => {
  it('lists the conversations newest first with their unread marks and who left', async () => {
    // Passed in the reverse of the expected order, so the check below proves the sorting: 1, 30
    // and 60 minutes ago, then the one without a message.
    await openChatsTab([quiet, left, giorgi, nino]);
    // The anchored pattern takes the rows only, leaving out testIDs such as
    // `chat-item-5-subtitle`.
    const rows = screen.getAllByTestId(/^chat-item-\d+$/).map((row) => row.props.testID);
    expect(rows).toEqual(['chat-item-5', 'chat-item-6', 'chat-item-8', 'chat-item-9']);
    expect(screen.getByText(en.chatsPageMessagesLabel!)).toBeTruthy();
    expect(screen.getByTestId('chat-item-5-unread')).toBeTruthy();
    expect(screen.queryByTestId('chat-item-6-unread')).toBeNull();
    expect(screen.getByTestId('chat-item-5-online')).toBeTruthy();
    expect(subtitle(5)).toHaveTextContent('See you');
    expect(subtitle(8)).toHaveTextContent(en.userLeftChatLabel!);
    expect(subtitle(9)).toHaveTextContent(en.chatNoMessages!);
    expect(screen.getByTestId('chat-item-8')).toBeDisabled();
  });

  it('shows a conversation the member left as left, whoever the partner is', async () => {
    // The same partner as before, but `blockedBy` now holds the member's id, which selects the
    // other label.
    await openChatsTab([{ ...giorgi, blockedBy: admittedMember.id }]);
    expect(subtitle(6)).toHaveTextContent(en.youLeftChatLabel!);
    expect(screen.getByTestId('chat-item-6')).toBeDisabled();
  });

  it('shows the empty state without conversations', async () => {
    await openChatsTab([]);
    expect(screen.getByText(en.chatsEmptyStateTitle!)).toBeTruthy();
    expect(screen.getByText(en.chatsEmptyStateDescription!)).toBeTruthy();
    expect(screen.queryByText(en.chatsPageMessagesLabel!)).toBeNull();
  });

  it('ends a failed pull-to-refresh and shows the error, keeping the list', async () => {
    const failure = new AppException({ message: 'offline', statusCode: 0 });
    const { repository } = await openChatsTab([nino]);
    // Put in place only after the list has loaded, so it is the refresh that fails and the row
    // shown before must survive it.
    repository.chatLists.splice(0, 1, failure);
    // Looked up at each use, so `refreshing` is read from the latest render and not from the one
    // before the pull.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refresh().props.onRefresh());
    await settle();
    expect(refresh().props.refreshing).toBe(false);
    expect(shown).toEqual([failure]);
    expect(screen.getByTestId('chat-item-5')).toBeTruthy();
  });
});

describe('a conversation', () => {
  // Opens Nino's conversation from the list. By default the first page holds messages 50 and 49
  // from today and 10 from 400 days ago, which makes two day rows; a request with a `beforeId`
  // gets an empty page, meaning nothing older.
  async function openNino(pages?: (memberId: number, beforeId: number | undefined) => Message[]) {
    const context = await openChatsTab([nino, giorgi], (repository) => {
      repository.pages =
        pages ??
        ((_id, beforeId) =>
          beforeId === undefined
            ? [
                message(50, 5, 1, 'See you'),
                message(49, 7, 2, 'Tomorrow?'),
                message(10, 5, 60 * 24 * 400, 'Long ago'),
              ]
            : []);
    });
    await press('chat-item-5');
    await settle();
    return context;
  }

  it('marks itself read, shows the days, the marks and the partner, and the dot is gone on return', async () => {
    const { repository, router } = await openNino();
    // Opening the page is enough to report the conversation read; the list's dot is checked after
    // going back.
    expect(repository.calls).toContain('POST /messenger/5/read');
    expect(screen.getByTestId('chat-partner-name')).toHaveTextContent('Nino');
    expect(screen.getByText(en.chatTodayLabel!)).toBeTruthy();
    expect(screen.getByText('Long ago')).toBeTruthy();
    // The old message's day is written as its date, a year and more ago.
    expect(screen.getAllByTestId(/^chat-day-/)).toHaveLength(2);
    // Message 49 is by user 7, not the partner 5, so it counts as the member's own and has a
    // status; the partner's message 50 has none.
    const own = screen.getByTestId('message-49');
    expect(within(own).getByTestId('message-status-delivered')).toBeTruthy();
    expect(within(screen.getByTestId('message-50')).queryByTestId(/^message-status/)).toBeNull();

    await act(async () => router.pop());
    await settle();
    expect(screen.queryByTestId('chat-item-5-unread')).toBeNull();
  });

  it('copies a message with "Copy text" from its long-press menu', async () => {
    await openNino();
    // The row reads `pageX` and `pageY` from the native event to place the menu, so the event has
    // to carry them.
    await act(async () =>
      fireEvent(screen.getByTestId('message-50'), 'longPress', { nativeEvent: { pageX: 40, pageY: 300 } }),
    );
    expect(screen.getByTestId('message-menu-copy')).toHaveTextContent('Copy text');
    await press('message-menu-copy');
    await settle();
    expect(ExpoClipboard.setStringAsync).toHaveBeenCalledWith('See you');
    expect(screen.queryByTestId('message-menu-copy')).toBeNull();
  });

  it('sends the typed text and clears the field', async () => {
    const { repository } = await openNino();
    await act(async () => void fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello there'));
    await press('chat-send');
    await settle();
    expect(repository.calls).toContain('POST /messenger/5 {"body":"Hello there"}');
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it('cuts a pasted text to the longest message', async () => {
    const { repository } = await openNino();
    // The event passes all 2500 characters to the handler, since no native length limit applies
    // here; 2000 of them may reach the request.
    await act(async () => void fireEvent.changeText(screen.getByTestId('chat-input'), 'x'.repeat(2500)));
    await press('chat-send');
    await settle();
    expect(repository.calls).toContain(`POST /messenger/5 {"body":"${'x'.repeat(2000)}"}`);
  });

  it('re-renders no message while the member types or opens a menu', async () => {
    // The conversation is open before the spy is set, so the rows' first renders are not counted.
    await openNino();
    // Every message row formats its time when it renders.
    const rowRenders = jest.spyOn(chatFormats, 'hourMinuteText');
    for (const text of ['H', 'He', 'Hel', 'Hell', 'Hello']) {
      await act(async () => void fireEvent.changeText(screen.getByTestId('chat-input'), text));
    }
    await act(async () =>
      fireEvent(screen.getByTestId('message-50'), 'longPress', { nativeEvent: { pageX: 40, pageY: 300 } }),
    );
    // The input and the menu did change, so the zero count below cannot come from a page that
    // never updated.
    expect(screen.getByTestId('chat-input').props.value).toBe('Hello');
    expect(screen.getByTestId('message-menu-copy')).toBeTruthy();
    expect(rowRenders).not.toHaveBeenCalled();
    // Gives the tests that follow the real formatter again.
    rowRenders.mockRestore();
  });

  it('keeps the text of a refused send in the field', async () => {
    const failure = new AppException({ message: 'Server error', statusCode: 500 });
    const { repository } = await openNino();
    // One entry is replaced by two: the first send is refused, and `undefined` stands ready as the
    // answer after it.
    repository.sendAnswers.splice(0, 1, failure, undefined);
    await act(async () => void fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello'));
    await press('chat-send');
    await settle();
    expect(shown).toEqual([failure]);
    // The text stays, so the member can send it again without retyping.
    expect(screen.getByTestId('chat-input').props.value).toBe('Hello');
  });

  it("opens the partner's card from the app bar", async () => {
    await openNino();
    await press('chat-partner');
    expect(screen.getByTestId('partner-card-sheet')).toBeTruthy();
    await press('partner-card-back');
    expect(screen.queryByTestId('partner-card-sheet')).toBeNull();
  });

  it("shows the partner's photos to step through and the details without the like and report actions", async () => {
    const photo = (id: number) => ({ id, full: { webpUrl: `https://media.test/${id}.webp` } });
    const partner = {
      ...nino.user!,
      about: 'Hiking on weekends',
      job: 'Architect',
      photos: [photo(1), photo(2)],
    };
    await openChatsTab([{ ...nino, user: partner }], (repository) => {
      // No messages are needed here: the card is about the partner from the chat list.
      repository.pages = () => [];
    });
    await press('chat-item-5');
    await settle();
    await press('chat-partner');
    const sheet = within(screen.getByTestId('partner-card-sheet'));
    // A function, because the source changes with each step; it reads the photo shown at the time
    // of the call.
    const shownPhoto = () => sheet.getByTestId('partner-card-photos-photo').props.source[0];
    // The optional suffix matches the current photo's bar as well as the others: two photos, two
    // bars.
    expect(sheet.getAllByTestId(/^partner-card-photos-bar(-shown)?$/)).toHaveLength(2);
    expect(shownPhoto()).toEqual({ uri: 'https://media.test/1.webp' });
    await act(async () => void fireEvent.press(sheet.getByTestId('partner-card-photos-next')));
    expect(shownPhoto()).toEqual({ uri: 'https://media.test/2.webp' });
    expect(sheet.getByTestId('partner-card-info-about')).toHaveTextContent('Hiking on weekends');
    expect(sheet.getByTestId('partner-card-info-row-job')).toHaveTextContent('Architect');
    expect(sheet.getByText(en.feedUserDetailsBasicsGroup!)).toBeTruthy();
    expect(sheet.queryByTestId('partner-card-info-report-or-block')).toBeNull();
    expect(sheet.queryByTestId('partner-card-info-like')).toBeNull();
  });
});

describe('leaving a conversation', () => {
  const reasons = [
    { id: 1, name: 'No longer interested' },
    { id: 2, name: 'Inappropriate behaviour' },
  ];

  // Goes as far as the open leave dialog. With `false` no `AppStore` with reasons is registered,
  // which is how the last test gets an empty reason page.
  async function openMenu(withReasons = true) {
    const context = await openChatsTab([nino, giorgi]);
    if (withReasons) {
      // Only `fetchDictionaries` is supplied, hence the cast; the reasons are the one thing these
      // tests need from it.
      const appStore = new AppStore({
        appRepository: { fetchDictionaries: async () => ({ unmatchReasons: reasons }) },
      } as unknown as AppStoreDeps);
      appStore.setUser(admittedMember);
      // Awaited, so the reasons are in the store before the reason page reads them.
      await appStore.setDictionaries();
      registry.registerSingleton(AppStoreKey, () => appStore);
    }
    await press('chat-item-5');
    await settle();
    await press('chat-menu');
    await press('chat-menu-leave');
    return context;
  }

  it('asks first; cancelling leaves the conversation open', async () => {
    const { currentRoute } = await openMenu();
    expect(
      within(screen.getByTestId('unmatch-dialog')).getByText(`${en.chatUnmatchConfirmation} Nino.`),
    ).toBeTruthy();
    await press('unmatch-dialog-cancel');
    expect(screen.queryByTestId('unmatch-dialog')).toBeNull();
    expect(currentRoute()).toBe('DetailedChatRoute');
  });

  it('sends the chosen reason, reloads the list and goes back to the tabs', async () => {
    const { repository, currentRoute, stackNames } = await openMenu();
    await press('unmatch-dialog-confirm');
    await settle();
    expect(currentRoute()).toBe('UnmatchReasonRoute');
    expect(screen.getByTestId('unmatch-ok')).toBeDisabled();
    await press('unmatch-reason-2');
    expect(screen.getByTestId('unmatch-reason-2')).toBeChecked();
    // The next list comes without Nino, so the missing row at the end shows that leaving reloaded
    // the list.
    repository.chatLists.splice(0, 1, [giorgi]);
    await press('unmatch-ok');
    await settle();
    expect(repository.calls).toContain('DELETE /messenger/5?unmatch_reason_id=2');
    // Both the reason page and the conversation are off the stack, not just the top one.
    expect(stackNames()).toEqual(['RootRoute']);
    expect(currentRoute()).toBe('ChatsTabRoute');
    expect(screen.queryByTestId('chat-item-5')).toBeNull();
  });

  it('stays on the reason page with the error when the server refuses', async () => {
    const failure = new AppException({ message: 'Try later', statusCode: 500 });
    const { repository, currentRoute } = await openMenu();
    // The refusal answers the request that leaves the conversation, which is sent by "OK" and not
    // by the dialog.
    repository.clearAnswers.splice(0, 1, failure);
    await press('unmatch-dialog-confirm');
    await settle();
    await press('unmatch-reason-1');
    await press('unmatch-ok');
    await settle();
    expect(shown).toEqual([failure]);
    expect(currentRoute()).toBe('UnmatchReasonRoute');
    // Enabled again after the failure, with the reason still chosen, so the member can retry at
    // once.
    expect(screen.getByTestId('unmatch-ok')).toBeEnabled();
  });

  it('offers no reason and no "OK" without the reference lists', async () => {
    await openMenu(false);
    await press('unmatch-dialog-confirm');
    await settle();
    expect(screen.queryAllByTestId(/^unmatch-reason-\d/)).toHaveLength(0);
    // With nothing to choose, "OK" stays disabled and no request without a reason can be sent from
    // here.
    expect(screen.getByTestId('unmatch-ok')).toBeDisabled();
  });
});
