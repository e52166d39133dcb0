import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './theme';

export interface LoadingViewProps {
  /** The spinner's size; 'small' where the space is a list's rather than a page's. */
  readonly size?: 'small' | 'large' | number;
  /** Put on the spinner, which is what tests and screen readers find. */
  readonly testID?: string;
  /** The centred space's own style, for a background for instance. */
  readonly style?: StyleProp<ViewStyle>;
}

/** A page's or a list's loading state: one spinner in the middle of the space, named for screen readers. */
export function LoadingView({ size = 'large', testID, style }: LoadingViewProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.centre, style]}>
      <ActivityIndicator
        size={size}
        color={colors.black}
        accessibilityLabel={t('a11yLoading')}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
