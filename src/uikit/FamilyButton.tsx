import { StyleSheet, Text, View } from 'react-native';

import { colors, poppins, radii } from './theme';

export interface FamilyButtonProps {
  readonly text: string;
  readonly testID?: string;
}

/** One family fact as a light grey pill with the baby emoji; read only. */
export function FamilyButton({ text, testID }: FamilyButtonProps) {
  return (
    <View style={styles.pill} testID={testID}>
      {/* The emoji decorates the fact; screen readers read the text alone. */}
      <Text style={styles.emoji} importantForAccessibility="no" accessibilityElementsHidden aria-hidden>
        👶
      </Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: radii.button,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: colors.greyChip,
  },
  emoji: { fontSize: 18, lineHeight: 22 },
  text: { ...poppins(14, 400, 20), color: colors.black },
});
