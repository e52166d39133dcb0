import { PersistedStorage } from '@/app/persistence/PersistedStorage';
import { contactsCodec } from '@/features/contacts/data/contactsRecord';
import type { ContactsRepository } from '@/features/contacts/domain/ContactsRepository';
import { ContactsStore } from '@/features/contacts/domain/ContactsStore';

import { FakeAddressBook } from './FakeAddressBook';

/** A contacts store over in-memory storage, a fake address book and a repository that matches no one. */
export function testContactsStore({
  addressBook = new FakeAddressBook(),
  repository = { syncContacts: async () => [] },
  isAdmitted = () => true,
}: { addressBook?: FakeAddressBook; repository?: ContactsRepository; isAdmitted?: () => boolean } = {}) {
  return new ContactsStore({
    repository,
    addressBook,
    isAdmitted,
    codec: contactsCodec,
    storage: PersistedStorage.inMemory(),
  });
}
