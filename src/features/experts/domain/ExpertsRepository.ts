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

/** The expert-help endpoint; every failure leaves as an AppException. */
export interface ExpertsRepository {
  /** POST "/help". */
  requestExpertsHelp(request: ExpertsRequest): Promise<void>;
}

export const ExpertsRepositoryKey = serviceKey<ExpertsRepository>('ExpertsRepository');
