import { serviceKey } from '@/app/di/ServiceRegistry';
import { AppException } from '@/app/domain/model/AppException';
import { showException } from '@/app/domain/model/showException';
import { PersistedStorage } from '@/app/persistence/PersistedStorage';
import { PersistedStore, type PersistedCodec } from '@/app/persistence/PersistedStore';
import { isAllowed, type AddressBook } from '@/platform/contacts/AddressBook';

import type { ContactsRepository } from './ContactsRepository';
import { initialContactsState, type ContactsState } from './ContactsState';
import { sortContacts, type ContactUser } from './ContactUser';
import { phoneContactsOf, phoneDigits, type PhoneContact } from './PhoneContact';

/** The literal key of the stored contacts (never a class name: minification renames classes). */
export const CONTACTS_STORAGE_KEY = 'ContactsStore';

export interface ContactsStoreDeps {
  readonly repository: ContactsRepository;
  readonly addressBook: AddressBook;
  /** Only an admitted, onboarded member's phone book is matched. */
  readonly isAdmitted: () => boolean;
  readonly codec: PersistedCodec<ContactsState>;
  readonly storage?: PersistedStorage;
}

/** The search test: the term in the name or the surname, ignoring case; an empty term hides no one. */
export function compareName(contact: ContactUser, term: string): boolean {
  const needle = term.toLowerCase();
  if (needle === '') return true;
  return (
    (contact.name?.toLowerCase().includes(needle) ?? false) ||
    (contact.surname?.toLowerCase().includes(needle) ?? false)
  );
}

const filterUsers = (users: readonly ContactUser[], term: string): ContactUser[] =>
  users.filter((user) => compareName(user, term));

/**
 * The member's phone book as matched by the backend; it survives restarts and is cleared at
 * sign-out. Once a sync has succeeded only a forced init syncs again.
 */
export class ContactsStore extends PersistedStore<ContactsState> {
  private running: Promise<void> | undefined;

  constructor(private readonly deps: ContactsStoreDeps) {
    super(CONTACTS_STORAGE_KEY, initialContactsState, deps.codec, deps.storage ?? PersistedStorage.instance);
  }

  /** Loads the list when needed, else re-shows the stored one. A call while one runs joins it. */
  init({ forceUpdate = false }: { forceUpdate?: boolean } = {}): Promise<void> {
    if (this.running) return this.running;
    const needsLoad = forceUpdate || (!this.state.isUsersLoaded && this.state.users.length === 0);
    if (!needsLoad) {
      this.emit({ ...this.state, filteredUsers: filterUsers(this.state.users, this.state.searchString) });
      return Promise.resolve();
    }
    if (!this.deps.isAdmitted()) return Promise.resolve();
    const run = this.load().finally(() => {
      if (this.running === run) this.running = undefined;
    });
    this.running = run;
    return run;
  }

  private async load(): Promise<void> {
    this.emit({ ...this.state, isLoading: true, searchString: '' });
    try {
      const allowed = await this.requestPermission();
      if (allowed) {
        const contacts = await this.getPhoneContacts();
        // A store closed with its session sends nothing more.
        if (contacts.length > 0 && !this.isClosed) await this.syncContacts(contacts);
      }
      this.emit({ ...this.state, isLoading: false, hasPermission: allowed });
    } catch (error) {
      this.emit({ ...this.state, isLoading: false }); // a spinner always ends
      if (!(error instanceof AppException)) throw error;
      showException(error);
    }
  }

  /** True when the address book may be read; asks when it has to. */
  async requestPermission(): Promise<boolean> {
    const { addressBook } = this.deps;
    if (isAllowed(await addressBook.getPermission())) return true;
    if (isAllowed(await addressBook.requestPermission())) return true;
    this.emit({ ...this.state, hasPermission: false });
    return false;
  }

  /** Forgets the permission answer, so the next tap asks again. */
  resetPermission(): void {
    this.emit({ ...this.state, hasPermission: undefined });
  }

  async getPhoneContacts(): Promise<PhoneContact[]> {
    return phoneContactsOf(await this.deps.addressBook.readEntries());
  }

  /**
   * Matches the numbers through the backend and keeps the contacts whose number is one of those
   * sent (compared by digits, since the backend may format it its own way), named as the phone
   * book names them.
   */
  async syncContacts(contacts: readonly PhoneContact[]): Promise<void> {
    const sendable = contacts.filter((contact) => phoneDigits(contact.phone) !== '');
    const matched = await this.deps.repository.syncContacts(sendable);
    const byDigits = new Map<string, PhoneContact>();
    for (const contact of sendable) {
      const digits = phoneDigits(contact.phone);
      if (!byDigits.has(digits)) byDigits.set(digits, contact);
    }
    const kept: ContactUser[] = [];
    for (const user of matched) {
      const digits = phoneDigits(user.phone);
      const entry = digits ? byDigits.get(digits) : undefined;
      if (entry) kept.push({ ...user, name: entry.name });
    }
    const users = sortContacts(kept);
    this.emit({
      ...this.state,
      isLoading: false,
      isUsersLoaded: true,
      users,
      filteredUsers: filterUsers(users, this.state.searchString),
    });
  }

  onSearch(term: string): void {
    this.emit({ ...this.state, searchString: term, filteredUsers: filterUsers(this.state.users, term) });
  }

  compareName(contact: ContactUser, term: string): boolean {
    return compareName(contact, term);
  }

  /** Replaces one contact (its fresh assessment and compatibility) and re-applies the search. */
  updateUser(contact: ContactUser): void {
    const users = sortContacts([
      ...this.state.users.filter((user) => contact.id === undefined || user.id !== contact.id),
      contact,
    ]);
    this.emit({ ...this.state, users, filteredUsers: filterUsers(users, this.state.searchString) });
  }
}

export const ContactsStoreKey = serviceKey<ContactsStore>('ContactsStore');
