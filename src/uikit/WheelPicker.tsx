import { useEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { a11yValue } from './a11y';
import { colors, radii } from './theme';

export interface WheelPickerProps {
  readonly rowCount: number;
  /** The row shown in the middle; the wheel follows a change of it. */
  readonly selectedIndex: number;
  /** A row reached by scrolling, a tap on a row or an accessibility action. */
  readonly onSelect: (index: number) => void;
  readonly renderRow: (index: number, selected: boolean) => ReactNode;
  readonly rowHeight?: number;
  /** Odd, so one row stands in the middle. */
  readonly visibleRows?: number;
  readonly accessibilityLabel?: string;
  /** Text of a row for screen readers. */
  readonly rowText?: (index: number) => string;
  readonly testID?: string;
}

const clampIndex = (index: number, count: number): number =>
  Math.max(0, Math.min(count - 1, Math.round(index)));

/**
 * A scroll wheel with the chosen row in a band in the middle. Resting where it opened chooses
 * nothing; scrolling to a row, or tapping any visible row (the opening one too), chooses it.
 */
export function WheelPicker({
  rowCount,
  selectedIndex,
  onSelect,
  renderRow,
  rowHeight = 40,
  visibleRows = 5,
  accessibilityLabel,
  rowText,
  testID = 'wheel',
}: WheelPickerProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  // The row under the band as the wheel last reported it; scroll events for it are not news.
  const shown = useRef(selectedIndex);
  const padding = ((visibleRows - 1) / 2) * rowHeight;

  const jumpTo = (index: number) => scroll.current?.scrollTo({ y: index * rowHeight, animated: false });

  useEffect(() => {
    if (shown.current === selectedIndex) return;
    shown.current = selectedIndex;
    scroll.current?.scrollTo({ y: selectedIndex * rowHeight, animated: false });
  }, [selectedIndex, rowHeight]);

  const choose = (index: number) => {
    const next = clampIndex(index, rowCount);
    shown.current = next;
    jumpTo(next);
    onSelect(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (rowCount === 0) return;
    const index = clampIndex(event.nativeEvent.contentOffset.y / rowHeight, rowCount);
    if (index === shown.current) return;
    shown.current = index;
    onSelect(index);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step =
      event.nativeEvent.actionName === 'increment'
        ? 1
        : event.nativeEvent.actionName === 'decrement'
          ? -1
          : 0;
    if (step !== 0) choose(shown.current + step);
  };

  return (
    <View
      style={{ height: visibleRows * rowHeight }}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      {...a11yValue({
        min: 0,
        max: Math.max(0, rowCount - 1),
        now: selectedIndex,
        text: rowText?.(selectedIndex),
      })}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      <View
        pointerEvents="none"
        style={[styles.band, { top: padding, height: rowHeight }]}
        testID={`${testID}-band`}
      />
      <ScrollView
        ref={scroll}
        testID={`${testID}-scroll`}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: 0, y: selectedIndex * rowHeight }}
        onLayout={() => jumpTo(shown.current)}
        contentContainerStyle={{ paddingVertical: padding }}
        nestedScrollEnabled
      >
        {Array.from({ length: rowCount }, (_, index) => (
          <Pressable
            key={index}
            onPress={() => choose(index)}
            style={[styles.row, { height: rowHeight }]}
            testID={`${testID}-row-${index}`}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {renderRow(index, index === selectedIndex)}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderRadius: radii.card,
    backgroundColor: colors.greyChip,
  },
  row: { justifyContent: 'center', alignItems: 'center' },
});
