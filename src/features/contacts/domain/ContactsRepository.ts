import { serviceKey } from '@/app/di/ServiceRegistry';

import type { ContactUser } from './ContactUser';
import type { PhoneContact } from './PhoneContact';

export interface ContactsRepository {
  /** Sends every number in one request; the contacts the backend knows come back. */
  syncContacts(contacts: readonly PhoneContact[]): Promise<ContactUser[]>;
}

export const ContactsRepositoryKey = serviceKey<ContactsRepository>('ContactsRepository');
