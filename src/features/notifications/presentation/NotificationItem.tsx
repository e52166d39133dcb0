/*
 * Draws one notification as a pressable row, working out the name, sentence, age and unread dot
 * from the entry and the `now` it is given. It keeps no state: a tap hands the same entry back
 * through `onTap`, and the dot goes once the parent passes an entry with `readAt` set. Each part
 * is optional, so an entry without user, text or creation time still renders.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/uikit/Avatar';
import { colors, poppins } from '@/uikit/theme';

import { notificationTextKey, type AppNotification } from '../domain/AppNotification';
import { notificationAge } from './notificationAge';

export interface NotificationItemProps {
  readonly notification: AppNotification;
  readonly onTap: (notification: AppNotification) => void;
  /** The moment the ages are counted to. */
  readonly now: Date;
  /** The phone-book name of a member, for a contact who joined. */
  readonly contactName?: (memberId: number) => string | undefined;
  readonly testID?: string;
}

/** One row of the notification list: who, what, how long ago, and a dot while unread. */
export function NotificationItem({ notification, onTap, now, contactName, testID }: NotificationItemProps) {
  const { t } = useTranslation();
  const user = notification.data?.user;
  // Only a joined contact is looked up in the phone book. A like from the same member keeps the
  // name the member chose.
  const bookName =
    notification.data?.type === 'contactJoined' && user?.id !== undefined
      ? contactName?.(user.id)
      : undefined;
  // Trimming only tests for blankness; the name is shown as stored. A phone-book name of spaces
  // falls through to the member's own name, and if that is blank too, the row starts with the
  // sentence.
  const name = bookName?.trim() ? bookName : user?.name?.trim() ? user.name : undefined;
  const textKey = notificationTextKey(notification);
  const text = textKey ? t(textKey) : '';
  const createdAt = notification.createdAt?.date;
  // Without a creation time there is no age, and the row leaves the label out instead of showing a
  // wrong one.
  const age = createdAt ? notificationAge(createdAt, now) : undefined;
  // `count` is undefined for the "now" label and picks the plural form for the others.
  const ageText = age ? t(age.key, { count: age.count }) : undefined;
  const unread = notification.readAt === undefined;
  // The name comes from the visible texts; a row that shows none still gets one.
  const fallbackLabel = name || text || ageText ? undefined : t('notificationsPageTitle');

  return (
    <Pressable
      onPress={() => onTap(notification)}
      accessibilityRole="button"
      accessibilityLabel={fallbackLabel}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <Avatar
        photo={user?.photo}
        name={name}
        width={32}
        height={32}
        testID={testID ? `${testID}-avatar` : undefined}
      />
      <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
        {name ? <Text style={styles.name}>{name}</Text> : null}
        {name && text ? ' ' : null}
        {text}
      </Text>
      <View style={styles.trailing}>
        {ageText ? (
          <Text style={styles.age} testID={testID ? `${testID}-age` : undefined}>
            {ageText}
          </Text>
        ) : null}
        {unread ? (
          <View
            style={styles.dot}
            accessibilityRole="image"
            accessibilityLabel={t('notificationsUnreadA11yLabel')}
            testID={testID ? `${testID}-unread` : undefined}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the text the width left over by the avatar and the trailing part, so a long
 * sentence is cut after two lines and does not push out the age and the dot.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 56,
  },
  pressed: { opacity: 0.7 },
  text: { ...poppins(14, 400, 20), color: colors.black, flex: 1, minWidth: 0, marginLeft: 8 },
  name: { fontWeight: '700' },
  trailing: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  age: { ...poppins(12, 400), color: colors.greyText },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.red, marginLeft: 6 },
});
