// Web: the browser resizes its own viewport for a soft keyboard, so the root adds nothing. Kept
// apart from the height hook so the start path does not load the animation library.
import type { ReactNode } from 'react';

import type { KeyboardRootComponent } from './Keyboard';

export const KeyboardRoot: KeyboardRootComponent = ({ children }: { readonly children: ReactNode }) =>
  children;
