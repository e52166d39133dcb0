import { useEffect, useState, type ReactNode } from 'react';

import { LinkUtil } from '@/utils/LinkUtil';
import { runDetached } from '@/utils/runDetached';

import { AppUpdateStoreKey, type AppUpdateStore } from '../domain/AppUpdateStore';
import { AppUpdateDialog } from './AppUpdateDialog';
import { settingsLinks } from './settingsLinks';
import { useShell } from '@/app/shell/ShellContext';

export interface AppUpdateListenerProps {
  readonly children: ReactNode;
  readonly store?: AppUpdateStore;
  readonly openPage?: (url: string) => Promise<void>;
}

const openLandingPage = (url: string) => LinkUtil.openPage(url, 'app page');

/**
 * Shows its children, and the update prompt each time the store newly asks for it. The state the
 * store holds when the listener starts opens nothing. The lookup starts here, after the listener
 * has subscribed, so an answer can never arrive before the root page can show it.
 */
export function AppUpdateListener({ children, store, openPage = openLandingPage }: AppUpdateListenerProps) {
  const { registry } = useShell();
  const [updates] = useState(() => store ?? registry.get(AppUpdateStoreKey));
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    const unsubscribe = updates.subscribe((state) => {
      if (state.updateRequired) setVisible(true);
    });
    runDetached(() => updates.init(), 'update check');
    return unsubscribe;
  }, [updates]);

  const answer = (openStore: boolean) => {
    setVisible(false);
    updates.updateDismissDate();
    // Opened during the tap itself: a browser allows a new tab only then.
    if (openStore) runDetached(openPage(settingsLinks.appPage), 'app page');
  };

  return (
    <>
      {children}
      <AppUpdateDialog
        visible={visible}
        onOpenStore={() => answer(true)}
        onDismiss={() => answer(false)}
        onClose={() => setVisible(false)}
      />
    </>
  );
}
