/*
 * Shows a menu in a modal layer over the page, with a backdrop that closes it. The caller holds
 * the visibility, places the menu and passes its items as children; the item component here gives
 * them a common look and role.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppModal } from './AppModal';

import { BackdropTap } from './BackdropTap';
import { colors, poppins, radii } from './theme';

export interface PopupMenuProps {
  readonly visible: boolean;
  /** Back, or a tap anywhere beside the menu. */
  readonly onClose: () => void;
  /** Where the menu's corner stands in the window. */
  readonly position: Pick<ViewStyle, 'top' | 'left' | 'right'>;
  /**
   * Fixed by the caller, so a menu placed from the left can be kept inside the window by
   * arithmetic.
   */
  readonly width: number;
  readonly backdropTestID: string;
  readonly testID: string;
  readonly children: ReactNode;
}

/** A small menu over the page at a given point. */
export function PopupMenu({
  visible,
  onClose,
  position,
  width,
  backdropTestID,
  testID,
  children,
}: PopupMenuProps) {
  // The backdrop comes before the menu, so the menu lies over it and a tap on an item doesn't land
  // on the backdrop. The children are dropped as soon as visible turns false.
  return (
    <AppModal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <BackdropTap onPress={onClose} testID={backdropTestID} />
      {visible ? (
        <View style={[styles.menu, { width }, position]} accessibilityRole="menu" testID={testID}>
          {children}
        </View>
      ) : null}
    </AppModal>
  );
}

export interface PopupMenuItemProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}

/**
 * Pressing an item calls only its own onPress; a menu that should close on a choice has to be
 * closed by that handler.
 */
export function PopupMenuItem({ label, onPress, testID }: PopupMenuItemProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      style={styles.item}
      testID={testID}
    >
      <Text style={styles.itemText}>{label}</Text>
    </Pressable>
  );
}

/** An item's height, for keeping the menu inside the window. */
export const POPUP_MENU_ITEM_HEIGHT = 48;

/**
 * The item height is a minimum: a label that wraps makes its item taller than 48, and the menu
 * grows with it.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: radii.snackBar,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { minHeight: POPUP_MENU_ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  itemText: { ...poppins(15, 400, 20), color: colors.black },
});
