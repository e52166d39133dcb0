import { setupServer } from 'msw/native';

import { DioContainer } from '@/app/data/DioContainer';

/** The API base of the unit tests; MSW answers it. */
export const TEST_API = 'https://api.test/api';

/** One MSW server per test file: listen before all, reset after each, close after all. */
export function setupMswServer() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

export const createTestContainer = () => new DioContainer({ baseURL: TEST_API, timeoutMs: 2_000 });
