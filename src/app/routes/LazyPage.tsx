/*
 * Shows a page whose code arrives later, by following the load state held in a PageCode. An idle
 * state starts the load from an effect, a loaded one hands the module to the caller's render
 * function, and a failed one waits for the user to press the retry button. The state is shared by
 * all views of the same PageCode.
 */
import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, poppins } from '@/uikit/theme';

import { pageStateStyles } from './pageStateStyles';

import type { PageCode } from './PageCode';

/** Builds the page from its code once that is there; a spinner while it loads, a new try if it failed. */
export function LazyPage<M>({
  code,
  render,
}: {
  readonly code: PageCode<M>;
  readonly render: (module: M) => ReactElement;
}) {
  // subscribe and snapshot are arrow fields, so they work when passed unbound. The snapshot keeps
  // its identity until the state is replaced, as useSyncExternalStore requires.
  const state = useSyncExternalStore(code.subscribe, code.snapshot, code.snapshot);
  useEffect(() => {
    // Only idle starts a load: doing so on failed as well would fetch in a loop while the
    // connection is down. The phase is a dependency because a failed prefetch returns to idle
    // under a mounted page, which must then load for itself.
    if (state.phase === 'idle') void code.load();
  }, [code, state.phase]);
  if (state.phase === 'loaded') return render(state.module);
  if (state.phase === 'failed') return <PageLoadFailed onRetry={() => void code.load()} />;
  return <PageLoading />;
}

function PageLoading() {
  const { t } = useTranslation();
  // Shown only when the code takes a moment: a quick load never flashes a spinner.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 150);
    // If the code arrives after 100 ms, this view unmounts and the timer is cancelled before it
    // can set any state.
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.page} testID="page-loading">
      {shown ? <ActivityIndicator color={colors.black} accessibilityLabel={t('a11yLoading')} /> : null}
    </View>
  );
}

function PageLoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="page-load-failed" accessibilityRole="alert">
      <Text style={styles.title}>{t('startupErrorTitle')}</Text>
      <Text style={styles.message}>{t('errorNoConnection')}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={t('tryAgainButton')}
        testID="page-load-retry"
        style={styles.retry}
        hitSlop={8}
      >
        <Text style={styles.retryLabel}>{t('tryAgainButton')}</Text>
      </Pressable>
    </View>
  );
}

const styles = {
  ...pageStateStyles,
  ...StyleSheet.create({
    retry: {
      minHeight: 48,
      paddingHorizontal: 32,
      justifyContent: 'center',
      borderRadius: 60,
      backgroundColor: colors.black,
    },
    retryLabel: { ...poppins(16, 500, 22), color: colors.white },
  }),
};
