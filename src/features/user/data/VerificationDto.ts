/*
 * Decodes a member's verification record and translates its wire status into the domain's wording;
 * there is no way back to JSON here.
 */
import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';

import type { Verification, VerificationStatus } from '../domain/Verification';

/** Wire value -> status; a text outside the table fails the decoding. */
const STATUS_BY_WIRE = {
  awaiting_verification: 'awaiting',
  verification_failed: 'failed',
} as const satisfies Record<string, VerificationStatus>;

/**
 * These values must also be keys of STATUS_BY_WIRE, which the converter indexes with them.
 */
export const VerificationDto = object({
  status: z.nullish(z.enum(['awaiting_verification', 'verification_failed'])),
});
export type VerificationDto = z.infer<typeof VerificationDto>;

export const verificationFromDto = (dto: VerificationDto): Verification => ({
  status: dto.status ? STATUS_BY_WIRE[dto.status] : undefined,
});
