/*
 * Walks the user out of a conversation in steps: the button opens a menu, its entry opens a
 * confirmation dialog, and a confirmed dialog pushes the reason page with the partner. Two pieces
 * of state drive this, an anchor that doubles as the menu's open flag and a flag for the dialog.
 * Choosing the entry clears the first as it sets the second, so menu and dialog are not shown
 * together.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, type HostInstance } from 'react-native';

import { useAppRouter } from '@/app/routes/AppRouterContext';
import type { FeedUser } from '@/features/feed/domain/FeedUser';
import { Assets } from '@/gen/assets';
import { PopupMenu, PopupMenuItem } from '@/uikit/PopupMenu';

import { ChatPopupMenuAction } from '../../domain/ChatPopupMenuAction';
import { UnmatchReasonRoute } from '../../routes';
import { UnmatchDialog } from './UnmatchDialog';

const MENU_WIDTH = 200;
const EDGE = 8;

/**
 * Distances from the window's top and right edges, so the menu lines up with the button's right
 * side.
 */
interface Anchor {
  readonly top: number;
  readonly right: number;
}

/** The conversation's overflow button and its menu; leaving asks first, then asks for a reason. */
export function ChatPopupMenu({ user }: { readonly user?: FeedUser }) {
  const { t } = useTranslation();
  const router = useAppRouter();
  const window = useWindowDimensions();
  const button = useRef<HostInstance>(null);
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  const [confirming, setConfirming] = useState(false);

  const openMenu = () => {
    // Open at once near the top end; moved under the button once it has been measured.
    setAnchor({ top: EDGE + 48, right: EDGE });
    // The measurement comes back in a callback, and the menu may be closed by then: the updater
    // keeps undefined, so a late answer cannot reopen it. In a window 400 wide, a 48 × 48 button
    // at x 340, y 50 gives top 98 and right 12.
    button.current?.measureInWindow((x, y, width, height) => {
      if (!Number.isFinite(x) || !Number.isFinite(y)) return;
      setAnchor((shown) =>
        shown ? { top: y + height, right: Math.max(EDGE, window.width - (x + width)) } : shown,
      );
    });
  };

  const choose = (action: ChatPopupMenuAction) => {
    setAnchor(undefined);
    if (action === ChatPopupMenuAction.leave) setConfirming(true);
  };

  // Cancelling and dismissing both end here; only true goes on to the reason page.
  const answered = (result: boolean | undefined) => {
    setConfirming(false);
    if (result === true) void router.push(UnmatchReasonRoute({ user }));
  };

  return (
    <>
      <Pressable
        ref={button}
        onPress={openMenu}
        accessibilityRole="button"
        accessibilityLabel={t('a11yChatMenu')}
        style={styles.button}
        testID="chat-menu"
      >
        {Assets.icons.dots.svg({ width: 24, height: 24 })}
      </Pressable>
      <PopupMenu
        visible={anchor !== undefined}
        onClose={() => setAnchor(undefined)}
        position={anchor ?? {}}
        width={MENU_WIDTH}
        backdropTestID="chat-menu-backdrop"
        testID="chat-menu-list"
      >
        <PopupMenuItem
          label={t('chatContextLeave')}
          onPress={() => choose(ChatPopupMenuAction.leave)}
          testID="chat-menu-leave"
        />
      </PopupMenu>
      <UnmatchDialog visible={confirming} partnerName={user?.name} onResult={answered} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
