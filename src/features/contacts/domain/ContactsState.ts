import { recordText } from '@/app/domain/model/recordText';

import type { ContactUser } from './ContactUser';

export interface ContactsState {
  /** A load started by init is running. */
  readonly isLoading: boolean;
  /** A sync has finished at least once (stored). */
  readonly isUsersLoaded: boolean;
  /** Every matched contact, sorted by name (stored). */
  readonly users: readonly ContactUser[];
  /** The part of users shown for the current search. */
  readonly filteredUsers: readonly ContactUser[];
  readonly searchString: string;
  /** The last permission answer; absent before the first request and after a reset. */
  readonly hasPermission?: boolean;
}

export const initialContactsState: ContactsState = {
  isLoading: false,
  isUsersLoaded: false,
  users: [],
  filteredUsers: [],
  searchString: '',
  hasPermission: undefined,
};

/** Members, in the order of filteredUsers. */
export const appUsersOf = (state: ContactsState): readonly ContactUser[] =>
  state.filteredUsers.filter((user) => user.isRegistered === true);

/** Phone contacts who have not joined, in the order of filteredUsers. */
export const phoneUsersOf = (state: ContactsState): readonly ContactUser[] =>
  state.filteredUsers.filter((user) => user.isRegistered !== true);

/** @public */
export const contactsStateText = (state: ContactsState): string =>
  recordText('ContactsState', state, [
    'isLoading',
    'isUsersLoaded',
    'users',
    'filteredUsers',
    'searchString',
    'hasPermission',
  ]);
