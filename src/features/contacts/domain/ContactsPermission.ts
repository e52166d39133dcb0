import { serviceKey } from '@/app/di/ServiceRegistry';
import type { PermissionAnswer } from '@/platform/contacts/AddressBook';

/** The address-book permission, for features that ask for it before reading the phone book. */
export interface ContactsPermission {
  request(): Promise<PermissionAnswer>;
}

export const ContactsPermissionKey = serviceKey<ContactsPermission>('ContactsPermission');
