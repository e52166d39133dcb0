/*
 * Draws a member's aggregated scores as a wrapping row of pills, with an optional line below that
 * says how many ratings they rest on. The scores go from the assessment prop straight into the
 * pills, and no state is kept, so the output follows from the props and the current translations.
 * The highlighted flag picks the chip and text colours together and also decides whether the count
 * line may appear.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { UserAssessment } from '@/features/user/domain/Assessment';
import { colors, poppins, radii } from '@/uikit/theme';

export interface RatingChipProps {
  readonly label: string;
  /**
   * Zero is a real score and prints as 0; undefined leaves the text empty while the label stays.
   */
  readonly value?: number;
  readonly highlighted: boolean;
}

/** One score as a pill: its label and the value (empty when absent). */
export function RatingChip({ label, value, highlighted }: RatingChipProps) {
  const text = highlighted ? styles.textDark : styles.textLight;
  return (
    <View style={[styles.chip, highlighted ? styles.chipDark : styles.chipLight]}>
      <Text style={[styles.label, text]}>{label}</Text>
      <Text style={[styles.value, text]}>{value === undefined ? '' : String(value)}</Text>
    </View>
  );
}

export interface UserRatingViewProps {
  readonly assessment?: UserAssessment;
  /** Dark text on light chips; otherwise light chips for use over photos. */
  readonly highlighted: boolean;
  /** With `highlighted`, the number of ratings behind the scores when more than one. */
  readonly showCount: boolean;
  readonly testID?: string;
}

/** Another member's aggregated scores as three chips. */
export function UserRatingView({
  assessment,
  highlighted,
  showCount,
  testID = 'user-rating-view',
}: UserRatingViewProps) {
  const { t } = useTranslation();
  const rating = assessment?.rating;
  // Without a rating not even the column is drawn, so the testID is absent too. Past this point
  // assessment must be defined, which is why count is read without optional chaining.
  if (!rating) return null;
  // The count line needs highlighted, showCount and a count above 1: a count of 5 stays hidden
  // over photos, and a count of 1 stays hidden everywhere.
  const count = assessment.count;
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.chips}>
        <RatingChip label={t('narcissismLabel')} value={rating.narcissism} highlighted={highlighted} />
        <RatingChip label={t('borderlineLabel')} value={rating.borderline} highlighted={highlighted} />
        <RatingChip label={t('empathyLabel')} value={rating.empathy} highlighted={highlighted} />
      </View>
      {highlighted && showCount && count !== undefined && count > 1 ? (
        <Text style={styles.count} testID={`${testID}-count`}>
          {t('rateBasedOn', { count })}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 2,
    borderRadius: radii.button,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  chipDark: { backgroundColor: colors.greyChip },
  chipLight: { backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  label: { ...poppins(13, 500, 18) },
  value: { ...poppins(13, 700, 18) },
  textDark: { color: colors.black },
  textLight: { color: colors.white },
  count: { ...poppins(14, 500, 20), color: colors.black, marginTop: 20 },
});
