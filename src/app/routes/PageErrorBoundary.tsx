import { useNavigation } from '@react-navigation/native';
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { reportViewError } from '@/platform/errorHandlers';
import { AppButton } from '@/uikit/AppButton';
import { colors, poppins } from '@/uikit/theme';

import { pageStateStyles } from './pageStateStyles';

interface PageErrorBoundaryProps {
  /** The route's name, for the crash report. */
  readonly name: string;
  readonly children: ReactNode;
}

interface PageErrorBoundaryState {
  readonly failed: boolean;
  /** Counts the tries: a new try builds the page afresh. */
  readonly attempt: number;
}

/**
 * Keeps a page that throws while drawing to itself: it shows why, with Back and Try again, while
 * the rest of the app goes on; the error is reported like every other view error.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<PageErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportViewError(error, `${this.props.name}${info.componentStack ?? ''}`);
  }

  private readonly retry = (): void => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return <PageFailedView onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function PageFailedView({ onRetry }: { readonly onRetry: () => void }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The first page of a stack has nothing to go back to; the rest of the app is still there.
  const canGoBack = navigation.canGoBack();
  return (
    <View style={styles.page} testID="page-failed" accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        {t('pageErrorTitle')}
      </Text>
      <Text style={styles.message}>{t('pageErrorMessage')}</Text>
      <View style={styles.buttons}>
        {canGoBack ? (
          <AppButton
            label={t('backButton')}
            onPressed={() => navigation.goBack()}
            color={colors.white}
            textStyle={styles.backLabel}
            style={styles.back}
            testID="page-failed-back"
          />
        ) : null}
        <AppButton label={t('tryAgainButton')} onPressed={onRetry} testID="page-failed-retry" />
      </View>
    </View>
  );
}

const styles = {
  ...pageStateStyles,
  ...StyleSheet.create({
    buttons: { alignSelf: 'stretch', gap: 8 },
    back: { borderWidth: 1, borderColor: colors.black },
    backLabel: { ...poppins(16, 500, 22), color: colors.black },
  }),
};
