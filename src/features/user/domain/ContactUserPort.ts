import { serviceKey } from '@/app/di/ServiceRegistry';
import type { ContactUser } from '@/features/contacts/domain/ContactUser';

import type { Compatibility } from './Compatibility';
import type { ContactFeedUser } from './FeedUserPort';
import type { Photo } from './Photo';

export type { Compatibility } from './Compatibility';
// The record itself is the contacts feature's.
export type { ContactUser } from '@/features/contacts/domain/ContactUser';

/*
 * The records of a contact's page that the discovery and contacts features own. Their own types
 * have these fields, so they are assignable here once those features exist.
 */

/** The contacts list, which takes a contact's fresh assessment and compatibility. */
export interface ContactsUpdater {
  updateUser(contact: ContactUser): void;
}

/**
 * The registry's contacts store, under the name the contacts feature registers it with; a
 * member page built before that feature exists updates no list.
 */
export const ContactsStoreKey = serviceKey<ContactsUpdater>('ContactsStore');

/** What a contact's page reads of the member that GET "/contact/<id>" returns. */
export interface ContactProfile extends ContactFeedUser {
  readonly name?: string;
  readonly surname?: string;
  readonly username?: string;
  readonly photos?: readonly Photo[];
  readonly isVerified?: boolean;
  readonly compatibility?: Compatibility;
}
