/*
 * Draws a filled button whose press, colour and content follow from two flags. Loading swaps the
 * label for a spinner and drops the press but keeps the fill; disabling greys the fill and drops
 * the press but keeps the label. `appButtonAction` makes the press decision apart from the view,
 * so it can be checked without rendering. The compact form goes through the same view with its
 * flags fixed.
 */
import { useTranslation } from 'react-i18next';
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { a11yState } from './a11y';
import { colors, radii, textStyles } from './theme';

export interface AppButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly isEnabled?: boolean;
  readonly isLoading?: boolean;
  /**
   * Fill while enabled, black by default; a disabled button is grey whatever is given here.
   */
  readonly color?: string;
  /**
   * Replaces the standard label style rather than adding to it, so give a complete style.
   */
  readonly textStyle?: StyleProp<TextStyle>;
  readonly isCompact?: boolean;
  /** Outer placement only (margins, alignment); the look is fixed. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /**
   * Falls back to `label`, which keeps the button named for screen readers while the spinner hides
   * the text.
   */
  readonly accessibilityLabel?: string;
}

/** What a press does: nothing while disabled or loading. */
export function appButtonAction(
  isEnabled: boolean,
  isLoading: boolean,
  onPressed: (() => void) | undefined,
): (() => void) | undefined {
  // Disabled wins over everything: enabled and idle is the only pair that lets the handler
  // through.
  if (!isEnabled || isLoading) return undefined;
  return onPressed;
}

function AppButtonView({
  label,
  onPressed,
  isEnabled = true,
  isLoading = false,
  color,
  textStyle,
  isCompact = false,
  style,
  testID,
  accessibilityLabel,
}: AppButtonProps) {
  const { t } = useTranslation();
  const action = appButtonAction(isEnabled, isLoading, onPressed);
  const fill = isEnabled ? (color ?? colors.black) : colors.grey;
  // `disabled` follows `isEnabled` alone. A loading button is therefore inert only because its
  // `onPress` is undefined, and it is announced as busy rather than disabled.
  return (
    <Pressable
      onPress={action}
      disabled={!isEnabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      {...a11yState({ disabled: !isEnabled, busy: isLoading })}
      testID={testID}
      style={[styles.base, isCompact ? styles.compact : styles.full, { backgroundColor: fill }, style]}
    >
      {isLoading ? (
        <ActivityIndicator
          color={colors.white}
          size={20}
          accessibilityLabel={t('a11yLoading')}
          testID={testID ? `${testID}-spinner` : undefined}
        />
      ) : (
        <Text style={textStyle ?? textStyles.button} numberOfLines={1}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/** The standard filled button; `AppButton.compact(label, onPressed)` gives the content-wide form. */
export const AppButton = Object.assign(AppButtonView, {
  // A function that returns an element, so it is called inside braces and not written as a tag. It
  // takes no colour, flags or style; a compact button that needs those uses `AppButton` with
  // `isCompact`.
  compact(label: string, onPressed?: () => void, testID?: string): ReactElement {
    return (
      <AppButtonView
        label={label}
        onPressed={onPressed}
        isEnabled
        isLoading={false}
        isCompact
        testID={testID}
      />
    );
  },
});

/**
 * `full` stretches across the parent while `compact` centres itself and grows with its label. The
 * minimum height of 48 applies to both, also where the label and padding come to less.
 */
const styles = StyleSheet.create({
  base: {
    minHeight: 48,
    borderRadius: radii.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  full: { alignSelf: 'stretch', paddingHorizontal: 16 },
  compact: { alignSelf: 'center', paddingHorizontal: 32, paddingVertical: 12 },
});
