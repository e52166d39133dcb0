/*
 * Shows the notification list from NotificationsStore and turns a tap into navigation. The store's
 * loading flag and list choose between a spinner, an empty text and the rows. A tap goes to
 * openNotification, which knows neither router nor registry and acts through the callbacks built
 * here. Those callbacks may run after the page has closed, so the page keeps a flag that tells
 * them whether it is still shown.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { TabStoreKey } from '@/app/domain/bloc/TabStore';
import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { pushRoutingOf } from '@/app/shell/composeFeatures';
import { ShellKey } from '@/app/shell/ShellKey';
import { useShell } from '@/app/shell/ShellContext';
import { ChatsStoreKey } from '@/features/chats/domain/ChatsStore';
import { ContactsStoreKey } from '@/features/contacts/domain/ContactsStore';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { LoadingView } from '@/uikit/LoadingView';
import { colors, poppins } from '@/uikit/theme';
import { useCanGoBack } from '@/uikit/useCanGoBack';
import { runDetached } from '@/utils/runDetached';

import type { AppNotification } from '../domain/AppNotification';
import { NotificationsStoreKey, type NotificationsStore } from '../domain/NotificationsStore';
import { NotificationsRoute } from '../routes';
import { NotificationItem } from './NotificationItem';
import { openNotification, type NotificationTapDeps } from './openNotification';

export interface NotificationsPageProps {
  readonly store?: NotificationsStore;
  /** For tests: the clock the ages are counted to. */
  readonly now?: () => Date;
}

/**
 * An entry without an id is keyed by its position, for example index-0, so that key passes to
 * another entry when the order changes. The row's testID uses the same key.
 */
const keyOf = (notification: AppNotification, index: number) => notification.id ?? `index-${index}`;

/** The member's in-app notifications; a tap marks one read and opens what it is about. */
export function NotificationsPage({ store, now = () => new Date() }: NotificationsPageProps) {
  const { registry } = useShell();
  const { t } = useTranslation();
  const router = useAppRouter();
  const canGoBack = useCanGoBack();
  const notificationsStore = store ?? registry.get(NotificationsStoreKey);
  const isLoading = useStore(notificationsStore, (state) => state.isLoading);
  const notifications = useStore(notificationsStore, (state) => state.notifications);
  // A ref and not state: a tap still waiting for its data holds the callbacks of an older render,
  // and through the ref it reads the current value.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every mount because React's development strict mode runs the cleanup once and
    // then the effect again; the initial value alone would leave the flag false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const tapDeps: NotificationTapDeps = {
    markRead: (notification) => notificationsStore.setNotificationViewed(notification),
    getChats: registry.isRegistered(ChatsStoreKey) ? () => registry.get(ChatsStoreKey).getChats() : undefined,
    // Without a registered shell, or when it offers no fetchLikes, the feed opens with an empty
    // list. A failing fetchLikes rejects to openNotification, which shows the error.
    likes: async () => {
      const fetchLikes = registry.isRegistered(ShellKey)
        ? pushRoutingOf(registry.get(ShellKey), registry).fetchLikes
        : undefined;
      return fetchLikes ? fetchLikes() : [];
    },
    // Returns at once; the tap does not wait for the pushed route.
    push: (route) => runDetached(router.push(route), `open ${route.name}`),
    // After the frame: the tab switch that comes first may already have closed this page (a tab
    // selected over a page brings the root forward), and then the conversation goes on top.
    replace: (route) =>
      router.afterFrame(() =>
        runDetached(
          router.topRouteName() === NotificationsRoute.name ? router.replace(route) : router.push(route),
          `open ${route.name}`,
        ),
      ),
    pop: async () => {
      router.maybePop();
    },
    // Looked up only when a tap needs it, so rendering the page requires no tab store.
    selectTab: (index) => registry.get(TabStoreKey).emit(index),
    isShown: () => shown.current,
  };
  const onTap = (notification: AppNotification) =>
    runDetached(openNotification(notification, tapDeps), 'notification tap');

  // Read once per render, so the rows are aged against the same moment. No timer runs here, and
  // the ages move on only when the page renders again.
  const current = now();
  // Read as the rows are built: the synced phone book names a contact who joined.
  const contactName = (memberId: number) =>
    registry.isRegistered(ContactsStoreKey)
      ? registry.get(ContactsStoreKey).state.users.find((contact) => contact.id === memberId)?.name
      : undefined;
  let body;
  // Checked before the length, since the list is also empty during the first load and the empty
  // text would appear too early. A reload leaves isLoading false, so the rows stay visible
  // meanwhile. After a failed first load the empty text is what remains.
  if (isLoading) {
    body = <LoadingView size="small" testID="notifications-loading" />;
  } else if (notifications.length === 0) {
    body = (
      <View style={styles.center}>
        <Text style={styles.empty} testID="notifications-empty">
          {t('notificationsEmptyState')}
        </Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={notifications}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <NotificationItem
            notification={item}
            onTap={onTap}
            now={current}
            contactName={contactName}
            testID={`notification-${keyOf(item, index)}`}
          />
        )}
      />
    );
  }

  return (
    <View style={styles.page} testID="notifications-page">
      <CustomAppBar
        titleText={t('notificationsPageTitle')}
        onBack={canGoBack ? () => router.pop() : undefined}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { ...poppins(15, 400, 22), color: colors.greyText, textAlign: 'center' },
});
