import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';

import { MessageDto, messageFromDto } from '@/features/chats/data/MessageDto';

import { WsEventType, type WsEvent, type WsEventData } from './WsEvent';

const wireTypes = {
  user_approved: WsEventType.userApproved,
  message: WsEventType.message,
  contact_joined: WsEventType.contactJoined,
  like: WsEventType.like,
  user_verified: WsEventType.userVerified,
  user_verification_failed: WsEventType.userVerificationFailed,
} as const satisfies Record<string, WsEventType>;

type WireType = keyof typeof wireTypes;
const wireTypeNames = Object.keys(wireTypes) as [WireType, ...WireType[]];

export const WsEventDataDto = object({ message: MessageDto });
export type WsEventDataDto = z.infer<typeof WsEventDataDto>;

export const WsEventDto = object({
  type: z.enum(wireTypeNames),
  need_refresh_likes: z.nullish(z.boolean()),
  need_refresh_notifications: z.nullish(z.boolean()),
  data: z.nullish(WsEventDataDto),
});
export type WsEventDto = z.infer<typeof WsEventDto>;

export const wsEventDataFromDto = (dto: WsEventDataDto): WsEventData => ({
  message: messageFromDto(dto.message),
});

export const wsEventFromDto = (dto: WsEventDto): WsEvent => ({
  type: wireTypes[dto.type],
  needRefreshLikes: dto.need_refresh_likes ?? false,
  needRefreshNotifications: dto.need_refresh_notifications ?? false,
  data: dto.data ? wsEventDataFromDto(dto.data) : undefined,
});

/** Raised for event data of the wrong shape. Its message names the problem, never the payload. */
export class WsEventFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WsEventFormatError';
  }
}

/**
 * Reads one event's data as the client hands it over: JSON text, or the object the client
 * already decoded from it.
 */
export function parseWsEvent(data: unknown): WsEvent {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      // The parser's own message quotes the text; keep chat content out of the log.
      throw new WsEventFormatError('event data is not JSON');
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new WsEventFormatError('event data is not a JSON object');
  }
  const result = WsEventDto.safeParse(value);
  if (!result.success) {
    const problems = result.error.issues.map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.code}`);
    throw new WsEventFormatError(`malformed event (${problems.join('; ')})`);
  }
  return wsEventFromDto(result.data);
}
