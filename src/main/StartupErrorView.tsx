import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

// Shown when start-up or the first render failed; texts fall back to English
// because the localisation may be what failed.
export function StartupErrorView() {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="startup-failed" accessibilityRole="alert">
      <Text style={styles.title}>{t('startupErrorTitle', { defaultValue: 'Something went wrong' })}</Text>
      <Text style={styles.message}>
        {t('startupErrorMessage', {
          defaultValue: 'The app could not start. Please close it and open it again.',
        })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 20, fontWeight: '600', color: '#000000', marginBottom: 12, textAlign: 'center' },
  message: { fontSize: 15, color: '#555555', textAlign: 'center' },
});
