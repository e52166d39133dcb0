// Web: the browser resizes its own viewport for a soft keyboard, so nothing is tracked here.
import { useSharedValue } from 'react-native-reanimated';

import type { UseKeyboardHeight } from './Keyboard';

export type { KeyboardRootComponent, UseKeyboardHeight } from './Keyboard';

export const useKeyboardHeight: UseKeyboardHeight = () => useSharedValue(0);
