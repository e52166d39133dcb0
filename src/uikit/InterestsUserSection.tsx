/*
 * Shows a list of interests as pills under a translated header, purely from its props. The emoji
 * and the name are separate texts, so the emoji can be larger and be hidden from screen readers,
 * which then read the name alone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Interest } from '@/app/domain/model/DictionaryItems';

import { colors, poppins, radii } from './theme';

export interface InterestsUserSectionProps {
  readonly interests: readonly Interest[];
  /**
   * Also the prefix for the pills: with "profile", the interest with id 7 is found as "profile-7".
   * A pill without an id gets no test id.
   */
  readonly testID?: string;
}

/**
 * A member's interests under their caption, as read-only pills in list order: an emoji in larger
 * type, then the name (each empty when missing). Nothing here can be tapped.
 */
export function InterestsUserSection({
  interests,
  testID = 'interests-user-section',
}: InterestsUserSectionProps) {
  const { t } = useTranslation();
  // An empty list still shows the caption, so a caller that wants no section has to leave the
  // component out. Keys include the index, which keeps them distinct when ids are missing or
  // repeated.
  return (
    <View testID={testID}>
      <Text style={styles.caption} accessibilityRole="header">
        {t('accountDetailsInterestLabel')}
      </Text>
      <View style={styles.chips}>
        {interests.map((interest, index) => (
          <View
            key={`${interest.id ?? 'none'}-${index}`}
            style={styles.chip}
            testID={interest.id !== undefined ? `${testID}-${interest.id}` : undefined}
          >
            <Text style={styles.emoji} importantForAccessibility="no" accessibilityElementsHidden aria-hidden>
              {interest.emoji ?? ''}
            </Text>
            <Text style={styles.name}>{interest.name ?? ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { ...poppins(15, 600, 22), color: colors.black, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: radii.button,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: colors.greyChip,
  },
  emoji: { fontSize: 18, lineHeight: 22 },
  name: { ...poppins(14, 400, 20), color: colors.black },
});
