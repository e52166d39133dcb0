/*
 * Renders a list of labelled choices in a bottom sheet and reports the chosen one through a single
 * `onClose` callback. The sheet keeps no state: the owner holds `visible` and has to clear it when
 * `onClose` is called, since a press does not hide the sheet by itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '@/uikit/BottomSheet';
import { colors, poppins } from '@/uikit/theme';

/**
 * `R` is the owner's own result type, passed back untouched.
 */
export interface ActionSheetAction<R> {
  readonly label: string;
  readonly result: R;
  /**
   * Also serves as the React key, so it must be unique among the actions of one sheet.
   */
  readonly testID: string;
}

export interface ActionSheetProps<R> {
  readonly visible: boolean;
  /**
   * An empty string counts as no title. With a title the first action gets a dividing line too;
   * without one the lines start at the second action.
   */
  readonly title?: string;
  readonly actions: readonly ActionSheetAction<R>[];
  readonly cancelLabel: string;
  /** What cancel closes the sheet with. */
  readonly cancelResult: R | undefined;
  /** The chosen result; `undefined` when the sheet was dismissed otherwise. */
  readonly onClose: (result: R | undefined) => void;
  /**
   * Prefix for the sheet's own parts: `menu` gives `menu-backdrop` and `menu-cancel`. The actions
   * bring their own ids.
   */
  readonly testID: string;
}

/** An iOS-style action sheet at the bottom: grouped actions, then a separate cancel button. */
export function ActionSheet<R>({
  visible,
  title,
  actions,
  cancelLabel,
  cancelResult,
  onClose,
  testID,
}: ActionSheetProps<R>) {
  // Keeps the cancel button clear of the system's bottom area: an inset of 34 makes a padding of
  // 42.
  const insets = useSafeAreaInsets();
  return (
    <BottomSheet visible={visible} onClose={() => onClose(undefined)} backdropTestID={`${testID}-backdrop`}>
      <View style={[styles.sheet, { paddingBottom: 8 + insets.bottom }]} testID={testID}>
        <View style={styles.group}>
          {title ? (
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {actions.map((action, index) => (
            <Pressable
              key={action.testID}
              onPress={() => onClose(action.result)}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              style={[styles.action, (index > 0 || title) && styles.divided]}
              testID={action.testID}
            >
              <Text style={styles.actionText}>{action.label}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable
          onPress={() => onClose(cancelResult)}
          accessibilityRole="button"
          accessibilityLabel={cancelLabel}
          style={[styles.group, styles.action]}
          testID={`${testID}-cancel`}
        >
          <Text style={styles.cancelText}>{cancelLabel}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * `group` clips its content, so a pressed row or a dividing line stays within the rounded corners.
 * The cancel button combines `group` and `action` to look like a group of one.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 8, gap: 8 },
  group: { backgroundColor: colors.white, borderRadius: 14, overflow: 'hidden' },
  title: {
    ...poppins(13, 400, 18),
    color: colors.greyText,
    textAlign: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  action: { minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.greyLight },
  actionText: { ...poppins(18, 400, 24), color: colors.black, textAlign: 'center' },
  cancelText: { ...poppins(18, 600, 24), color: colors.black },
});
