import type { ComponentType, ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** Wraps the whole app once: what lets the views below follow the soft keyboard. */
export type KeyboardRootComponent = ComponentType<{ readonly children: ReactNode }>;

/**
 * The height the soft keyboard covers, measured from the bottom edge of the screen, following its
 * animation frame by frame; 0 while it is hidden.
 */
export type UseKeyboardHeight = () => SharedValue<number>;

/** Whether a tap that reached the root view landed on a text field, which must keep its focus. */
export type TapKeepsFocus = (event: GestureResponderEvent) => boolean;
