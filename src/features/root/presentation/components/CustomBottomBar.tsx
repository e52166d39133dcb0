/*
 * Draws the floating tab bar from the items it is given and reports presses by index. It keeps no
 * selection of its own: the caller passes currentIndex and has to update it after onTap for the
 * highlight to move. Visibility comes from a store in the registry instead of a prop, so other
 * code can hide the bar without going through the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomBarHideStoreKey } from '@/app/domain/bloc/BottomBarHideStore';
import { useStore } from '@/app/domain/store/useStore';
import { useShell } from '@/app/shell/ShellContext';
import { floatingTabBar } from '@/uikit/floatingTabBar';
import { colors } from '@/uikit/theme';

export interface BottomBarItem {
  readonly icon: ReactNode;
  readonly activeIcon: ReactNode;
  readonly accessibilityLabel: string;
  /**
   * Also serves as the React key, so it must be unique within the bar.
   */
  readonly testID: string;
}

export interface CustomBottomBarProps {
  readonly onTap: (index: number) => void;
  readonly items: readonly BottomBarItem[];
  /**
   * Position in items; a value outside the list leaves every tab unselected.
   */
  readonly currentIndex: number;
}

/** The floating pill of the root page's tabs; gone while a card's details hide it. */
export function CustomBottomBar({ onTap, items, currentIndex }: CustomBottomBarProps) {
  const { registry } = useShell();
  const visible = useStore(registry.get(BottomBarHideStoreKey));
  // Comes after the hooks, which must run in the same order at each render.
  if (!visible) return null;
  // The anchor spans the full width, so box-none lets touches beside the pill reach the page
  // below.
  return (
    <View style={styles.anchor} pointerEvents="box-none" testID="bottom-bar">
      <View style={styles.pill}>
        <View style={styles.clip} role="tablist">
          {items.map((item, index) => {
            const selected = index === currentIndex;
            return (
              <Pressable
                key={item.testID}
                onPress={() => onTap(index)}
                role="tab"
                aria-selected={selected}
                accessibilityLabel={item.accessibilityLabel}
                testID={item.testID}
                style={styles.item}
              >
                {selected ? item.activeIcon : item.icon}
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const softShadow = '0px 0px 40px rgba(0, 0, 0, 0.08)';

/**
 * The pill's 164 less 16 of padding leaves 148; three items of 48 take 144, so a fourth would not
 * fit.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, bottom: floatingTabBar.bottom, alignItems: 'center' },
  pill: {
    width: 164,
    height: floatingTabBar.height,
    borderRadius: 48,
    backgroundColor: colors.white,
    boxShadow: `${softShadow}, ${softShadow}`,
  },
  clip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 8,
    borderRadius: 48,
    overflow: 'hidden',
  },
  // 48 wide: the icons are 28, a finger needs more.
  item: { width: 48, height: '100%', justifyContent: 'center', alignItems: 'center' },
});
