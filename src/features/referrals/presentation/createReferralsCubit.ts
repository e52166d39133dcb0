/*
 * Makes a new cubit at each call, from the registry's repository and the platform's address book.
 */
import type { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { addressBook } from '@/platform/contacts';

import { ReferralsCubit } from '../domain/ReferralsCubit';
import { ReferralsRepositoryKey } from '../domain/ReferralsRepository';

export const createReferralsCubit = (registry: ServiceRegistry): ReferralsCubit =>
  new ReferralsCubit(registry.get(ReferralsRepositoryKey), addressBook);
