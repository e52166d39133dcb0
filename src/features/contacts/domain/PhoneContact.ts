import type { AddressBookEntry } from '@/platform/contacts/AddressBook';
import { StringUtil } from '@/utils/StringUtil';

/**
 * One phone number of one address-book entry. Compared by identity: two entries with equal name
 * and number are different entries.
 */
export interface PhoneContact {
  /** Never empty. */
  readonly name: string;
  readonly phone: string;
}

export const phoneContactJson = (contact: PhoneContact) => ({ name: contact.name, phone: contact.phone });

/** The digits of a number, so "+7 900 100-01-01" and "+79001000101" are the same number. */
export const phoneDigits = (phone: string | undefined): string => (phone ?? '').replace(/[^0-9]/g, '');

/** The name of an entry: first and last name when either is set, else its display name. */
export function entryName(entry: AddressBookEntry): string {
  const first = entry.firstName?.trim() ?? '';
  const last = entry.lastName?.trim() ?? '';
  if (first || last) return `${first} ${last}`.trim();
  return entry.displayName?.trim() ?? '';
}

/**
 * One PhoneContact per number of every named entry, in address-book order. Entries without a name
 * and numbers without a digit are skipped: there is nothing to send for them.
 */
export function phoneContactsOf(entries: readonly AddressBookEntry[]): PhoneContact[] {
  const contacts: PhoneContact[] = [];
  for (const entry of entries) {
    const name = entryName(entry);
    if (!name) continue;
    for (const phone of entry.phones) {
      const number = phone.normalized?.trim() || StringUtil.onlyNumbers(phone.number ?? '');
      if (phoneDigits(number)) contacts.push({ name, phone: number });
    }
  }
  return contacts;
}
