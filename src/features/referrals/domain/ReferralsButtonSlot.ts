import type { ComponentType } from 'react';

import { serviceKey } from '@/app/di/ServiceRegistry';

/** The waiting page's referral card, which the referrals feature lends the admission pages. */
export const ReferralsButtonSlotKey = serviceKey<ComponentType>('ReferralsButtonSlot');
