import type { PermissionAnswer } from '@/platform/photoPicker/PhotoPicker';

export type { PermissionAnswer } from '@/platform/photoPicker/PhotoPicker';

/** One phone number of an address-book entry. */
export interface AddressBookPhone {
  /** The number as typed in the address book. */
  readonly number?: string;
  /** The international form the address book derived, when it has one. */
  readonly normalized?: string;
}

/** One address-book entry, read without photos, groups or accounts. */
export interface AddressBookEntry {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly displayName?: string;
  readonly phones: readonly AddressBookPhone[];
}

/** The device's address book. */
export interface AddressBook {
  /** False where there is no address book at all (a browser): every answer is then a refusal. */
  readonly isAvailable: boolean;
  /** The permission as it stands, without asking. */
  getPermission(): Promise<PermissionAnswer>;
  /** Asks for the permission when it can still be asked. */
  requestPermission(): Promise<PermissionAnswer>;
  /** Every entry with its numbers; empty without permission. */
  readEntries(): Promise<readonly AddressBookEntry[]>;
}

export const isAllowed = (answer: PermissionAnswer): boolean => answer === 'granted' || answer === 'limited';
