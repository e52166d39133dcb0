/*
 * Checks the repository against a mocked HTTP server: the body it posts, the numbers it reads back
 * and the error type for a malformed answer.
 */
import { http, HttpResponse } from 'msw';

import { AppException } from '@/app/domain/model/AppException';
import { createTestContainer, setupMswServer, TEST_API } from '@/test/fakes/testHttp';

import { AppReferralsRepository } from './AppReferralsRepository';

const server = setupMswServer();

describe('AppReferralsRepository', () => {
  const container = createTestContainer();
  const repository = new AppReferralsRepository(() => container.http);

  it('sends all entries in one POST and reads the receivers\u2019 numbers', async () => {
    // Filled by the handler, so the assertion sees the JSON that went over the wire.
    let body: unknown;
    server.use(
      http.post(`${TEST_API}/referrals`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ success: true });
      }),
      http.get(`${TEST_API}/referrals/outgoing`, () =>
        HttpResponse.json({
          referrals: [{ id: null, receiver: { id: null, name: 'A', photo: null, phone: '+1' } }],
        }),
      ),
    );
    await repository.create([
      { name: 'A', phone: '+1' },
      { name: 'B', phone: '+2' },
    ]);
    expect(body).toEqual({
      referrals: [
        { name: 'A', phone: '+1' },
        { name: 'B', phone: '+2' },
      ],
    });
    // The null id and photo are accepted, and just the receiver's phone is left in the result.
    expect(await repository.getOutgoingReferrals()).toEqual([{ receiverPhone: '+1' }]);
  });

  // The status is a success here; the missing receiver alone must turn the answer into a failure.
  it('rejects a referral without its receiver as an AppException', async () => {
    server.use(
      http.get(`${TEST_API}/referrals/outgoing`, () => HttpResponse.json({ referrals: [{ id: 1 }] })),
    );
    // The type matters, because callers expect this exception and not a raw validation error.
    await expect(repository.getOutgoingReferrals()).rejects.toBeInstanceOf(AppException);
  });
});
