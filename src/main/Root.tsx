import { Component, StrictMode, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { useStore } from '@/app/domain/store/useStore';
import { reportViewError } from '@/platform/errorHandlers';

import { App } from './App';
import { startupStore } from './AppRunner';
import { i18n } from '@/app/presentation/localization/i18n';
import { SplashView } from './SplashView';
import { StartupErrorView } from './StartupErrorView';

/** Hands render errors to the installed view-error handler and keeps the rest of the app alive. */
class ViewErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    reportViewError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? <StartupErrorView /> : this.props.children;
  }
}

export function Root() {
  const phase = useStore(startupStore, (state) => state.phase);
  if (phase === 'starting') return <SplashView />;
  return (
    <I18nextProvider i18n={i18n}>
      {phase === 'failed' ? (
        <StartupErrorView />
      ) : (
        <ViewErrorBoundary>
          {/* Development builds mount every page twice, which shows up effects that are not idempotent. */}
          <StrictMode>
            <App />
          </StrictMode>
        </ViewErrorBoundary>
      )}
    </I18nextProvider>
  );
}
