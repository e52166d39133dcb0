/*
 * Renders a small text button that opens the support sheet. A press only calls
 * SupportModal.show(), which changes a shared store, so a SupportModal has to be mounted somewhere
 * for the sheet to appear.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, poppins } from '@/uikit/theme';

import { SupportModal } from './SupportModal';

/** The small "help" entry of app bars. */
export function HelpButton() {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      testID="help-button"
      onPress={() => SupportModal.show()}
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
