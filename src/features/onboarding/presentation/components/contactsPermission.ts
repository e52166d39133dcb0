import type { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { ContactsPermissionKey } from '@/features/contacts/domain/ContactsPermission';
import type { PermissionAnswer } from '@/platform/photoPicker/PhotoPicker';
import { logger } from '@/utils/logger';

export type { ContactsPermission } from '@/features/contacts/domain/ContactsPermission';

/** Asks through the registered service; where the phone book cannot be reached, the answer is no. */
export async function requestContactsPermission(registry: ServiceRegistry): Promise<PermissionAnswer> {
  if (!registry.isRegistered(ContactsPermissionKey)) {
    logger.info('No address book here: the contacts permission is answered as refused');
    return 'denied';
  }
  return registry.get(ContactsPermissionKey).request();
}
