/*
 * Draws one scale's score and picks the text that explains it. The score is reduced to a band, and
 * scale and band together form the translation key. `RESULT_TYPES` is the one source for both the
 * card order and the allowed scale names.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, poppins, radii } from '@/uikit/theme';

/** The scales of the result cards, in their order. */
export const RESULT_TYPES = ['empathy', 'narcissism', 'borderline'] as const;
/**
 * Derived from the array, so a new scale needs only one entry there, plus its label and four
 * description texts in the translations.
 */
export type ResultType = (typeof RESULT_TYPES)[number];

/** The band of a score: 0-3 gives 1, 4-6 gives 2, 7-8 gives 3, 9-10 gives 4. */
export const resultBand = (score: number): 1 | 2 | 3 | 4 =>
  score <= 3 ? 1 : score <= 6 ? 2 : score <= 8 ? 3 : 4;

/**
 * For `narcissism` and 7 the band is 3, which gives `narcissismDescription3`.
 */
export const resultDescriptionKey = (type: ResultType, score: number): string =>
  `${type}Description${resultBand(score)}`;

export interface ResultCardProps {
  /**
   * Printed as it is, without rounding or clamping; anything above 8 takes the fourth text.
   */
  readonly score: number;
  readonly type: ResultType;
}

/** One scale's score out of 10 with what it means. */
export function ResultCard({ score, type }: ResultCardProps) {
  const { t } = useTranslation();
  // The row is a single accessible element, so a screen reader says "7/10" once instead of reading
  // three separate texts.
  return (
    <View style={styles.card} testID={`result-card-${type}`}>
      <Text style={styles.label} accessibilityRole="header">
        {t(`${type}Label`)}
      </Text>
      <View style={styles.scoreRow} accessible accessibilityLabel={`${score}/10`}>
        {/* Keeps the score centred against "/10" on the other side. */}
        <Text style={[styles.unit, styles.hidden]} aria-hidden>
          10/
        </Text>
        <Text style={styles.score} testID={`result-score-${type}`}>
          {score}
        </Text>
        <Text style={styles.unit}>/10</Text>
      </View>
      <Text style={styles.description}>{t(resultDescriptionKey(type, score))}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.card,
    padding: 24,
    gap: 16,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.greyLight,
  },
  label: { ...poppins(20, 600, 28), color: colors.black, textAlign: 'center' },
  scoreRow: { flexDirection: 'row', alignItems: 'baseline' },
  score: { ...poppins(64, 700, 76), color: colors.black },
  unit: { ...poppins(20, 500, 28), color: colors.greyText },
  hidden: { opacity: 0 },
  description: { ...poppins(15, 400, 22), color: colors.black, textAlign: 'center' },
});
