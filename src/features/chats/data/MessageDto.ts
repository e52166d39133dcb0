/*
 * Describes a message as the server sends it and maps it to the domain Message. Decoding checks
 * the types first; the mapping then renames fields and parses the two times.
 */
import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';
import { parseIsoDateTime } from '@/utils/date';

import type { Message } from '../domain/Message';

export const MessageDto = object({
  id: z.nullish(z.int()),
  user_id: z.nullish(z.int()),
  body: z.nullish(z.string()),
  created_at: z.nullish(z.string()),
  read_at: z.nullish(z.string()),
});
export type MessageDto = z.infer<typeof MessageDto>;

// A text that does not parse gives no date rather than failing the whole message.
const instant = (text: string | null | undefined): Date | undefined => parseIsoDateTime(text ?? '')?.date;

/**
 * The ?? turns null into undefined but keeps an id of 0 and an empty body.
 */
export const messageFromDto = (dto: MessageDto): Message => ({
  id: dto.id ?? undefined,
  userId: dto.user_id ?? undefined,
  text: dto.body ?? undefined,
  createdAt: instant(dto.created_at),
  readAt: instant(dto.read_at),
});
