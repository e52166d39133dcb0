/*
 * Turns the contacts state into its stored record and back. Reading is strict about the record's
 * outer shape, where a wrong type throws, and lenient about single contacts, where a bad one is
 * skipped.
 */
import type { JsonMap } from '@/app/persistence/PersistedStorage';
import type { PersistedCodec } from '@/app/persistence/PersistedStore';
import { logger } from '@/utils/logger';

import { initialContactsState, type ContactsState } from '../domain/ContactsState';
import type { ContactUser } from '../domain/ContactUser';

import { ContactUserDto, contactUserFromDto, contactUserToJson } from './ContactUserDto';

/** The stored form: {"users": [...], "is_users_loaded": bool}; the rest of the state starts fresh. */
export const contactsCodec: PersistedCodec<ContactsState> = {
  toRecord: (state) => ({ users: state.users.map(contactUserToJson), is_users_loaded: state.isUsersLoaded }),
  fromRecord(record: JsonMap): ContactsState {
    // A missing or null list reads as empty; any other non-array value throws.
    const stored = record.users ?? [];
    if (!Array.isArray(stored)) throw new Error('users is not a list');
    const users: ContactUser[] = [];
    for (const item of stored) {
      const parsed = ContactUserDto.safeParse(item);
      // One unreadable entry costs only that entry, not the whole list.
      if (parsed.success) users.push(contactUserFromDto(parsed.data));
      else logger.warn('A stored contact could not be read and was skipped');
    }
    // Missing or null counts as not loaded, while the string "true" would throw.
    const loaded = record.is_users_loaded;
    if (loaded !== undefined && loaded !== null && typeof loaded !== 'boolean') {
      throw new Error('is_users_loaded is not a bool');
    }
    // The search term restarts empty, so the filtered list must start as the whole list. The
    // stored order is kept without sorting again.
    return { ...initialContactsState, users, filteredUsers: users, isUsersLoaded: loaded === true };
  },
};
