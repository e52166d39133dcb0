import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, poppins } from '@/uikit/theme';
import { logger } from '@/utils/logger';

type LoadState<M> =
  | { readonly phase: 'idle' }
  | { readonly phase: 'loading' }
  | { readonly phase: 'loaded'; readonly module: M }
  | { readonly phase: 'failed' };

/**
 * The code of one page, fetched the first time the page is built and kept from then on. A failed
 * fetch (a lost connection on the web) can be tried again; it is never cached.
 */
export class PageCode<M> {
  private state: LoadState<M> = { phase: 'idle' };
  private pending: Promise<void> = Promise.resolve();
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly name: string,
    private readonly fetchCode: () => Promise<M>,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): LoadState<M> => this.state;

  /** Starts the fetch unless it is running or done; resolves once it has settled. */
  load(): Promise<void> {
    if (this.state.phase === 'loading' || this.state.phase === 'loaded') return this.pending;
    this.set({ phase: 'loading' });
    this.pending = this.fetchCode().then(
      (module) => this.set({ phase: 'loaded', module }),
      (error: unknown) => {
        logger.warn(`The code of ${this.name} did not load`, error);
        this.set({ phase: 'failed' });
      },
    );
    return this.pending;
  }

  /**
   * Fetches ahead of the page's first opening. A failure leaves no trace: the opening itself tries
   * again instead of showing the failure of a fetch the member never asked for.
   */
  prefetch(): void {
    if (this.state.phase !== 'idle') return;
    void this.load().then(() => {
      if (this.state.phase === 'failed') this.set({ phase: 'idle' });
    });
  }

  private set(next: LoadState<M>): void {
    this.state = next;
    for (const listener of this.listeners) listener();
  }
}

/** Builds the page from its code once that is there; a spinner while it loads, a new try if it failed. */
export function LazyPage<M>({
  code,
  render,
}: {
  readonly code: PageCode<M>;
  readonly render: (module: M) => ReactElement;
}) {
  const state = useSyncExternalStore(code.subscribe, code.snapshot, code.snapshot);
  useEffect(() => {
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

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: { ...poppins(20, 600, 28), color: colors.black, textAlign: 'center', marginBottom: 12 },
  message: { ...poppins(15, 400, 22), color: colors.black, textAlign: 'center', marginBottom: 24 },
  retry: {
    minHeight: 48,
    paddingHorizontal: 32,
    justifyContent: 'center',
    borderRadius: 60,
    backgroundColor: colors.black,
  },
  retryLabel: { ...poppins(16, 500, 22), color: colors.white },
});
