/*
 * Renders the matched phone book out of a contacts store: mounting starts contacts.init(), and the
 * store's state then decides which one of five bodies is drawn. The search term is kept in that
 * store rather than in the page, so the text field, the update button and the unmount cleanup all
 * change it through onSearch. Refreshing clears the term, forces a new init and reads the
 * permission flag once that has finished. The only local state is whether the permission dialog is
 * open.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useStore } from '@/app/domain/store/useStore';
import { tr } from '@/app/presentation/localization/i18n';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { addressBook as platformAddressBook, type AddressBook } from '@/platform/contacts';
import { AppButton } from '@/uikit/AppButton';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { LoadingView } from '@/uikit/LoadingView';
import { colors, poppins, radii } from '@/uikit/theme';
import { showMessageToast } from '@/uikit/toast';
import { useCanGoBack } from '@/uikit/useCanGoBack';
import { SEARCH_MAX_LENGTH, withinLength } from '@/utils/inputLimits';
import { runDetached } from '@/utils/runDetached';

import { appUsersOf, phoneUsersOf } from '../domain/ContactsState';
import { ContactsStoreKey, type ContactsStore } from '../domain/ContactsStore';
import type { ContactUser } from '../domain/ContactUser';

import { ContactItem } from './components/ContactItem';
import { ContactTabs } from './components/ContactTabs';
import { ContactsEmptyView } from './components/ContactsEmptyView';
import { ContactsPermissionDialog } from './components/ContactsPermissionDialog';

export interface ContactsPageProps {
  /**
   * Takes the place of the registry's store when given; the registry is then not asked for one.
   */
  readonly store?: ContactsStore;
  readonly addressBook?: AddressBook;
}

/**
 * The prefix 'p' stands in for a missing id and the row index for a missing phone: id 7 with no
 * phone at index 3 gives '7-3', neither gives 'p-3'. A key built from the index changes when the
 * row moves, so React may then remount that row.
 */
const keyOf = (contact: ContactUser, index: number) => `${contact.id ?? 'p'}-${contact.phone ?? index}`;

/**
 * Serves both the search results and each tab's page; the two differ only in the users passed and
 * the avatar size.
 */
function ContactList({
  users,
  largeAvatar,
}: {
  readonly users: readonly ContactUser[];
  readonly largeAvatar: boolean;
}) {
  return (
    <FlatList
      data={users}
      keyExtractor={keyOf}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <ContactItem contact={item} largeAvatar={largeAvatar} />}
    />
  );
}

/** The member's matched phone book: members and non-members in two tabs, or the search results. */
export function ContactsPage({ store, addressBook = platformAddressBook }: ContactsPageProps) {
  const { registry } = useShell();
  const { t } = useTranslation();
  const router = useAppRouter();
  const canGoBack = useCanGoBack();
  const contacts = store ?? registry.get(ContactsStoreKey);
  // Selects the whole state because the body depends on loading, term, users and permission
  // together.
  const state = useStore(contacts, (s) => s);
  const [dialogOpen, setDialogOpen] = useState(false);

  // runDetached keeps the effect synchronous, which lets it return a cleanup. If the store
  // instance changes, the old store's term is cleared before the new one is initialised.
  useEffect(() => {
    runDetached(contacts.init(), 'contacts');
    // The term belongs to this page: once it closes, the home card shows every contact again.
    return () => contacts.onSearch('');
  }, [contacts]);

  // The term is cleared before the reload starts, so the refreshed list appears unfiltered. A
  // failed init skips the permission check, so one tap gives at most one of the two messages here.
  const update = () => {
    contacts.onSearch('');
    runDetached(async () => {
      try {
        await contacts.init({ forceUpdate: true });
      } catch (error) {
        // The backend's refusals have their sheet already; the phone's own failures say so here.
        showMessageToast(tr('contactsUpdateFailed'), 'error');
        // Rethrown so that runDetached still receives the failure under its label.
        throw error;
      }
      // Read from the store, not from `state`, which this closure captured at render time, before
      // the refresh. The strict comparison keeps an undefined permission silent.
      if (contacts.state.hasPermission === false) {
        showMessageToast(
          tr(addressBook.isAvailable ? 'contactsPermissionDialogContent' : 'contactsNoAddressBook'),
          'error',
        );
      }
    }, 'contacts update');
  };

  const appUsers = appUsersOf(state);
  const phoneUsers = phoneUsersOf(state);
  // The order of the branches matters: loading hides even contacts already present, then matches
  // are tested before the term. With the term 'ni', three matches give a plain list and none gives
  // the not-found text; without a term the same two cases give the tabs and the empty view.
  let body;
  if (state.isLoading) {
    body = <LoadingView size="small" testID="contacts-loading" />;
  } else if (state.filteredUsers.length > 0 && state.searchString !== '') {
    body = <ContactList users={state.filteredUsers} largeAvatar={false} />;
  } else if (state.filteredUsers.length > 0) {
    body = (
      <View style={styles.fill}>
        <Text style={styles.description}>{t('contactsLongDescription')}</Text>
        <ContactTabs
          page={(tab, select) => {
            // One tab can be empty although filteredUsers is not, so each page needs its own
            // check.
            const shown = tab === 'members' ? appUsers : phoneUsers;
            if (shown.length > 0) return <ContactList users={shown} largeAvatar />;
            // With 0 members and 12 others, the members page's button moves to the other tab. In
            // the remaining cases undefined is passed and ContactsEmptyView falls back to its
            // invitation.
            return (
              <ContactsEmptyView
                onPressed={tab === 'members' && phoneUsers.length > 0 ? () => select('others') : undefined}
              />
            );
          }}
        />
      </View>
    );
  } else if (state.searchString !== '') {
    body = (
      <View style={styles.center} testID="contacts-not-found">
        <Text style={styles.notFound} numberOfLines={2}>
          {t('contactsNotFoundFirstText', { term: state.searchString })}
        </Text>
        <Text style={styles.description}>{t('contactsNotFoundSecondText')}</Text>
      </View>
    );
  } else {
    // The permission notice sits above the empty view and does not replace it, so inviting stays
    // possible. Its settings button appears only where an address book is available, since
    // elsewhere there is no permission to grant.
    body = (
      <View style={styles.center}>
        {state.hasPermission === false ? (
          <View style={styles.notice} testID="contacts-permission-notice">
            <Text style={styles.description}>
              {t(addressBook.isAvailable ? 'contactsPermissionDialogContent' : 'contactsNoAddressBook')}
            </Text>
            {addressBook.isAvailable ? (
              <AppButton
                label={t('settingsButton')}
                isCompact
                onPressed={() => setDialogOpen(true)}
                testID="contacts-open-settings"
              />
            ) : null}
          </View>
        ) : null}
        <ContactsEmptyView />
      </View>
    );
  }

  // Counts all users, not the filtered ones: 40 contacts with 3 matches still show (40) in the
  // title. Zero leaves the brackets out.
  const count = state.users.length;
  return (
    <View style={styles.page} testID="contacts-page">
      <CustomAppBar
        titleText={count > 0 ? `${t('contactsPageTitle')} (${count})` : t('contactsPageTitle')}
        onBack={canGoBack ? () => router.pop() : undefined}
        actions={[
          <Pressable
            key="update"
            accessibilityRole="button"
            accessibilityLabel={t('contactsUpdateButton')}
            onPress={update}
            style={styles.update}
            testID="contacts-update"
          >
            <Text style={styles.updateText}>{t('contactsUpdateButton')}</Text>
          </Pressable>,
        ]}
      />
      <TextInput
        // The store's term, so the field and the list always agree.
        value={state.searchString}
        onChangeText={(text) => contacts.onSearch(withinLength(text, SEARCH_MAX_LENGTH))}
        maxLength={SEARCH_MAX_LENGTH}
        placeholder={t('a11ySearchContacts')}
        placeholderTextColor={colors.greyText}
        accessibilityLabel={t('a11ySearchContacts')}
        style={styles.search}
        testID="contacts-search"
      />
      {body}
      <ContactsPermissionDialog visible={dialogOpen} onClose={() => setDialogOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { paddingHorizontal: 16 },
  description: {
    ...poppins(14, 400, 20),
    color: colors.greyText,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  notFound: { ...poppins(16, 600, 22), color: colors.black, textAlign: 'center' },
  notice: { alignItems: 'center', gap: 12, marginBottom: 16 },
  update: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 8 },
  updateText: { ...poppins(14, 600, 20), color: colors.black },
  search: {
    ...poppins(15, 400, 22),
    color: colors.black,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 16,
    minHeight: 48,
    borderRadius: radii.card,
    backgroundColor: colors.greyChip,
  },
});
