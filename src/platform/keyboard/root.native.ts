import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardRootComponent, TapKeepsFocus } from './Keyboard';

// Edge-to-edge Android no longer resizes the window for the keyboard; the provider reports the
// keyboard's frames instead, and detects edge-to-edge by itself.
export const KeyboardRoot: KeyboardRootComponent = KeyboardProvider;

// A text input takes its own taps, so none of them reaches the root.
export const tapKeepsFocus: TapKeepsFocus = () => false;
