import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

/** The application's root view. */
export function App() {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="startup-ready">
      <Text style={styles.title} testID="intro-title">
        {t('onboarding1TabTitle')}
      </Text>
      <Text style={styles.description}>{t('onboarding1TabDescription')}</Text>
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
  title: { fontSize: 28, fontWeight: '600', color: '#000000', textAlign: 'center' },
  description: { marginTop: 12, fontSize: 15, color: '#555555', textAlign: 'center' },
});
