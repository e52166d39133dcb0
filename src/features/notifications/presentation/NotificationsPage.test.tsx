/*
 * Renders the notifications page over a real store with a fake repository, then checks rows, the
 * read mark and the empty state; a second group renders single rows to check which name wins. Page
 * and store share one fixed clock, so the expected ages are exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initLocalization } from '@/app/presentation/localization/i18n';
import type { AppRouter } from '@/app/routes/appRouter';
import { AppRouterContext } from '@/app/routes/AppRouterContext';
import { settleDetached } from '@/test/detached';
import { parseIsoDateTime } from '@/utils/date';

import type { AppNotification, NotificationsResponse } from '../domain/AppNotification';
import { NotificationsStore } from '../domain/NotificationsStore';
import { NotificationItem } from './NotificationItem';
import { NotificationsPage } from './NotificationsPage';

// The page then gets a back handler without needing a real navigation stack.
jest.mock('@/uikit/useCanGoBack', () => ({ useCanGoBack: () => true }));

// The assertions compare English texts such as "59 min", so the translations must be loaded before
// the first render.
beforeAll(() => initLocalization(['en']));

const NOW = new Date('2026-01-10T12:00:00Z');
const at = (iso: string) => parseIsoDateTime(iso);

/**
 * Loads the list into a store, renders the page and returns what the fakes recorded: the ids sent
 * as read and the router's `push`.
 */
async function shownWith(list: AppNotification[]) {
  const response: NotificationsResponse = { notifications: list, unreadCount: list.length };
  const reads: string[] = [];
  const store = new NotificationsStore({
    repository: {
      fetchNotifications: async () => response,
      setNotificationViewed: async (notification) => {
        reads.push(notification.id ?? '');
      },
    },
    isAdmitted: () => true,
    isSignedIn: () => true,
    fetchUser: async () => undefined,
    now: () => NOW,
  });
  // Awaited before the render, so the page opens on the loaded list and not on the spinner.
  await store.init();
  const push = jest.fn(async () => undefined);
  render(
    <AppRouterContext.Provider value={{ push, pop: () => undefined } as unknown as AppRouter}>
      <NotificationsPage store={store} now={() => NOW} />
    </AppRouterContext.Provider>,
  );
  return { reads, push };
}

describe('the notifications page', () => {
  // Row a is 59 minutes old. Row b is 49 hours old, which rounds down to 2 days, and its `readAt`
  // keeps the dot away.
  it('shows each row with its name, sentence, age and unread dot', async () => {
    await shownWith([
      {
        id: 'a',
        data: { type: 'like', user: { id: 3, name: 'Ana' } },
        createdAt: at('2026-01-10T11:01:00Z'),
      },
      {
        id: 'b',
        data: { type: 'completeOnboarding' },
        createdAt: at('2026-01-08T11:00:00Z'),
        readAt: at('2026-01-09T00:00:00Z'),
      },
    ]);
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText(/liked you/)).toBeTruthy();
    // The label is the only child of its Text, so `children` is the plain string.
    expect(screen.getByTestId('notification-a-age').props.children).toBe('59 min');
    expect(screen.getByTestId('notification-b-age').props.children).toBe('2 d');
    expect(screen.queryByTestId('notification-a-unread')).not.toBeNull();
    expect(screen.queryByTestId('notification-b-unread')).toBeNull();
  });

  it('takes the dot away after a tap and sends the read mark', async () => {
    const { reads } = await shownWith([
      { id: 'm 1', data: { type: 'unknown' }, createdAt: at('2026-01-10T11:59:30Z') },
    ]);
    expect(screen.getByTestId('notification-m 1-age').props.children).toBe('now');
    // The store marks the entry in its state at once; the call to the repository runs detached and
    // is settled on the next line. The `unknown` type opens nothing, so the page stays.
    await act(async () => fireEvent.press(screen.getByTestId('notification-m 1')));
    await settleDetached();
    expect(screen.queryByTestId('notification-m 1-unread')).toBeNull();
    expect(reads).toEqual(['m 1']);
  });

  it('says so when there are none', async () => {
    await shownWith([]);
    expect(screen.getByText('No notifications yet')).toBeTruthy();
  });
});

describe('a notification row', () => {
  // The phone book below knows only id 5. The last case uses that id in a like and still expects
  // "Nino", which proves the lookup is limited to joined contacts.
  it.each<[string, AppNotification, string]>([
    [
      'a joined contact by the phone-book name',
      { id: 'c', data: { type: 'contactJoined', user: { id: 5, name: 'Nino' } } },
      'Mum',
    ],
    [
      'a joined contact not in the phone book by the own name',
      { id: 'c', data: { type: 'contactJoined', user: { id: 6, name: 'Nino' } } },
      'Nino',
    ],
    ['a like by the own name', { id: 'c', data: { type: 'like', user: { id: 5, name: 'Nino' } } }, 'Nino'],
  ])('names %s', (_case, notification, name) => {
    render(
      <NotificationItem
        notification={notification}
        onTap={() => undefined}
        now={NOW}
        contactName={(id) => (id === 5 ? 'Mum' : undefined)}
      />,
    );
    expect(screen.getByText(name)).toBeTruthy();
  });
});
