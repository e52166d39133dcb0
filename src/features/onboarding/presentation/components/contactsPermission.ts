import { registry, serviceKey } from '@/app/di/ServiceRegistry';
import type { PermissionAnswer } from '@/platform/photoPicker/PhotoPicker';
import { logger } from '@/utils/logger';

/** The address-book permission, as the contacts feature offers it. */
export interface ContactsPermission {
  request(): Promise<PermissionAnswer>;
}

export const ContactsPermissionKey = serviceKey<ContactsPermission>('ContactsPermission');

/** Asks through the registered service; where the phone book cannot be reached, the answer is no. */
export async function requestContactsPermission(): Promise<PermissionAnswer> {
  if (!registry.isRegistered(ContactsPermissionKey)) {
    logger.info('No address book here: the contacts permission is answered as refused');
    return 'denied';
  }
  return registry.get(ContactsPermissionKey).request();
}
