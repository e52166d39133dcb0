import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

export interface BackdropTapProps {
  readonly onPress: () => void;
  readonly label?: string;
  readonly testID?: string;
}

/** The screen-wide button behind an overlay: a tap beside the overlay closes it. */
export function BackdropTap({ onPress, label, testID }: BackdropTapProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label ?? t('a11yDismissSheet')}
      testID={testID}
    />
  );
}
