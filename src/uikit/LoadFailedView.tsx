import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from './AppButton';
import { colors, poppins } from './theme';

export interface LoadFailedViewProps {
  /** The translated sentence saying what could not be loaded. */
  readonly message: string;
  readonly onRetry: () => void;
  /** Put on the view; its button gets `<testID>-retry`. */
  readonly testID?: string;
}

/**
 * A page's or a list's state after its load failed: what is missing, in words, and a new try that
 * works on every platform (a browser has no pull-to-refresh).
 */
export function LoadFailedView({ message, onRetry, testID }: LoadFailedViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.centre} testID={testID} accessibilityRole="alert">
      <Text style={styles.message}>{message}</Text>
      {AppButton.compact(t('tryAgainButton'), onRetry, testID && `${testID}-retry`)}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
  message: { ...poppins(15, 400, 22), color: colors.greyText, textAlign: 'center' },
});
