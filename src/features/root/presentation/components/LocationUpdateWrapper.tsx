/*
 * Renders its children without a view of its own and, while mounted, starts a detached location
 * update whenever the lifecycle reports 'active'.
 */
import { useEffect, type ReactNode } from 'react';

import { registry } from '@/app/di/ServiceRegistry';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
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
  // The result of subscribe is returned as the effect's cleanup, so the subscription ends at
  // unmount or when another lifecycle is passed.
  useEffect(
    () =>
      lifecycle.subscribe((state) => {
        if (state !== 'active') return;
        runDetached(() => registry.get(AppStoreKey).silentUpdateLocation(), 'silent location update');
      }),
    [lifecycle],
  );
  return <>{children}</>;
}
