import type { ServiceRegistry } from '@/app/di/ServiceRegistry';

import type { FeatureModule, PushRoutingSources, ShellContributions } from './FeatureModule';

/** Merges the features' contributions; where two give the same slot, the first listed wins. */
export function composeFeatures(modules: readonly FeatureModule[]): ShellContributions {
  const names = new Set<string>();
  for (const module of modules) {
    if (names.has(module.name)) throw new Error(`Feature ${module.name} is listed twice`);
    names.add(module.name);
  }
  const merge = <T extends object>(pick: (module: FeatureModule) => T | undefined): T =>
    modules.reduceRight<T>((merged, module) => ({ ...merged, ...pick(module) }), {} as T);
  return {
    modules,
    screens: modules.flatMap((module) => module.screens ?? []),
    home: merge((module) => module.home),
    root: merge((module) => module.root),
    decoders: merge((module) => module.decoders),
  };
}

export const emptyShell: ShellContributions = composeFeatures([]);

/** Each feature's member-store start, in list order. */
export const memberStoreStarts = (shell: ShellContributions, registry: ServiceRegistry) =>
  shell.modules.flatMap((module) => {
    const start = module.start;
    return start ? [{ name: module.name, init: () => start(registry) }] : [];
  });

/** The push-routing sources of every feature; the first listed wins a slot. */
export const pushRoutingOf = (shell: ShellContributions, registry: ServiceRegistry): PushRoutingSources =>
  shell.modules.reduceRight<PushRoutingSources>(
    (merged, module) => ({ ...merged, ...module.pushRouting?.(registry) }),
    {},
  );

/** The features' live-event handlers, in list order. */
export const liveEventHandlersOf = (shell: ShellContributions, registry: ServiceRegistry) =>
  shell.modules.flatMap((module) => (module.liveEvents ? [module.liveEvents(registry)] : []));
