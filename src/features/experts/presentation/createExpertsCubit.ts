/*
 * Builds the help form's cubit from the registry; the repository must be registered, while the
 * settings store may be missing.
 */
import type { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { SettingsStoreKey } from '@/features/settings/domain/SettingsStoreKey';

import { ExpertsCubit } from '../domain/ExpertsCubit';
import { ExpertsRepositoryKey } from '../domain/ExpertsRepository';

/**
 * Asks isRegistered first, so without a settings store saveEmail is undefined. The store is looked
 * up again at each save, not held from construction.
 */
export const createExpertsCubit = (registry: ServiceRegistry): ExpertsCubit =>
  new ExpertsCubit({
    repository: registry.get(ExpertsRepositoryKey),
    saveEmail: registry.isRegistered(SettingsStoreKey)
      ? (email) => registry.get(SettingsStoreKey).updateEmail(email)
      : undefined,
  });
