import { createElement, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { Assets } from '@/gen/assets';

import { AppSnackBar } from './AppSnackBar';
import { colors, poppins } from './theme';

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

// The root mounts its host once the first page is drawn; a toast asked for before waits for it.
let mountedHosts = 0;
let waiting: ToastShowParams | undefined;

/** Called by each mounted host; the returned function is its unmount. */
export function registerTopToastHost(): () => void {
  mountedHosts += 1;
  if (waiting) {
    Toast.show(waiting);
    waiting = undefined;
  }
  return () => {
    mountedHosts -= 1;
  };
}

/** Shows a view (usually an AppSnackBar) at the top of the screen over every page. */
export function showTopToast(content: ReactNode, options: TopToastOptions = {}): void {
  const props: TopToastProps = { content };
  const params: ToastShowParams = {
    type: TOP_TOAST_TYPE,
    position: 'top',
    visibilityTime: options.visibilityTime ?? 3000,
    onPress: options.onPress,
    props,
  };
  // One toast shows at a time: a newer one replaces the one still waiting, as it would on screen.
  if (mountedHosts === 0) waiting = params;
  else Toast.show(params);
}

/** @internal */
export function hideTopToast(): void {
  waiting = undefined;
  Toast.hide();
}

/** 'done' confirms what happened; 'error' says what could not be done. */
export type MessageToastTone = 'done' | 'error';

/** A snack bar with one translated sentence; long sentences stay longer. */
export function showMessageToast(message: string, tone: MessageToastTone = 'done'): void {
  const icon =
    tone === 'error'
      ? Assets.icons.attentionCircle.svg({ width: 20, height: 20 })
      : Assets.icons.checkCircle.svg({ width: 20, height: 20, color: colors.white });
  showTopToast(
    createElement(AppSnackBar, {
      icon,
      content: createElement(Text, { style: styles.message }, message),
      testID: tone === 'error' ? 'message-toast-error' : 'message-toast',
    }),
    { visibilityTime: message.length > 60 ? 6000 : 3000 },
  );
}

const styles = StyleSheet.create({
  message: { ...poppins(14, 500, 20), color: colors.white },
});
