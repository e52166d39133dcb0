/*
 * Draws one contact as a row of separate press targets: the avatar and texts open the contact's
 * page, the middle slot invites or shows a badge, and the last icon starts a rating. The middle
 * slot depends on isRegistered being exactly false, so a contact whose registration is undefined
 * is treated like a member. Navigation runs detached because press handlers do not wait for it,
 * while inviting goes through inviteToApp with the shell's registry.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { ContactRateRoute } from '@/features/rating/routes';
import { UserBadge } from '@/features/rating/presentation/UserBadge';
import { AppUserRoute } from '@/features/user/routes';
import { Assets } from '@/gen/assets';
import { hitSlopFor } from '@/uikit/a11y';
import { Avatar } from '@/uikit/Avatar';
import { colors, poppins } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

import type { ContactUser } from '../../domain/ContactUser';
import { phoneDigits } from '../../domain/PhoneContact';
import { inviteToApp } from '../contactActions';

export interface ContactItemProps {
  /**
   * Handed whole to both routes, next to the id, so a contact without an id can still be opened or
   * rated from what the row holds.
   */
  readonly contact: ContactUser;
  /** The row's inner vertical spacing. */
  readonly padding?: number;
  /** 56 instead of 48. */
  readonly largeAvatar?: boolean;
  /**
   * Affects only the badge; a contact with isRegistered false keeps the invite button whatever
   * this says.
   */
  readonly hideBadge?: boolean;
  readonly testID?: string;
}

/** One contact: a tap opens their page; members show their badge, non-members an invite. */
export function ContactItem({
  contact,
  padding = 12,
  largeAvatar = false,
  hideBadge = false,
  testID,
}: ContactItemProps) {
  const { registry } = useShell();
  const { t } = useTranslation();
  const router = useAppRouter();
  const size = largeAvatar ? 56 : 48;
  // Base of the test ids of the row and its buttons. A contact with id 7 gives 'contact-7' and
  // 'contact-7-open'; without an id the digits of the phone number take its place.
  const id = testID ?? `contact-${contact.id ?? phoneDigits(contact.phone)}`;
  // An empty name drops the name line below, yet Avatar and the rating label still receive a
  // string.
  const name = contact.name ?? '';
  // The row itself is a plain View so that its buttons are siblings, not nested in one another; a
  // press on invite or rate therefore does not also open the contact. The first button has flex 1
  // and takes the width the others leave.
  return (
    <View style={[styles.row, { paddingVertical: padding }]} testID={id}>
      <Pressable
        style={styles.main}
        accessibilityRole="button"
        // No label of its own: the name and username it shows are what a screen reader says.
        onPress={() =>
          runDetached(router.push(AppUserRoute({ userId: contact.id, user: contact })), 'contact page')
        }
        testID={`${id}-open`}
      >
        <Avatar photo={contact.photo} name={name} width={size} height={size} />
        <View style={styles.texts}>
          {name ? (
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
          ) : null}
          {contact.username ? (
            <Text style={styles.username} numberOfLines={1}>
              @{contact.username}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {contact.isRegistered === false ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('inviteButton')}
          hitSlop={hitSlopFor(60, 24)}
          onPress={() => inviteToApp(registry)}
          testID={`${id}-invite`}
        >
          <Text style={styles.invite}>{t('inviteButton')}</Text>
        </Pressable>
      ) : hideBadge ? null : (
        <UserBadge badge={contact.assessment?.rating?.badge} isSelf={false} tappable testID={`${id}-badge`} />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11yRateContact', { name })}
        hitSlop={hitSlopFor(24, 24)}
        onPress={() => runDetached(router.push(ContactRateRoute({ user: contact })), 'rate contact')}
        testID={`${id}-rate`}
      >
        {Assets.icons.rateContact.svg({ width: 24, height: 24, color: colors.black })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  texts: { flex: 1 },
  name: { ...poppins(15, 600, 22), color: colors.black },
  username: { ...poppins(13, 400, 18), color: colors.greyText },
  invite: { ...poppins(14, 600, 20), color: colors.black },
});
