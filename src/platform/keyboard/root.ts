// Web: the browser resizes its own viewport for a soft keyboard, so the root adds nothing. Kept
// apart from the height hook so the start path does not load the animation library.
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { KeyboardRootComponent, TapKeepsFocus } from './Keyboard';

export const KeyboardRoot: KeyboardRootComponent = ({ children }: { readonly children: ReactNode }) =>
  children;

const isTextField = (target: unknown): boolean =>
  target instanceof HTMLElement &&
  (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable);

// A browser's text field takes no responder, so the root would get its click and blur it again.
export const tapKeepsFocus: TapKeepsFocus = (event: GestureResponderEvent) => isTextField(event.target);
