import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Interest } from '@/app/domain/model/DictionaryItems';

import { InterestChip } from './InterestChip';
import { colors, poppins } from './theme';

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
  return (
    <View testID={testID}>
      <Text style={styles.caption} accessibilityRole="header">
        {t('accountDetailsInterestLabel')}
      </Text>
      <View style={styles.chips}>
        {interests.map((interest, index) => (
          <InterestChip
            key={`${interest.id ?? 'none'}-${index}`}
            interest={interest}
            selected={false}
            testID={interest.id !== undefined ? `${testID}-${interest.id}` : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { ...poppins(15, 600, 22), color: colors.black, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
