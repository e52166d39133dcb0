/*
 * Supplies the stateless building blocks of a settings list: a caption, a card, a tappable row and
 * a divider, which the page nests and orders itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/gen/assets';
import { colors, poppins, radii } from '@/uikit/theme';

/** The grey caption above a section. */
export function SectionTitle({ text }: { readonly text: string }) {
  return (
    <Text style={styles.sectionTitle} accessibilityRole="header">
      {text}
    </Text>
  );
}

/** A white card holding rows one under the other. */
export function SettingsSection({
  children,
  testID,
}: {
  /**
   * Children are drawn as given. The card adds no dividers, so the caller places one between rows
   * and must leave it out together with a hidden row.
   */
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      {children}
    </View>
  );
}

export interface SettingsButtonProps {
  readonly title: string;
  /**
   * Undefined and an empty string both mean no second line.
   */
  readonly subtitle?: string;
  readonly onTap: () => void;
  readonly testID?: string;
  readonly disabled?: boolean;
}

/** One full-width row with a chevron; the whole row takes the tap. */
export function SettingsButton({ title, subtitle, onTap, testID, disabled = false }: SettingsButtonProps) {
  // The label joins both texts for screen readers, so title "Plan" with subtitle "Basic" is read
  // as "Plan, Basic". A disabled row ignores taps and announces that state, but its look does not
  // change; the fade applies while it is pressed.
  return (
    <Pressable
      onPress={onTap}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      accessibilityState={{ disabled }}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {Assets.icons.arrowRightLight.svg({ width: 20, height: 20, color: colors.grey })}
    </Pressable>
  );
}

/** The hairline between two rows. */
export function SettingsDivider() {
  // Its side margin of 20 equals the row's horizontal padding, so the line starts where the row's
  // text starts.
  return <View style={styles.divider} />;
}

/**
 * The row height is a minimum, so a row can grow when a subtitle or larger system text needs more
 * room. The text column takes the free width and keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  sectionTitle: { ...poppins(13, 400, 18), color: colors.greyText, marginBottom: 8, marginLeft: 4 },
  section: {
    backgroundColor: colors.white,
    borderRadius: radii.card,
    marginBottom: 24,
    boxShadow: '0px 2px 12px rgba(0, 0, 0, 0.08)',
  },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    gap: 12,
  },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, gap: 2 },
  title: { ...poppins(15, 500, 22), color: colors.black },
  subtitle: { ...poppins(13, 400, 18), color: colors.greyText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight, marginHorizontal: 20 },
});
