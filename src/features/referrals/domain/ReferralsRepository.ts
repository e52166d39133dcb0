/*
 * The contract between the referrals cubit and its backend: one call reads what was sent, the
 * other sends a whole selection, and the key finds the implementation in the registry.
 */
import { serviceKey } from '@/app/di/ServiceRegistry';
import type { PhoneContact } from '@/features/contacts/domain/PhoneContact';

import type { Referral } from './ReferralsState';

export interface ReferralsRepository {
  getOutgoingReferrals(): Promise<Referral[]>;
  /** All entries in one request. */
  create(contacts: readonly PhoneContact[]): Promise<void>;
}

export const ReferralsRepositoryKey = serviceKey<ReferralsRepository>('ReferralsRepository');
