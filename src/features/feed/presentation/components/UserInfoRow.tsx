import { StyleSheet, Text, View } from 'react-native';

import type { SvgGenImage } from '@/gen/SvgGenImage';
import { colors, poppins } from '@/uikit/theme';

export interface UserInfoRowProps {
  /** Absent: the row shows nothing; an empty text still shows the icon. */
  readonly text?: string;
  readonly icon: SvgGenImage;
  /** One line ending in an ellipsis, the icon centred on it; else the text wraps, the icon at its top. */
  readonly cut?: boolean;
  readonly testID?: string;
}

/** One fact of a member: its icon and its text. */
export function UserInfoRow({ text, icon, cut = false, testID }: UserInfoRowProps) {
  if (text === undefined) return null;
  return (
    <View style={[styles.row, cut ? styles.centred : styles.top]} testID={testID}>
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {icon.svg({ width: 24, height: 24 })}
      </View>
      <Text style={styles.text} numberOfLines={cut ? 1 : undefined} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingVertical: 8 },
  centred: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  text: { flex: 1, ...poppins(15, 400, 22), color: colors.black },
});
