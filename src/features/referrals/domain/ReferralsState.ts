import { recordText } from '@/app/domain/model/recordText';
import type { PhoneContact } from '@/features/contacts/domain/PhoneContact';
import type { PermissionAnswer } from '@/platform/contacts/AddressBook';

/** One outgoing referral: whom it went to, by number. */
export interface Referral {
  readonly receiverPhone?: string;
}

export interface ReferralsState {
  /** The address book, one entry per number. */
  readonly contacts: readonly PhoneContact[];
  /** The ticked entries, in the order ticked. */
  readonly selectedContacts: readonly PhoneContact[];
  readonly searchString?: string;
  /** A request is running. */
  readonly isLoading: boolean;
  /** The last submit was accepted. */
  readonly isSuccessful: boolean;
  /** The address-book permission as read by init. */
  readonly status: PermissionAnswer;
  readonly referrals: readonly Referral[];
}

export const initialReferralsState: ReferralsState = {
  contacts: [],
  selectedContacts: [],
  searchString: undefined,
  isLoading: false,
  isSuccessful: false,
  status: 'denied',
  referrals: [],
};

/** The entries whose name holds the search term, ignoring case; numbers are not searched. */
export function filteredContacts(state: ReferralsState): readonly PhoneContact[] {
  const term = state.searchString?.toLowerCase() ?? '';
  if (term === '') return state.contacts;
  return state.contacts.filter((contact) => contact.name.toLowerCase().includes(term));
}

export const isReferred = (state: ReferralsState, contact: PhoneContact): boolean =>
  state.referrals.some((referral) => referral.receiverPhone === contact.phone);

/** @public */
export const referralsStateText = (state: ReferralsState): string =>
  recordText('ReferralsState', state, [
    'contacts',
    'selectedContacts',
    'searchString',
    'isLoading',
    'isSuccessful',
    'status',
    'referrals',
  ]);
