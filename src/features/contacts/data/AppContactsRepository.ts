/*
 * Posts phone numbers to the backend and turns the reply into domain contacts. Request, schema
 * check and mapping all run inside one backendCall, so a reply of the wrong shape fails along the
 * same path as a failed request.
 */
import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';
import { backendCall } from '@/app/data/backendCall';
import { decode } from '@/app/data/decode';
import type { HttpClientProvider } from '@/app/data/httpProvider';

import type { ContactsRepository } from '../domain/ContactsRepository';
import type { ContactUser } from '../domain/ContactUser';
import type { PhoneContact } from '../domain/PhoneContact';

import { ContactUserDto, contactUserFromDto } from './ContactUserDto';

const SyncResponseDto = object({ users: z.array(ContactUserDto) });

/** The phone-book match over the shared client; every failure leaves as an AppException. */
export class AppContactsRepository implements ContactsRepository {
  constructor(private readonly http: HttpClientProvider) {}

  syncContacts(contacts: readonly PhoneContact[]): Promise<ContactUser[]> {
    return backendCall(async () => {
      // Only the numbers are sent, not the names; the store puts the phone book's names back on
      // the matches.
      const { data } = await this.http().post('/contact/sync', { phones: contacts.map((c) => c.phone) });
      return decode(SyncResponseDto, data, 'contacts').users.map(contactUserFromDto);
    });
  }
}
