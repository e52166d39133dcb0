/*
 * Runs ContactsStore against a scripted backend, a fake phone book and in-memory storage, checking
 * both the state it publishes and the requests it sends. A typical test fills in the repository's
 * reply, awaits init and then reads the state, so the reply must be set before init gets to the
 * backend. Two tests put a promise in front of the backend's answer to look at overlapping calls
 * and at closing during a run. The restart test builds a second store over the same storage.
 */
import { AppException } from '@/app/domain/model/AppException';
import { PersistedStorage } from '@/app/persistence/PersistedStorage';
import type { AddressBookEntry } from '@/platform/contacts/AddressBook';
import { FakeAddressBook } from '@/test/fakes/FakeAddressBook';
import { captureShownExceptions } from '@/test/shownExceptions';

import { contactsCodec } from '../data/contactsRecord';

import type { ContactsRepository } from './ContactsRepository';
import { CONTACTS_STORAGE_KEY, ContactsStore } from './ContactsStore';
import type { ContactUser } from './ContactUser';
import type { PhoneContact } from './PhoneContact';

const shown = captureShownExceptions();

/**
 * Records each call before waiting, so a test can count requests whose answer is pending or fails.
 * A failure, once set, is thrown in place of the reply until it is cleared.
 */
class FakeContactsRepository implements ContactsRepository {
  calls: (readonly PhoneContact[])[] = [];
  reply: ContactUser[] = [];
  failure: unknown;
  /**
   * Already resolved by default, so a call goes straight on to its answer unless a test puts a
   * pending promise here.
   */
  gate: Promise<void> = Promise.resolve();

  async syncContacts(contacts: readonly PhoneContact[]): Promise<ContactUser[]> {
    this.calls.push(contacts);
    await this.gate;
    if (this.failure) throw this.failure;
    return this.reply;
  }
}

const entry = (firstName: string, ...phones: string[]): AddressBookEntry => ({
  firstName,
  phones: phones.map((number) => ({ number })),
});

/**
 * The default entry holds two numbers under one name, so it becomes two contacts to send. make
 * builds a further store over the same storage and fakes, which is how a restart is played out.
 */
function setup({ entries = [entry('Ann', '+7 900 111-22-33', '8 900 000')], admitted = true } = {}) {
  const repository = new FakeContactsRepository();
  const addressBook = new FakeAddressBook({ entries });
  const storage = PersistedStorage.inMemory();
  const make = () =>
    new ContactsStore({ repository, addressBook, isAdmitted: () => admitted, codec: contactsCodec, storage });
  return { repository, addressBook, storage, store: make(), make };
}

describe('ContactsStore', () => {
  it('sends every number of the phone book in one request and names the match as the phone book does', async () => {
    const { store, repository } = setup();
    // The number of id 8 was not among those sent, so that contact is dropped; id 7 keeps its
    // backend fields but takes the name Ann from the phone book.
    repository.reply = [
      { id: 7, name: 'Anna K', phone: '+79001112233', isRegistered: true },
      { id: 8, name: 'Stranger', phone: '+70000000000', isRegistered: true },
    ];
    await store.init();
    expect(repository.calls).toEqual([
      [
        { name: 'Ann', phone: '+79001112233' },
        { name: 'Ann', phone: '8900000' },
      ],
    ]);
    expect(store.state.users).toEqual([{ id: 7, name: 'Ann', phone: '+79001112233', isRegistered: true }]);
    expect(store.state).toMatchObject({ isLoading: false, isUsersLoaded: true, hasPermission: true });
  });

  it('matches a number the backend formats its own way by its digits', async () => {
    const { store, repository } = setup({ entries: [entry('Ann', '+7 (900) 111-22-33')] });
    // The backend's number lacks the plus sign, yet both sides reduce to the digits 79001112233.
    repository.reply = [{ id: 7, phone: '79001112233' }];
    await store.init();
    expect(store.state.users.map((user) => user.name)).toEqual(['Ann']);
  });

  it('shares a running init, so the phone book is uploaded once', async () => {
    const { store, repository } = setup();
    // A Promise runs its executor at once, so open is assigned before it is called; the ! tells
    // the compiler so.
    let open!: () => void;
    repository.gate = new Promise((resolve) => (open = resolve));
    const first = store.init();
    // The second call finds running set and gets the same promise, which is why one upload serves
    // both.
    const second = store.init();
    open();
    await Promise.all([first, second]);
    expect(repository.calls).toHaveLength(1);
  });

  // Each row ends before the backend is called, so isUsersLoaded stays false and a later init
  // without force tries again. In the third row 'call me' has no digit and the display name is
  // blank after trimming, so nothing is left to send although permission was given.
  it.each([
    ['refused permission', { permission: 'denied' as const }, [entry('Ann', '1')], false],
    ['empty phone book', {}, [], true],
    [
      'entries without a usable number',
      {},
      [entry('Ann', 'call me'), { displayName: ' ', phones: [{ number: '1' }] }],
      true,
    ],
  ])('sends nothing for a %s', async (_case, book, entries, permission) => {
    const { store, repository, addressBook } = setup({ entries });
    Object.assign(addressBook, book);
    await store.init();
    expect(repository.calls).toEqual([]);
    expect(store.state).toMatchObject({ isLoading: false, isUsersLoaded: false, hasPermission: permission });
  });

  it('does not load for a member who is not admitted yet', async () => {
    const { store, repository, addressBook } = setup({ admitted: false });
    await store.init();
    expect(repository.calls).toEqual([]);
    // Admission is checked before load starts, so the member is not prompted for the phone book.
    expect(addressBook.requests).toBe(0);
  });

  it('keeps the list and shows the error when the sync fails; the spinner ends', async () => {
    const { store, repository } = setup();
    repository.reply = [{ id: 7, phone: '+79001112233' }];
    await store.init();
    // load shows an AppException and swallows it, so this forced init resolves; another kind of
    // error would reject it.
    repository.failure = new AppException({ message: 'down', statusCode: 500 });
    await store.init({ forceUpdate: true });
    expect(shown.map((e) => e.message)).toEqual(['down']);
    expect(store.state.isLoading).toBe(false);
    expect(store.state.users).toHaveLength(1);
  });

  it('searches names and surnames ignoring case; an empty term hides no one', async () => {
    const { store, repository } = setup({
      entries: [entry('Ann', '1'), entry('Joanna', '2'), entry('Zed', '3'), entry('Bob', '4')],
    });
    repository.reply = [
      { id: 1, phone: '1' },
      { id: 2, phone: '2' },
      { id: 3, phone: '3', surname: 'Danes' },
      { id: 4, phone: '4' },
    ];
    await store.init();
    store.onSearch('AN');
    // 'AN' is lowered to 'an', which is found in Ann, in Joanna and in the surname Danes, but not
    // in Bob.
    expect(store.state.filteredUsers.map((u) => u.id)).toEqual([1, 2, 3]);
    store.onSearch('');
    // The order is that of the names: Ann, Bob, Joanna, Zed.
    expect(store.state.filteredUsers.map((u) => u.id)).toEqual([1, 4, 2, 3]);
    // Someone with neither name nor surname is still listed for the empty term.
    store.updateUser({ id: 9 });
    expect(store.state.filteredUsers.map((u) => u.id)).toEqual([1, 4, 2, 3, 9]);
  });

  it('sorts in a total order: by name, nameless last, ties by id', async () => {
    const { store } = setup();
    // None of these ids is in the list yet, so each updateUser adds a contact and sorts again.
    // Capital B comes before small b in code units, which puts id 2 ahead; 1 and 3 share a name
    // and fall back to their ids.
    for (const user of [
      { id: 5 },
      { id: 3, name: 'b' },
      { id: 2, name: 'B' },
      { id: 1, name: 'b' },
      { id: 4 },
    ]) {
      store.updateUser(user);
    }
    expect(store.state.users.map((u) => u.id)).toEqual([2, 1, 3, 4, 5]);
  });

  it('updateUser replaces the contact with that id and re-applies the search', async () => {
    const { store, repository } = setup({ entries: [entry('Ann', '1'), entry('Bob', '2')] });
    repository.reply = [
      { id: 1, phone: '1' },
      { id: 2, phone: '2' },
    ];
    await store.init();
    store.onSearch('bo');
    // Ann becomes Bonnie, so the term 'bo', which left only Bob, now matches both without a new
    // search.
    store.updateUser({ id: 1, name: 'Bonnie', phone: '1', isVerified: true });
    expect(store.state.users.map((u) => u.name)).toEqual(['Bob', 'Bonnie']);
    expect(store.state.filteredUsers.map((u) => u.name)).toEqual(['Bob', 'Bonnie']);
  });

  it('after a restart shows the stored list without syncing, keeping the search consistent', async () => {
    const { store, repository, make } = setup({ entries: [entry('Ann', '1'), entry('Bob', '2')] });
    repository.reply = [
      { id: 1, phone: '1', isVerified: true, compatibility: { compatibility: 80 } },
      { id: 2, phone: '2' },
    ];
    await store.init();
    const restored = make();
    expect(restored.state.users[0]).toMatchObject({ id: 1, name: 'Ann', isVerified: true });
    // Compatibility came with the reply but is not part of what is restored.
    expect(restored.state.users[0]?.compatibility).toBeUndefined();
    // An init that loads would clear the term; the one below finds the stored list and only
    // filters it again by 'bo'.
    restored.onSearch('bo');
    await restored.init();
    expect(repository.calls).toHaveLength(1);
    expect(restored.state.searchString).toBe('bo');
    expect(restored.state.filteredUsers.map((u) => u.name)).toEqual(['Bob']);
  });

  it('closed with its session, a sync still running publishes and stores nothing', async () => {
    const { store, repository, storage } = setup();
    repository.reply = [{ id: 7, phone: '+79001112233' }];
    await store.init();
    let open!: () => void;
    repository.gate = new Promise((resolve) => (open = resolve));
    repository.reply = [{ id: 8, phone: '+79001112233' }];
    const running = store.init({ forceUpdate: true });
    // init has already published its loading state by the time it returns, so a later read differs
    // from this snapshot only if something is written after it.
    const stored = storage.read(CONTACTS_STORAGE_KEY);
    // close lands before load resumes from its first await, and load then skips the sync because
    // isClosed is true. Id 8 therefore reaches neither the state nor the storage.
    store.close();
    open();
    await running;
    expect(store.state.users.map((user) => user.id)).toEqual([7]);
    expect(storage.read(CONTACTS_STORAGE_KEY)).toEqual(stored);
  });
});
