/*
 * Reads and creates referrals over HTTP. Both calls run inside backendCall, and answers are
 * checked against a schema before they become domain objects.
 */
import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';
import { backendCall } from '@/app/data/backendCall';
import { decode } from '@/app/data/decode';
import type { HttpClientProvider } from '@/app/data/httpProvider';
import { phoneContactJson, type PhoneContact } from '@/features/contacts/domain/PhoneContact';

import type { ReferralsRepository } from '../domain/ReferralsRepository';
import type { Referral } from '../domain/ReferralsState';

import { ReferralDto, referralFromDto } from './ReferralDto';

const ReferralsResponseDto = object({ referrals: z.array(ReferralDto) });

/** The member's referrals over the shared client; every failure leaves as an AppException. */
export class AppReferralsRepository implements ReferralsRepository {
  /**
   * A provider, not a client: it is called for each request, so a replaced client is picked up.
   */
  constructor(private readonly http: HttpClientProvider) {}

  getOutgoingReferrals(): Promise<Referral[]> {
    return backendCall(async () => {
      const { data } = await this.http().get('/referrals/outgoing');
      // Decoding sits inside backendCall, so a malformed answer takes the same error path as a
      // failed request.
      return decode(ReferralsResponseDto, data, 'referrals').referrals.map(referralFromDto);
    });
  }

  create(contacts: readonly PhoneContact[]): Promise<void> {
    return backendCall(async () => {
      // One request carries the whole list; the answer's body is not read.
      await this.http().post('/referrals', { referrals: contacts.map(phoneContactJson) });
    });
  }
}
