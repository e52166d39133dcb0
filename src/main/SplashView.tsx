import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';

/** The native splash's picture width (app.json), so the hand-over from it shows no change. */
const IMAGE_WIDTH = 200;
/** What the picture says: the app's name, which no language translates. */
const APP_NAME = 'Amarune';

/** Stands in for the first page while start-up prepares it: its texts and the session's member. */
export function SplashView() {
  return (
    <View style={styles.page} testID="splash">
      {Assets.images.splash.image({ fit: 'contain', style: styles.image, accessibilityLabel: APP_NAME })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  image: { width: IMAGE_WIDTH, height: IMAGE_WIDTH },
});
