import { serviceKey } from '@/app/di/ServiceRegistry';
import { recordText } from '@/app/domain/model/recordText';

/** The body of an expert-help request. */
export interface ExpertsRequest {
  readonly topics: readonly number[];
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly promoCode?: string;
}

/** @public */
export const expertsRequestText = (request: ExpertsRequest): string =>
  recordText('ExpertsRequest', request, ['topics', 'name', 'phone', 'email', 'promoCode']);

/**
 * The JSON form: every key, in this order; an absent or blank promo code is null. The texts go
 * without surrounding blanks, as the form checked them.
 */
export const expertsRequestToJson = (request: ExpertsRequest): Record<string, unknown> => ({
  topics: [...request.topics],
  name: request.name.trim(),
  phone: request.phone.trim(),
  email: request.email.trim(),
  promo_code: request.promoCode?.trim() || null,
});

/** A concierge request: the member's contacts and the chosen members, in the order chosen. */
export interface VipConciergeRequest {
  readonly email?: string;
  readonly phone?: string;
  readonly name?: string;
  readonly userIds: readonly number[];
}

/** The JSON form: every key is sent, an absent text as null. */
export const vipConciergeRequestToJson = (request: VipConciergeRequest): Record<string, unknown> => ({
  email: request.email ?? null,
  phone: request.phone ?? null,
  name: request.name ?? null,
  user_ids: [...request.userIds],
});

/** The member-service endpoints; every failure leaves as an AppException. */
export interface ExpertsRepository {
  /** POST "/help". */
  requestExpertsHelp(request: ExpertsRequest): Promise<void>;
  /** POST "/vip-concierge". */
  sendVipConciergeRequest(request: VipConciergeRequest): Promise<void>;
}

export const ExpertsRepositoryKey = serviceKey<ExpertsRepository>('ExpertsRepository');
