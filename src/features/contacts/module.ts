/*
 * Plugs contacts into the app: it registers the repository, the permission and the session's
 * store, lists the screens, starts the first sync and supplies the home card. The store draws its
 * backend from the registry and its phone book from the platform, and start reaches the store
 * through its key.
 */
import { httpOf } from '@/app/data/DioContainer';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { isUserApprovedAndOnboarded } from '@/app/domain/model/AppState';
import { drawnComponent } from '@/app/shell/drawnComponent';
import type { FeatureModule } from '@/app/shell/FeatureModule';
import { ContactsPermissionKey } from './domain/ContactsPermission';
import { addressBook } from '@/platform/contacts';

import { AppContactsRepository } from './data/AppContactsRepository';
import { contactsCodec } from './data/contactsRecord';
import { ContactsRepositoryKey } from './domain/ContactsRepository';
import { ContactsStore, ContactsStoreKey } from './domain/ContactsStore';
import { ContactsHomeBlock } from './presentation/ContactsHomeBlock';
import { contactsScreens } from './screens';

export const contactsFeature: FeatureModule = {
  name: 'contacts',
  screens: contactsScreens,
  register(registry) {
    const http = httpOf(registry);
    registry.registerLazySingleton(ContactsRepositoryKey, () => new AppContactsRepository(http));
    // Built at its first read in a session, after start-up has opened the stored records.
    registry.registerSessionScoped(
      ContactsStoreKey,
      () =>
        new ContactsStore({
          repository: registry.get(ContactsRepositoryKey),
          addressBook,
          // Reads the app state at each call, so a member admitted after the store was built
          // passes at the next init.
          isAdmitted: () => isUserApprovedAndOnboarded(registry.get(AppStoreKey).state),
          codec: contactsCodec,
        }),
    );
    // Asks the address book directly, so the answer does not reach hasPermission in ContactsStore.
    registry.registerSingleton(ContactsPermissionKey, () => ({
      request: () => addressBook.requestPermission(),
    }));
  },
  // Resolves without a sync when the member is not admitted or a stored list exists.
  start: (registry) => registry.get(ContactsStoreKey).init(),
  home: { ContactsBlock: drawnComponent(() => ContactsHomeBlock) },
};
