// Web: a browser has no address book, so the permission is refused for good and nothing is read.
// Test builds only may seed a small fake address book through EXPO_PUBLIC_TEST_ADDRESS_BOOK; a real
// build never sets it.
import type { AddressBook } from './AddressBook';
import { parseTestAddressBook, webAddressBook } from './webAddressBook';

export * from './AddressBook';

export const addressBook: AddressBook = webAddressBook(
  parseTestAddressBook(process.env.EXPO_PUBLIC_TEST_ADDRESS_BOOK),
);
