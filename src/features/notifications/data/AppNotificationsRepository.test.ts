/*
 * Runs the notifications repository against a mocked HTTP server, so the path, the decoding and
 * the error mapping are tested together. Each test registers its own handler before calling the
 * repository.
 */
import { http, HttpResponse } from 'msw';

import { AppException } from '@/app/domain/model/AppException';
import { createTestContainer, setupMswServer, TEST_API } from '@/test/fakes/testHttp';

import { AppNotificationsRepository } from './AppNotificationsRepository';

const server = setupMswServer();
const container = createTestContainer();
const repository = new AppNotificationsRepository(() => container.http);

describe('the notification list', () => {
  // The three entries cover a full record, a kind missing from the wire table with an unreadable
  // date, and a record with null data.
  it('decodes entries in server order, with an unlisted kind as unknown', async () => {
    server.use(
      http.get(`${TEST_API}/notifications/list`, () =>
        HttpResponse.json({
          notifications: [
            {
              id: 'n1',
              data: { type: 'match', user: { id: 9, name: 'Ana', online: null }, user_id: '15' },
              created_at: '2026-01-10T11:00:00Z',
              read_at: null,
            },
            { id: 'n2', data: { type: 'user_verified', user_id: 15 }, created_at: 'yesterday' },
            { id: 'n3', data: null },
          ],
          total_pages: 2,
          unread_count: 1,
        }),
      ),
    );
    const answer = await repository.fetchNotifications();
    expect(answer.totalPages).toBe(2);
    expect(answer.unreadCount).toBe(1);
    // For n1 the id inside "user" (9) wins over "user_id" ("15"); n2 has no user, so its numeric
    // user_id 15 is taken.
    expect(answer.notifications.map((n) => [n.id, n.data?.type, n.data?.userId])).toEqual([
      ['n1', 'match', 9],
      ['n2', 'unknown', 15],
      ['n3', undefined, undefined],
    ]);
    // The server sent null, which the mapper reads as offline.
    expect(answer.notifications[0]?.data?.user?.online).toBe(false);
    expect(answer.notifications[0]?.createdAt?.date.toISOString()).toBe('2026-01-10T11:00:00.000Z');
    expect(answer.notifications[0]?.readAt).toBeUndefined();
    // An unreadable date leaves the field empty and does not fail the entry.
    expect(answer.notifications[1]?.createdAt).toBeUndefined();
  });

  // These bodies arrive with status 200, so the failure comes from decoding and must still surface
  // as an AppException. One bad entry is enough to reject the list.
  it.each<[string, unknown]>([
    ['no list', { unread_count: 1 }],
    ['an entry without an id', { notifications: [{ data: { type: 'like' } }] }],
    ['an id that is a number', { notifications: [{ id: 4 }] }],
  ])('fails with an AppException for %s', async (_case, body) => {
    server.use(http.get(`${TEST_API}/notifications/list`, () => HttpResponse.json(body as never)));
    await expect(repository.fetchNotifications()).rejects.toBeInstanceOf(AppException);
  });
});

describe('the read mark', () => {
  // The id holds a slash and a question mark; unencoded, they would add a path segment and start a
  // query, and the request would miss the handler.
  it('posts to the encoded id', async () => {
    const paths: string[] = [];
    server.use(
      http.post(`${TEST_API}/notifications/:id/read`, ({ request }) => {
        // The pathname is recorded from the raw URL because it keeps the percent escapes that the
        // assertion compares.
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({ success: true });
      }),
    );
    await repository.setNotificationViewed({ id: 'a/b?c' });
    expect(paths).toEqual(['/api/notifications/a%2Fb%3Fc/read']);
  });

  it('fails with an AppException on an error status', async () => {
    server.use(http.post(`${TEST_API}/notifications/:id/read`, () => HttpResponse.json({}, { status: 500 })));
    await expect(repository.setNotificationViewed({ id: 'x' })).rejects.toBeInstanceOf(AppException);
  });
});
