import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { colors, poppins, radii } from '@/uikit/theme';
import { AppModal } from '@/uikit/AppModal';
import { runDetached } from '@/utils/runDetached';

/** The menu entry's text is fixed in English. */
export const COPY_TEXT_LABEL = 'Copy text';

const MENU_WIDTH = 160;
const MENU_HEIGHT = 48;
const EDGE = 8;

export interface MessageMenuProps {
  /** The message text to copy; the menu is shown while it is set. */
  readonly text: string | undefined;
  readonly at: { readonly x: number; readonly y: number };
  readonly onClose: () => void;
}

/** A keep-inside-the-window position for the menu's top-left corner near the pressed point. */
export function menuPosition(
  at: { x: number; y: number },
  window: { width: number; height: number },
): { left: number; top: number } {
  const left = Math.max(EDGE, Math.min(at.x, window.width - MENU_WIDTH - EDGE));
  const top = Math.max(EDGE, Math.min(at.y, window.height - MENU_HEIGHT - EDGE));
  return { left, top };
}

/** The long-press menu of a message, opened at the pressed point, with its one entry. */
export function MessageMenu({ text, at, onClose }: MessageMenuProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const copy = () => {
    runDetached(clipboard.setText(text ?? ''), 'copy message text');
    onClose();
  };
  return (
    <AppModal visible={text !== undefined} transparent animationType="none" onRequestClose={onClose}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('a11yDismissSheet')}
        testID="message-menu-backdrop"
      />
      <View style={[styles.menu, menuPosition(at, window)]} accessibilityRole="menu" testID="message-menu">
        <Pressable
          onPress={copy}
          accessibilityRole="menuitem"
          accessibilityLabel={COPY_TEXT_LABEL}
          style={styles.item}
          testID="message-menu-copy"
        >
          <Text style={styles.itemText}>{COPY_TEXT_LABEL}</Text>
        </Pressable>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: colors.white,
    borderRadius: radii.snackBar,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { height: MENU_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  itemText: { ...poppins(15, 400, 20), color: colors.black },
});
