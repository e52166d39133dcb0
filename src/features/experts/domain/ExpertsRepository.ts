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

/** The JSON form: blank or absent fields are left out rather than sent empty. */
export function expertsRequestToJson(request: ExpertsRequest): Record<string, unknown> {
  const json: Record<string, unknown> = { topics: [...request.topics] };
  const put = (key: string, value: string | undefined) => {
    const trimmed = value?.trim();
    if (trimmed) json[key] = trimmed;
  };
  put('name', request.name);
  put('phone', request.phone);
  put('email', request.email);
  put('promo_code', request.promoCode);
  return json;
}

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
