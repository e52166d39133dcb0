/*
 * Draws one of three cards from the contacts store's state: a spinner while a load runs, up to
 * three contacts once there are some, or an invitation to add them. The card reads the list and
 * starts no load itself. The button on the empty card goes through the permission check and then
 * either opens the contacts page or shows the permission dialog, whose visibility is local state;
 * the "see all" button opens the page directly.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { AppButton } from '@/uikit/AppButton';
import { colors, poppins, radii } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

import { appUsersOf, phoneUsersOf } from '../domain/ContactsState';
import { ContactsStoreKey, type ContactsStore } from '../domain/ContactsStore';
import { ContactsRoute } from '../routes';

import { ContactItem } from './components/ContactItem';
import { ContactsPermissionDialog } from './components/ContactsPermissionDialog';

/** The home tab's contacts card: the first three contacts, members first, or the way to them. */
export function ContactsHomeBlock({ store }: { readonly store?: ContactsStore }) {
  const { registry } = useShell();
  const { t } = useTranslation();
  const router = useAppRouter();
  // A store passed as a prop wins, and the registry is then not asked for one.
  const contacts = store ?? registry.get(ContactsStoreKey);
  const state = useStore(contacts, (s) => s);
  const [dialogOpen, setDialogOpen] = useState(false);
  const openPage = () => runDetached(router.push(ContactsRoute), 'contacts page');

  const onCallToAction = () =>
    runDetached(async () => {
      // A known yes skips the address book. Otherwise requestPermission first looks at the present
      // permission and prompts only if that is not enough.
      if (state.hasPermission === true || (await contacts.requestPermission())) {
        openPage();
        return;
      }
      setDialogOpen(true);
      contacts.resetPermission(); // a later tap asks again
    }, 'contacts permission');

  let content;
  // Tested before the list, so a forced sync replaces rows already shown with the spinner until it
  // ends.
  if (state.isLoading) {
    content = <ActivityIndicator color={colors.black} accessibilityLabel={t('a11yLoading')} />;
  } else if (state.users.length > 0) {
    // Both parts come from filteredUsers, so a search term still set in the store narrows the card
    // too. With Ann and Cid as members and Bob not joined, the rows are Ann, Cid, Bob: each part
    // keeps its name order.
    const firstThree = [...appUsersOf(state), ...phoneUsersOf(state)].slice(0, 3);
    content = (
      <>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {t('contactsBlocTitle')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('contactsSeeAllButton')}
            onPress={openPage}
            style={styles.seeAll}
            testID="contacts-block-see-all"
          >
            <Text style={styles.seeAllText}>{t('contactsSeeAllButton')}</Text>
          </Pressable>
        </View>
        <View style={styles.rows}>
          {firstThree.map((contact, index) => (
            <ContactItem
              key={`${contact.id ?? 'p'}-${contact.phone ?? index}`}
              contact={contact}
              padding={0}
              hideBadge
              testID={`contacts-block-row-${index}`}
            />
          ))}
        </View>
      </>
    );
  } else {
    // Reached when no load runs and no contact is held, whether permission was refused, the phone
    // book was empty or no sync has run yet.
    content = (
      <>
        <Text style={styles.title} accessibilityRole="header">
          {t('contactsFirstStateTitle')}
        </Text>
        <Text style={styles.text}>{t('contactsDescription')}</Text>
        <AppButton
          label={t(state.filteredUsers.length > 0 ? 'contactsShowAllButton' : 'contactsAddButton')}
          isCompact
          onPressed={onCallToAction}
          testID="contacts-block-action"
          style={styles.button}
        />
      </>
    );
  }
  // The dialog sits outside content, so a change of card does not unmount it while it is open.
  return (
    <View style={styles.card} testID="contacts-block">
      {content}
      <ContactsPermissionDialog visible={dialogOpen} onClose={() => setDialogOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: radii.card, padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...poppins(16, 600, 22), color: colors.black, flexShrink: 1 },
  seeAll: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 4 },
  seeAllText: { ...poppins(14, 500, 20), color: colors.black },
  rows: { gap: 12 },
  text: { ...poppins(14, 400, 20), color: colors.greyText },
  button: { alignSelf: 'flex-start', marginTop: 4 },
});
