/*
 * Builds the concierge cubit from the registry's experts repository and the user the app store
 * holds at the moment of the call.
 */
import type { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { ExpertsRepositoryKey } from '@/features/experts/domain/ExpertsRepository';

import { VipConciergeCubit } from '../domain/VipConciergeCubit';

export const createVipConciergeCubit = (registry: ServiceRegistry): VipConciergeCubit =>
  new VipConciergeCubit(registry.get(ExpertsRepositoryKey), registry.get(AppStoreKey).state.user);
