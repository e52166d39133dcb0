import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, poppins } from '@/uikit/theme';

import { badgeTextKeys } from '../domain/badges';
import { InfoModalSheet } from './InfoModalSheet';

export interface UserBadgeProps {
  /** The two-letter code; nothing is shown when it is absent or empty. */
  readonly badge?: string;
  /** Whose badge it is: the sheet explains it in the own or another member's wording. */
  readonly isSelf: boolean;
  /** A tap opens the badge's explanation sheet. */
  readonly tappable: boolean;
  /**
   * Goes on the outermost element of the badge, whether or not it can be tapped.
   */
  readonly testID?: string;
}

/** The badge as a small black diamond. */
export function UserBadge({ badge, isSelf, tappable, testID = 'user-badge' }: UserBadgeProps) {
  const { t } = useTranslation();
  const [isSheetOpen, setSheetOpen] = useState(false);
  if (!badge) return null;
  const diamond = <BadgeDiamond badge={badge} />;
  if (!tappable) {
    // Shown beside its title (the sheet): read once, as the title.
    return (
      <View
        testID={testID}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {diamond}
      </View>
    );
  }
  // Read by what it means first; the letters shown follow, as a name must hold what it shows. A
  // code without a title is read as shown.
  const keys = badgeTextKeys(badge, isSelf);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={keys ? `${t(keys.title)} ${badge}` : badge}
        hitSlop={8}
        onPress={() => setSheetOpen(true)}
      >
        {diamond}
      </Pressable>
      <BadgeInfoModalSheet
        visible={isSheetOpen}
        badge={badge}
        isSelf={isSelf}
        onClose={() => setSheetOpen(false)}
      />
    </>
  );
}

/**
 * Only the square is turned, so the code stays upright; it comes second and so lies on top. The
 * turned square's corners reach about 5 beyond the box on each side (26 * 1.414 = 36.8), which
 * layout doesn't count, so neighbours need some distance.
 */
function BadgeDiamond({ badge }: { badge: string }) {
  return (
    <View style={styles.box}>
      <View style={styles.square} />
      <Text style={styles.code} numberOfLines={1}>
        {badge}
      </Text>
    </View>
  );
}

export interface BadgeInfoModalSheetProps {
  readonly visible: boolean;
  readonly badge: string;
  readonly isSelf: boolean;
  /**
   * Shared by the backdrop, "OK" and the system's close request; the caller has to turn visible
   * off.
   */
  readonly onClose: () => void;
}

/** Explains one badge: the diamond, its title and its description, and "OK". */
export function BadgeInfoModalSheet({ visible, badge, isSelf, onClose }: BadgeInfoModalSheetProps) {
  const { t } = useTranslation();
  const keys = badgeTextKeys(badge, isSelf);
  const title = keys ? t(keys.title) : '';
  const description = keys ? t(keys.description) : '';
  return (
    <InfoModalSheet
      visible={visible}
      onClose={onClose}
      backdropLabel={t('cancelButton')}
      testID="badge-sheet"
      okTestID="badge-sheet-ok"
    >
      <View style={styles.gap24} />
      <View style={styles.centred}>
        <UserBadge badge={badge} isSelf={isSelf} tappable={false} testID="badge-sheet-badge" />
      </View>
      <View style={styles.gap24} />
      <Text style={styles.paragraph} testID="badge-sheet-text">
        <Text style={styles.title}>{title}</Text> <Text>{description}</Text>
      </Text>
      <View style={styles.gap20} />
    </InfoModalSheet>
  );
}

const styles = StyleSheet.create({
  box: { width: 26, height: 26 },
  square: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.black,
    borderRadius: 4,
    transform: [{ rotate: '45deg' }],
  },
  code: { position: 'absolute', left: 5, top: 2, ...poppins(13, 500, 22), color: colors.white },
  centred: { alignItems: 'center' },
  paragraph: { ...poppins(15, 400, 22), color: colors.black },
  title: { ...poppins(15, 600, 22) },
  gap20: { height: 20 },
  gap24: { height: 24 },
});
