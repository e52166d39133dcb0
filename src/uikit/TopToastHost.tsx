/*
 * Mounts the toast library's host below the top inset and draws toasts of TOP_TOAST_TYPE as a
 * full-width container around the `content` in their props.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { registerTopToastHost, TOP_TOAST_TYPE, type TopToastProps } from './toast';

const topToastConfig: ToastConfig = {
  [TOP_TOAST_TYPE]: ({ props }: ToastConfigParams<TopToastProps | undefined>) => (
    <View style={styles.container} testID="top-toast">
      {props?.content ?? null}
    </View>
  ),
};

/** The one place top toasts appear; mount it once, last, inside the safe-area provider. */
export function TopToastHost() {
  const insets = useSafeAreaInsets();
  // Runs once per mount; whatever registerTopToastHost returns is what React uses as the cleanup.
  useEffect(registerTopToastHost, []);
  return <Toast config={topToastConfig} topOffset={insets.top + 8} />;
}

const styles = StyleSheet.create({
  container: { width: '100%' },
});
