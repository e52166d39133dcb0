/*
 * Draws a small text button for app bars that opens the support sheet through a shared store, so
 * it needs no props or callback from the page around it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { supportModalStore } from '@/features/support/domain/supportModalStore';

import { hitSlopFor } from './a11y';
import { colors, poppins } from './theme';

/** The small "help" entry of app bars: opens the app's one support sheet. */
export function HelpButton() {
  const { t } = useTranslation();
  // The extra touch area brings the 38 high button to 48 without changing how it looks or moving
  // its neighbours.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('helpButton')}
      hitSlop={hitSlopFor(48, 38)}
      testID="help-button"
      onPress={() => supportModalStore.open()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{t('helpButton')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8 },
  pressed: { backgroundColor: colors.black10 },
  label: { ...poppins(15, 500), color: colors.black },
});
