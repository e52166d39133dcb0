/*
 * Checks the test result request against a mocked HTTP server: the body that is sent, and the
 * error that comes back when the server refuses.
 */
import { http, HttpResponse } from 'msw';

import { AppException } from '@/app/domain/model/AppException';
import { createTestContainer, setupMswServer, TEST_API } from '@/test/fakes/testHttp';

import { AppTestsRepository } from './AppTestsRepository';

const server = setupMswServer();
const data = { allQuestions: [], answeredAllQuestions: [] };

describe('AppTestsRepository', () => {
  const container = createTestContainer();
  const repository = new AppTestsRepository(() => container.http);

  it('posts the run and the three scores', async () => {
    let body: unknown;
    server.use(
      http.post(`${TEST_API}/test-assessment/result`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ success: true });
      }),
    );
    await repository.sendTestResult({ borderline: 3, empathy: 7, narcissism: 1 }, data);
    // Comparing the serialized text also fixes the key order, which toEqual would ignore: data,
    // borderline, narcissism, empathy, although the scores were passed in another order.
    expect(JSON.stringify(body)).toBe(JSON.stringify({ data, borderline: 3, narcissism: 1, empathy: 7 }));
  });

  it('fails with an AppException the store can show', async () => {
    server.use(
      http.post(`${TEST_API}/test-assessment/result`, () =>
        HttpResponse.json({ message: 'Server error' }, { status: 500 }),
      ),
    );
    // The catch turns the rejection into a value to inspect. Should the call succeed, that value
    // would not be an AppException and the next check would fail.
    const failure = await repository
      .sendTestResult({ borderline: 0, empathy: 0, narcissism: 0 }, data)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppException);
    expect((failure as AppException).statusCode).toBe(500);
  });
});
