/*
 * Renders the contacts page and the home card over a real ContactsStore, fed by a canned backend
 * reply, a fake phone book and in-memory storage. show mounts an element and waits for the work it
 * starts, after which the tests find elements by test id and drive them with presses and events.
 * As the store matches contacts by number, the phone book and the reply must share their numbers
 * for a contact to appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initLocalization, tr } from '@/app/presentation/localization/i18n';
import { PersistedStorage } from '@/app/persistence/PersistedStorage';
import type { AppRouter } from '@/app/routes/appRouter';
import { AppRouterContext } from '@/app/routes/AppRouterContext';
import { webAddressBook } from '@/platform/contacts/webAddressBook';
import { settleDetached } from '@/test/detached';
import { FakeAddressBook } from '@/test/fakes/FakeAddressBook';
import { showMessageToast } from '@/uikit/toast';

import { contactsCodec } from '../data/contactsRecord';
import { ContactsStore } from '../domain/ContactsStore';
import type { ContactUser } from '../domain/ContactUser';

import { ContactsHomeBlock } from './ContactsHomeBlock';
import { ContactsPage } from './ContactsPage';

// Jest lifts these calls above the imports, so the components load with the replaced modules.
jest.mock('@/uikit/useCanGoBack', () => ({ useCanGoBack: () => true }));
// The rest of the toast module stays real; only showMessageToast is a mock, so its texts can be
// checked.
jest.mock('@/uikit/toast', () => ({ ...jest.requireActual('@/uikit/toast'), showMessageToast: jest.fn() }));
const toasts = showMessageToast as jest.MockedFunction<typeof showMessageToast>;
// The mock is shared by all tests here, and calls left from one would show up in the next.
beforeEach(() => toasts.mockClear());

// The expected texts come from tr, so English has to be set up before the first comparison.
beforeAll(() => initLocalization(['en']));

/**
 * One contact for each value of isRegistered: true, false and absent. ContactsState lists an
 * absent value with those who have not joined, but the page offers no invite for it.
 */
const members: ContactUser[] = [
  { id: 1, name: 'Ann', phone: '1', isRegistered: true, assessment: { rating: { badge: 'EB' } } },
  { id: 2, name: 'Bob', phone: '2', isRegistered: false },
  { id: 3, name: 'Cid', phone: '3' },
];

/**
 * The reply is the same for each sync, while the address book decides which of its contacts
 * survive: an empty book leaves the list empty whatever the reply.
 */
function storeWith(
  addressBook: FakeAddressBook | ReturnType<typeof webAddressBook>,
  reply: ContactUser[] = [],
) {
  return new ContactsStore({
    repository: { syncContacts: async () => reply },
    addressBook,
    isAdmitted: () => true,
    codec: contactsCodec,
    storage: PersistedStorage.inMemory(),
  });
}

/**
 * Gives back push for checking navigation, and unmount for tests that close a page and mount
 * another over the same store. The router has just push and pop, which the cast hides from the
 * compiler.
 */
async function show(element: React.ReactElement) {
  const push = jest.fn(async () => undefined);
  const view = render(
    <AppRouterContext.Provider value={{ push, pop: () => undefined } as unknown as AppRouter}>
      {element}
    </AppRouterContext.Provider>,
  );
  // Lets the work started at mount finish inside act, so its state changes are rendered before the
  // first assertion.
  await act(settleDetached);
  return { push, unmount: view.unmount };
}

/**
 * Each number is copied from the contact, so a reply with the same contacts matches in full and
 * keeps its names.
 */
const phoneBookOf = (contacts: ContactUser[]) =>
  new FakeAddressBook({
    entries: contacts.map((m) => ({ firstName: m.name, phones: [{ number: m.phone }] })),
  });
/**
 * Reads the selection as assistive technology gets it. With no tab selected the result is
 * undefined despite the cast, and the comparison fails.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected === true)?.props
    .testID as string;

describe('the contacts page', () => {
  it('in a browser without an address book says so honestly and offers only the invitation', async () => {
    // The same address book goes to the store and the page, so both see a browser that has none.
    const addressBook = webAddressBook(undefined);
    await show(<ContactsPage store={storeWith(addressBook)} addressBook={addressBook} />);
    expect(screen.getByTestId('contacts-permission-notice')).toHaveTextContent(tr('contactsNoAddressBook'));
    expect(screen.queryByTestId('contacts-open-settings')).toBeNull();
    expect(screen.getByTestId('contacts-empty-invite')).toBeTruthy();
  });

  it('with the permission refused offers the way to the settings', async () => {
    // Unlike the browser case, this one has a setting to change, so the button exists and opens
    // the dialog.
    const addressBook = new FakeAddressBook({ permission: 'blocked' });
    await show(<ContactsPage store={storeWith(addressBook)} addressBook={addressBook} />);
    fireEvent.press(screen.getByTestId('contacts-open-settings'));
    expect(screen.getByTestId('contacts-permission-dialog')).toBeTruthy();
  });

  it('lists members with their badge, non-members (isRegistered false only) with the invite, and rates', async () => {
    const addressBook = new FakeAddressBook({
      entries: members.map((m) => ({ firstName: m.name, phones: [{ number: m.phone }] })),
    });
    const { push } = await show(<ContactsPage store={storeWith(addressBook, members)} />);
    // The title counts all three contacts, including Cid, whom the members tab leaves out.
    expect(screen.getByTestId('contacts-page')).toHaveTextContent(`${tr('contactsPageTitle')} (3)`, {
      exact: false,
    });
    expect(screen.getByTestId('contact-1-badge')).toBeTruthy();
    expect(screen.queryByTestId('contact-3')).toBeNull();
    fireEvent.press(screen.getByTestId('contacts-tab-others'));
    expect(screen.getByTestId('contact-2-invite')).toBeTruthy();
    // Not known to be registered, yet not refused either: no invite for Cid.
    expect(screen.queryByTestId('contact-3-invite')).toBeNull();
    fireEvent.press(screen.getByTestId('contact-2-rate'));
    // Only the route's name is compared; the other fields may hold anything.
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ name: 'ContactRateRoute' }));
  });
});

describe('the contacts page’s search and tabs', () => {
  it('keeps the field and the list together: a closed page leaves no term behind, on the page or the home card', async () => {
    const store = storeWith(phoneBookOf(members), members);
    const first = await show(<ContactsPage store={store} />);
    await act(async () => fireEvent.changeText(screen.getByTestId('contacts-search'), 'ann'));
    expect(screen.getByTestId('contacts-search').props.value).toBe('ann');
    // The tabs give way while a term is set.
    expect(screen.queryByTestId('contacts-tab-members')).toBeNull();
    first.unmount();

    // The store is the same one and holds searchString, so an empty field here shows that the term
    // was cleared and not merely lost with the page.
    const again = await show(<ContactsPage store={store} />);
    expect(screen.getByTestId('contacts-search').props.value).toBe('');
    expect(screen.getByTestId('contacts-tab-members')).toBeTruthy();
    again.unmount();

    await show(<ContactsHomeBlock store={store} />);
    // The card draws from filteredUsers: a leftover 'ann' would give one row, not three.
    expect(screen.getAllByTestId(/^contacts-block-row-\d$/)).toHaveLength(3);
  });

  it('moves between the tabs by a sideways swipe as well as by a tap', async () => {
    await show(<ContactsPage store={storeWith(phoneBookOf(members), members)} />);
    const pager = screen.getByTestId('contacts-pager');
    // Tests have no real layout, so the pager is told its width. At 400 wide the second page
    // starts at x = 400, which makes 250 a point between the two pages.
    await act(async () => {
      fireEvent(pager.parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
      });
    });
    expect(selectedTab()).toBe('contacts-tab-members');
    // Half way through a swipe the tab stays; where the pager comes to rest, it follows.
    await act(async () => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 250, y: 0 } } }));
    expect(selectedTab()).toBe('contacts-tab-members');
    await act(async () => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 400, y: 0 } } }));
    expect(selectedTab()).toBe('contacts-tab-others');
    expect(screen.getByTestId('contact-2-invite')).toBeTruthy();
    // A tap has to move back what a swipe moved on, so both must act on one selection.
    await act(async () => fireEvent.press(screen.getByTestId('contacts-tab-members')));
    expect(selectedTab()).toBe('contacts-tab-members');
    expect(screen.queryByTestId('contact-2-invite')).toBeNull();
  });

  it('says so when an update fails on the phone or finds the permission refused', async () => {
    const addressBook = phoneBookOf(members);
    await show(<ContactsPage store={storeWith(addressBook, members)} />);
    // A plain Error is not an AppException, so the store's load ends the spinner and rethrows it
    // instead of showing it; the toast below is what the member sees.
    addressBook.readEntries = () => Promise.reject(new Error('address book gone'));
    await act(async () => fireEvent.press(screen.getByTestId('contacts-update')));
    await act(settleDetached);
    expect(toasts).toHaveBeenLastCalledWith(tr('contactsUpdateFailed'), 'error');

    // readEntries still rejects, but load asks for permission before reading, so the refusal is
    // what gets reported.
    addressBook.permission = 'denied';
    await act(async () => fireEvent.press(screen.getByTestId('contacts-update')));
    await act(settleDetached);
    expect(toasts).toHaveBeenLastCalledWith(tr('contactsPermissionDialogContent'), 'error');
    // The list synced before stays.
    expect(screen.getByTestId('contact-1')).toBeTruthy();
  });
});

describe('the home card', () => {
  it('with a refused permission opens the dialog and asks again on the next tap', async () => {
    const addressBook = new FakeAddressBook({ permission: 'denied' });
    await show(<ContactsHomeBlock store={storeWith(addressBook)} />);
    // This tap is refused, so the dialog opens and the store forgets the answer.
    await act(async () => fireEvent.press(screen.getByTestId('contacts-block-action')));
    await act(settleDetached);
    expect(screen.getByTestId('contacts-permission-dialog')).toBeTruthy();
    addressBook.answerOnRequest = 'granted';
    await act(async () => fireEvent.press(screen.getByTestId('contacts-block-action')));
    await act(settleDetached);
    // One request for each tap: the earlier refusal neither blocks the second nor answers it.
    expect(addressBook.requests).toBe(2);
  });
});
