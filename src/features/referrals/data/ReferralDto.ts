/*
 * Describes the referral JSON and reduces it to the one field the app keeps, the receiver's
 * number.
 */
import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';
import { opt } from '@/features/user/data/dtoHelpers';
import { PhotoDto } from '@/features/user/data/PhotoDto';

import type { Referral } from '../domain/ReferralsState';

/** Whom a referral went to; only the number is kept. */
export const ReceiverDto = object({
  id: z.nullish(z.int()),
  name: z.nullish(z.string()),
  photo: z.nullish(PhotoDto),
  phone: z.nullish(z.string()),
});

/**
 * The receiver itself is required, although its fields may be null or missing; an entry without
 * one fails decoding.
 */
export const ReferralDto = object({
  id: z.nullish(z.int()),
  receiver: ReceiverDto,
});
export type ReferralDto = z.infer<typeof ReferralDto>;

export const referralFromDto = (dto: ReferralDto): Referral => ({ receiverPhone: opt(dto.receiver.phone) });
