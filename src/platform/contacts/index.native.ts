/*
 * Reads the device's contacts and their permission through expo-contacts and translates both into
 * the app's own types. answerOf serves both permission methods, but only the request passes
 * through the shared prompt queue, as reading the current state opens no dialog.
 */
import * as Contacts from 'expo-contacts/legacy';

import { askInTurn } from '@/platform/permissions/permissionPrompts';

import type { AddressBook, AddressBookEntry, PermissionAnswer } from './AddressBook';

export * from './AddressBook';

/**
 * Partial access also arrives as granted, so accessPrivileges is checked first: granted with
 * 'limited' reads as 'limited', and granted with no such value reads as 'granted'.
 */
function answerOf(response: Contacts.ContactsPermissionResponse): PermissionAnswer {
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

export const addressBook: AddressBook = {
  isAvailable: true,
  getPermission: async () => answerOf(await Contacts.getPermissionsAsync()),
  // Queued with the other prompts: Android refuses a second dialog while one is open.
  requestPermission: async () => answerOf(await askInTurn(() => Contacts.requestPermissionsAsync())),
  async readEntries() {
    // The mapping below depends on this list: a further contact field used there has to be
    // requested here too.
    const { data } = await Contacts.getContactsAsync({
      fields: [
        Contacts.Fields.FirstName,
        Contacts.Fields.LastName,
        Contacts.Fields.Name,
        Contacts.Fields.PhoneNumbers,
      ],
      sort: Contacts.SortTypes.UserDefault,
    });
    return data.map((contact): AddressBookEntry => ({
      firstName: contact.firstName,
      lastName: contact.lastName,
      displayName: contact.name,
      // Android lists a number twice when two accounts hold it; one is enough.
      phones: uniqueBy(contact.phoneNumbers ?? [], (phone) => phone.number ?? phone.digits ?? '').map(
        (phone) => ({ number: phone.number, normalized: phone.digits }),
      ),
    }));
  },
};

/**
 * Keeps the first item of each key in the original order. Keys are compared as exact text, so '+1
 * 2' and '+12' stay two numbers, while phones with neither number nor digits share the key '' and
 * only the first remains.
 */
function uniqueBy<T>(items: readonly T[], keyOf: (item: T) => string): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
