import { Platform, type AccessibilityState, type AccessibilityValue } from 'react-native';

// React Native hands accessibilityState and accessibilityValue to TalkBack; react-native-web reads
// only the aria-* forms. A control gives both, so the phone and the web build (where the journeys
// check it) expose the same state.

/** The checked, selected, disabled, busy and expanded states of a control. */
export function a11yState(state: AccessibilityState) {
  return {
    accessibilityState: state,
    'aria-checked': state.checked,
    'aria-selected': state.selected,
    'aria-disabled': state.disabled,
    'aria-busy': state.busy,
    'aria-expanded': state.expanded,
  } as const;
}

/** The range and the current value of a progress bar, slider or wheel. */
export function a11yValue(value: AccessibilityValue) {
  return {
    accessibilityValue: value,
    'aria-valuemin': value.min,
    'aria-valuemax': value.max,
    'aria-valuenow': value.now,
    'aria-valuetext': value.text,
  } as const;
}

/**
 * For a scrolling area that holds only text: in a browser it takes the keyboard focus, so the
 * arrow keys scroll it. TalkBack scrolls it with its own gestures, so the phone is left as it is.
 */
export const scrollableByKeyboard = Platform.OS === 'web' ? ({ tabIndex: 0 } as const) : {};

/**
 * Makes a drawing at least `size` (48 by default) wide and high to the touch: the Android minimum
 * for a touch target. `width` and `height` are what is drawn.
 */
export function hitSlopFor(width: number, height: number, size = 48) {
  const horizontal = Math.max(0, Math.ceil((size - width) / 2));
  const vertical = Math.max(0, Math.ceil((size - height) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal } as const;
}
