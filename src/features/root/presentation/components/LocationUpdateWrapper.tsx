/*
 * Renders its children unchanged while subscribed to the app lifecycle, and starts a silent
 * location update on each 'active' event.
 */
import { useEffect, type ReactNode } from 'react';

import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { useShell } from '@/app/shell/ShellContext';
import { appLifecycle as defaultLifecycle, type AppLifecycle } from '@/platform/appLifecycle';
import { runDetached } from '@/utils/runDetached';

export interface LocationUpdateWrapperProps {
  readonly children: ReactNode;
  readonly lifecycle?: AppLifecycle;
}

/** Refreshes the member's position each time the app comes back to the foreground. */
export function LocationUpdateWrapper({
  children,
  lifecycle = defaultLifecycle,
}: LocationUpdateWrapperProps) {
  const { registry } = useShell();
  // The unsubscribe function that subscribe returns becomes the effect's cleanup, so unmounting or
  // a new lifecycle ends the old subscription.
  useEffect(
    () =>
      lifecycle.subscribe((state) => {
        if (state !== 'active') return;
        runDetached(() => registry.get(AppStoreKey).silentUpdateLocation(), 'silent location update');
      }),
    [lifecycle, registry],
  );
  return <>{children}</>;
}
