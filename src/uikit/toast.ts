import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

/** The toast type the host renders as a plain container for the given view. */
export const TOP_TOAST_TYPE = 'appTop';

export interface TopToastProps {
  readonly content: ReactNode;
}

export interface TopToastOptions {
  /** How long it stays, in milliseconds. */
  readonly visibilityTime?: number;
  readonly onPress?: () => void;
}

/** Shows a view (usually an AppSnackBar) at the top of the screen over every page. */
export function showTopToast(content: ReactNode, options: TopToastOptions = {}): void {
  const props: TopToastProps = { content };
  Toast.show({
    type: TOP_TOAST_TYPE,
    position: 'top',
    visibilityTime: options.visibilityTime ?? 3000,
    onPress: options.onPress,
    props,
  });
}

export function hideTopToast(): void {
  Toast.hide();
}
