/*
 * Draws the app bar avatar inside two translucent rings with a translated line below, filling its
 * parent; it takes no props, so a re-render of the parent does not redraw it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppBarAvatar } from '@/uikit/AppBarAvatar';
import { colors, poppins } from '@/uikit/theme';

const AVATAR = 54;
/**
 * The width each ring adds in total, half on either side: 54 + 54 makes an inner circle of 108,
 * and another 54 an outer one of 162.
 */
const HALO = 54;

/** Shown under the cards: once every card is swiped away, or when there are none. Drawn once. */
export const EmptyFeedState = memo(function EmptyFeedState() {
  const { t } = useTranslation();
  return (
    <View style={styles.centre} testID="feedEmptyState">
      <View style={styles.outerHalo}>
        <View style={styles.innerHalo}>
          <AppBarAvatar width={AVATAR} height={AVATAR} />
        </View>
      </View>
      <View style={styles.gap34} />
      <Text style={styles.text}>{t('feedEmptyState')}</Text>
    </View>
  );
});

/**
 * Each radius is at least half its ring's width, which keeps the rings round if the sizes change.
 */
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  outerHalo: {
    padding: HALO / 2,
    borderRadius: AVATAR + 2 * HALO,
    backgroundColor: 'rgba(220, 221, 225, 0.35)',
  },
  innerHalo: {
    padding: HALO / 2,
    borderRadius: AVATAR + HALO,
    backgroundColor: 'rgba(220, 221, 225, 0.6)',
  },
  gap34: { height: 34 },
  text: { ...poppins(16, 500, 24), color: colors.black, textAlign: 'center', marginHorizontal: 16 },
});
