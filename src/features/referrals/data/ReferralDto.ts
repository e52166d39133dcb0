import { z } from 'zod';

import { opt } from '@/features/user/data/dtoHelpers';
import { PhotoDto } from '@/features/user/data/PhotoDto';

import type { Referral } from '../domain/ReferralsState';

/** Whom a referral went to; only the number is kept. */
export const ReceiverDto = z.object({
  id: z.int().nullish(),
  name: z.string().nullish(),
  photo: PhotoDto.nullish(),
  phone: z.string().nullish(),
});

export const ReferralDto = z.object({
  id: z.int().nullish(),
  receiver: ReceiverDto,
});
export type ReferralDto = z.infer<typeof ReferralDto>;

export const referralFromDto = (dto: ReferralDto): Referral => ({ receiverPhone: opt(dto.receiver.phone) });
