/*
 * Builds referrals cubits from the registered repository and the platform's address book.
 */
import { registry } from '@/app/di/ServiceRegistry';
import { addressBook } from '@/platform/contacts';

import { ReferralsCubit } from '../domain/ReferralsCubit';
import { ReferralsRepositoryKey } from '../domain/ReferralsRepository';

/**
 * Each call makes a new cubit with no ticks; the repository key must be registered by then.
 */
export const createReferralsCubit = (): ReferralsCubit =>
  new ReferralsCubit(registry.get(ReferralsRepositoryKey), addressBook);
