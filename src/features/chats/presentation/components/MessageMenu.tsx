import { useWindowDimensions } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { POPUP_MENU_ITEM_HEIGHT, PopupMenu, PopupMenuItem } from '@/uikit/PopupMenu';
import { runDetached } from '@/utils/runDetached';

/** The menu entry's text is fixed in English. */
export const COPY_TEXT_LABEL = 'Copy text';

const MENU_WIDTH = 160;
const MENU_HEIGHT = POPUP_MENU_ITEM_HEIGHT;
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
  const window = useWindowDimensions();
  const copy = () => {
    runDetached(clipboard.setText(text ?? ''), 'copy message text');
    onClose();
  };
  return (
    <PopupMenu
      visible={text !== undefined}
      onClose={onClose}
      position={menuPosition(at, window)}
      width={MENU_WIDTH}
      backdropTestID="message-menu-backdrop"
      testID="message-menu"
    >
      <PopupMenuItem label={COPY_TEXT_LABEL} onPress={copy} testID="message-menu-copy" />
    </PopupMenu>
  );
}
