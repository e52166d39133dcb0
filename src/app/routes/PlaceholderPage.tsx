import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, poppins } from '@/uikit/theme';

export interface PlaceholderPageProps {
  readonly routeName: string;
  /** What the real page will be built with; kept so the route's builder can be checked. */
  readonly pageProps?: object;
  /** A translated title shown instead of the route name. */
  readonly titleKey?: string;
  readonly titleTestID?: string;
}

/** Stands in for a page that is not built yet: a plain page naming its route. */
export function PlaceholderPage({ routeName, titleKey, titleTestID }: PlaceholderPageProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID={`placeholder-${routeName}`}>
      <Text style={styles.title} accessibilityRole="header" testID={titleTestID}>
        {titleKey ? t(titleKey) : routeName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: { ...poppins(24, 600, 32), color: colors.black, textAlign: 'center' },
});
