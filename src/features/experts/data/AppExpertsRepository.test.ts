/*
 * Sends concierge requests through the real repository and HTTP client to handlers that intercept
 * the network, checking the body sent and the error raised.
 */
import { http, HttpResponse } from 'msw';

import { AppException } from '@/app/domain/model/AppException';
import { createTestContainer, setupMswServer, TEST_API } from '@/test/fakes/testHttp';

import { AppExpertsRepository } from './AppExpertsRepository';

const server = setupMswServer();
const container = createTestContainer();
const repository = new AppExpertsRepository(() => container.http);

describe('the concierge request', () => {
  it('posts every key, the ids in the order chosen and absent texts as null', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${TEST_API}/vip-concierge`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ success: true });
      }),
    );
    await repository.sendVipConciergeRequest({ name: 'Nino', email: '', userIds: [12, 7] });
    // An empty e-mail stays an empty string while the missing phone becomes null, and the ids 12
    // and 7 are not sorted.
    expect(bodies).toEqual([{ email: '', phone: null, name: 'Nino', user_ids: [12, 7] }]);
  });

  it('turns a refusal into an AppException with the server message', async () => {
    server.use(
      http.post(`${TEST_API}/vip-concierge`, () =>
        HttpResponse.json({ message: 'Try later', error_code: 'busy' }, { status: 503 }),
      ),
    );
    // The promise is kept and checked twice, so both assertions look at the same rejection and
    // just one request is made.
    const failure = repository.sendVipConciergeRequest({ userIds: [1] });
    await expect(failure).rejects.toBeInstanceOf(AppException);
    await expect(failure).rejects.toMatchObject({ message: 'Try later', statusCode: 503 });
  });
});
