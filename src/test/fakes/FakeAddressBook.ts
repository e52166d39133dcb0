import type { AddressBook, AddressBookEntry, PermissionAnswer } from '@/platform/contacts/AddressBook';

/** An address book in memory: the permission answers and the entries are set by the test. */
export class FakeAddressBook implements AddressBook {
  isAvailable = true;
  permission: PermissionAnswer = 'granted';
  /** What a request turns the permission into; the current one when unset. */
  answerOnRequest: PermissionAnswer | undefined;
  entries: AddressBookEntry[] = [];
  requests = 0;
  reads = 0;

  constructor(fields: Partial<Pick<FakeAddressBook, 'permission' | 'answerOnRequest' | 'entries'>> = {}) {
    Object.assign(this, fields);
  }

  async getPermission(): Promise<PermissionAnswer> {
    return this.permission;
  }

  async requestPermission(): Promise<PermissionAnswer> {
    this.requests += 1;
    if (this.answerOnRequest !== undefined) this.permission = this.answerOnRequest;
    return this.permission;
  }

  async readEntries(): Promise<readonly AddressBookEntry[]> {
    this.reads += 1;
    return this.permission === 'granted' || this.permission === 'limited' ? this.entries : [];
  }
}
