/*
 * Draws the pieces of the account details list: tappable rows, and the captions that separate
 * their groups. A row works out its text and its visibility tag from the props on each render and
 * keeps no state, so a new value appears once the parent passes it. Row and caption share one
 * hairline divider style, and a tap goes straight to the caller's onTap.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/gen/assets';
import { colors, poppins } from '@/uikit/theme';

import { visibilityTagKey } from '../../domain/detailsRows';

export interface DetailsButtonProps {
  readonly label: string;
  /** Shown when there is no value; "none" when absent. */
  readonly placeholder?: string;
  readonly value?: string;
  readonly onTap: () => void;
  /** Whether others see the field; no tag when absent or when there is no value. */
  readonly visible?: boolean;
  readonly isLast: boolean;
  readonly testID: string;
}

/** One row of the account details: the field, its value, whether others see it, and a chevron. */
export function DetailsButton({
  label,
  placeholder,
  value,
  onTap,
  visible,
  isLast,
  testID,
}: DetailsButtonProps) {
  const { t } = useTranslation();
  // An empty string counts as no value, so a cleared field falls back like one that was never
  // filled in.
  const hasValue = value !== undefined && value !== '';
  // The fallback uses ??, so a placeholder of '' is kept and shows a blank line; the translated
  // "none" appears for a missing placeholder.
  const shown = hasValue ? value : (placeholder ?? t('nonePlaceholder'));
  const tagKey = visibilityTagKey(visible, value);
  // Without a tag this stays undefined, and the filter in the accessibility label drops it: label
  // "Job" with value "Designer" reads "Job, Designer", with no trailing comma.
  const tag = tagKey ? t(tagKey) : undefined;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={[label, shown, tag].filter(Boolean).join(', ')}
      android_ripple={{ color: colors.black10 }}
      style={[styles.row, isLast ? null : styles.divider]}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-value`}>
          {shown}
        </Text>
      </View>
      {tag ? (
        <Text style={styles.tag} testID={`${testID}-tag`}>
          {tag}
        </Text>
      ) : null}
      {Assets.icons.arrowRightLight.svg({ width: 20, height: 20, color: colors.black })}
    </Pressable>
  );
}

/** A caption between groups of rows. */
export function DetailsLabel({ caption, testID }: { caption: string; testID?: string }) {
  return (
    <View style={[styles.caption, styles.divider]}>
      <Text style={styles.captionText} accessibilityRole="header" testID={testID}>
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingVertical: 10, gap: 8 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.greyLight },
  texts: { flex: 1 },
  label: { ...poppins(15, 500, 22), color: colors.black },
  value: { ...poppins(14, 400, 20), color: colors.greyText },
  tag: { ...poppins(13, 400, 18), color: colors.greyText },
  caption: { paddingTop: 24, paddingBottom: 8 },
  captionText: { ...poppins(15, 600, 22), color: colors.greyText },
});
