import { z } from 'zod';

import { parseIsoDateTime } from '@/utils/date';

import type { Message } from '../domain/Message';

export const MessageDto = z.object({
  id: z.int().nullish(),
  user_id: z.int().nullish(),
  body: z.string().nullish(),
  created_at: z.string().nullish(),
  read_at: z.string().nullish(),
});
export type MessageDto = z.infer<typeof MessageDto>;

// A text that does not parse gives no date rather than failing the whole message.
const instant = (text: string | null | undefined): Date | undefined => parseIsoDateTime(text ?? '')?.date;

export const messageFromDto = (dto: MessageDto): Message => ({
  id: dto.id ?? undefined,
  userId: dto.user_id ?? undefined,
  text: dto.body ?? undefined,
  createdAt: instant(dto.created_at),
  readAt: instant(dto.read_at),
});
