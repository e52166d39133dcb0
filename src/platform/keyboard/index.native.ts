import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import { useDerivedValue } from 'react-native-reanimated';

import type { UseKeyboardHeight } from './Keyboard';

export type { KeyboardRootComponent, UseKeyboardHeight } from './Keyboard';

export const useKeyboardHeight: UseKeyboardHeight = () => {
  const { height } = useReanimatedKeyboardAnimation();
  // The library gives the keyboard as a translation upwards: 0 or negative.
  return useDerivedValue(() => Math.max(0, -height.get()));
};
