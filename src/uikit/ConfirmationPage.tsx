/*
 * Lays out a closing message and hands its single button press to the caller. It keeps no state
 * and does not navigate, so leaving the page is entirely the work of onOk.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from './AppButton';
import { colors, poppins } from './theme';

export interface ConfirmationPageProps {
  readonly title: string;
  readonly text: string;
  readonly onOk: () => void;
  readonly testID: string;
  /**
   * Separate from testID, which marks the whole page, so a test can find the button directly.
   */
  readonly okTestID: string;
  readonly isCompact?: boolean;
  /**
   * Merged after the page's own button style, so a marginTop given here replaces the default 24.
   */
  readonly buttonStyle?: StyleProp<ViewStyle>;
}

/** A centred title and text with one "OK": what a request the server took leaves behind. */
export function ConfirmationPage({
  title,
  text,
  onOk,
  testID,
  okTestID,
  isCompact,
  buttonStyle,
}: ConfirmationPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      {/* "OK" is fixed in English by design. */}
      <AppButton
        label="OK"
        isCompact={isCompact}
        onPressed={onOk}
        style={[styles.button, buttonStyle]}
        testID={okTestID}
      />
    </View>
  );
}

/**
 * The page grows with flex, so its parent has to give it height for the content to sit in the
 * middle of the screen.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { ...poppins(24, 600, 32), color: colors.black, textAlign: 'center' },
  text: { ...poppins(15, 400, 22), color: colors.greyText, textAlign: 'center', marginTop: 12 },
  button: { marginTop: 24 },
});
