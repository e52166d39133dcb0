import { createContext, useCallback, useContext, useMemo, useSyncExternalStore } from 'react';

import { registry as appRegistry, type ServiceRegistry } from '@/app/di/ServiceRegistry';

import { emptyShell } from './composeFeatures';
import type { ObservableFlag, ShellContributions } from './FeatureModule';

export interface Shell {
  readonly contributions: ShellContributions;
  readonly registry: ServiceRegistry;
}

/** What the features add to the shell's views; the root view provides the composed list. */
export const ShellContext = createContext<Shell>({ contributions: emptyShell, registry: appRegistry });

export const useShell = (): Shell => useContext(ShellContext);

const noSubscription = () => () => undefined;
const off = () => false;

/** Reads a contributed flag; false while no feature contributes it. */
export function useContributedFlag(
  source: ((registry: ServiceRegistry) => ObservableFlag) | undefined,
): boolean {
  const { registry } = useShell();
  const flag = useMemo(() => source?.(registry), [source, registry]);
  const subscribe = useCallback(
    (onChange: () => void) => (flag ? flag.subscribe(onChange) : noSubscription()),
    [flag],
  );
  const read = useCallback(() => (flag ? flag.read() : off()), [flag]);
  return useSyncExternalStore(subscribe, read, read);
}
