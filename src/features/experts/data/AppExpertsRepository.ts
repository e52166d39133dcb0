/*
 * Posts the two kinds of help request, leaving the body's shape to the domain's JSON functions and
 * error handling to `backendCall`.
 */
import { backendCall } from '@/app/data/backendCall';
import type { HttpClientProvider } from '@/app/data/httpProvider';

import {
  expertsRequestToJson,
  vipConciergeRequestToJson,
  type ExpertsRepository,
  type ExpertsRequest,
  type VipConciergeRequest,
} from '../domain/ExpertsRepository';

export class AppExpertsRepository implements ExpertsRepository {
  constructor(private readonly http: HttpClientProvider) {}

  requestExpertsHelp(request: ExpertsRequest): Promise<void> {
    // The client is obtained inside the callback, so each request asks the provider again and a
    // failure there also passes through `backendCall`.
    return backendCall(async () => {
      await this.http().post('/help', expertsRequestToJson(request));
    });
  }

  sendVipConciergeRequest(request: VipConciergeRequest): Promise<void> {
    return backendCall(async () => {
      await this.http().post('/vip-concierge', vipConciergeRequestToJson(request));
    });
  }
}
