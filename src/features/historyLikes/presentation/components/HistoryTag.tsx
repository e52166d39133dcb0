import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, poppins } from '@/uikit/theme';

export interface HistoryTagProps {
  readonly liked: boolean | undefined;
  readonly size: 'tile' | 'card';
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** "Matched" for a member liked back; "Skipped" otherwise, also when the server does not say. */
export function HistoryTag({ liked, size, style, testID }: HistoryTagProps) {
  const { t } = useTranslation();
  const card = size === 'card';
  return (
    <View style={[styles.tag, card ? styles.cardTag : styles.tileTag, style]} testID={testID}>
      <Text style={card ? styles.cardText : styles.tileText}>
        {liked === true ? t('historyPageMatched') : t('historyPageSkipped')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Nearly opaque, so the black text keeps its contrast over any photo.
  tag: { position: 'absolute', backgroundColor: 'rgba(255, 255, 255, 0.85)' },
  tileTag: { top: 10, left: 10, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4 },
  cardTag: { top: 28, left: 16, borderRadius: 10, paddingHorizontal: 20, paddingVertical: 8 },
  tileText: { ...poppins(13, 500), color: colors.black },
  cardText: { ...poppins(16, 500), color: colors.black },
});
