// The browser's address book: none, unless a test build seeds a fake one.
import { logger } from '@/utils/logger';

import type { AddressBook, AddressBookEntry } from './AddressBook';

/** Reads the test-only address book: a JSON list of {firstName?, lastName?, displayName?, phones: [text]}. */
export function parseTestAddressBook(text: string | undefined): readonly AddressBookEntry[] | undefined {
  // Unset or blank counts as having no seed and returns without a warning; only text that cannot
  // be used is logged.
  if (!text?.trim()) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    // Valid JSON need not be a list: '{"a":1}' parses and is turned away here, by way of the catch
    // below.
    if (!Array.isArray(value)) throw new Error('not a list');
    return value.map((item: unknown): AddressBookEntry => {
      // One entry that is no object discards the whole list, whereas a field of the wrong type
      // inside an entry is merely dropped.
      if (typeof item !== 'object' || item === null) throw new Error('an entry is not an object');
      const entry = item as Record<string, unknown>;
      const textOf = (key: string) => (typeof entry[key] === 'string' ? (entry[key] as string) : undefined);
      // Phones that are missing or not a list become an empty list; ["+1 2", 3] keeps only "+1 2".
      const phones = Array.isArray(entry.phones) ? entry.phones.filter((p) => typeof p === 'string') : [];
      return {
        firstName: textOf('firstName'),
        lastName: textOf('lastName'),
        displayName: textOf('displayName'),
        phones: phones.map((number: string) => ({ number })),
      };
    });
  } catch (error) {
    logger.warn('The test address book setting is not a valid list; there is no address book', error);
    return undefined;
  }
}

/**
 * Only undefined gives the blocked book. An empty array is truthy, so the setting '[]' yields an
 * available book with no entries.
 */
export function webAddressBook(entries: readonly AddressBookEntry[] | undefined): AddressBook {
  if (!entries) {
    return {
      isAvailable: false,
      getPermission: async () => 'blocked',
      requestPermission: async () => 'blocked',
      readEntries: async () => [],
    };
  }
  return {
    isAvailable: true,
    getPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    // Each call returns the same array, so callers share it.
    readEntries: async () => entries,
  };
}
