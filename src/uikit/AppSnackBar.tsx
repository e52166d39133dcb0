import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radii } from './theme';

export interface AppSnackBarProps {
  readonly icon: ReactNode;
  /** Usually a Text; it takes the remaining width and wraps. */
  readonly content: ReactNode;
  readonly testID?: string;
}

/** The body of the top toast; show it with showTopToast(). */
export function AppSnackBar({ icon, content, testID = 'app-snack-bar' }: AppSnackBarProps) {
  return (
    <View style={styles.surface} testID={testID} accessibilityLiveRegion="polite">
      <View style={styles.box}>
        {icon}
        <View style={styles.gap} />
        <View style={styles.content}>{content}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { width: '100%', paddingHorizontal: 16, backgroundColor: colors.transparent },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black,
    borderRadius: radii.snackBar,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  gap: { width: 8 },
  content: { flex: 1 },
});
