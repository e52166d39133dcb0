/*
 * Tests syncing contacts with the server and the record form in which contacts are stored. The
 * first group runs the repository with a test HTTP client against a mock server, looking at the
 * request body, the decoded users and the failures. The second group needs no server: it passes
 * records through contactsCodec in both directions.
 */
import { http, HttpResponse } from 'msw';

import { AppException } from '@/app/domain/model/AppException';
import { PersistedStorage } from '@/app/persistence/PersistedStorage';
import { createTestContainer, setupMswServer, TEST_API } from '@/test/fakes/testHttp';

import { AppContactsRepository } from './AppContactsRepository';
import { contactsCodec } from './contactsRecord';

const server = setupMswServer();

describe('AppContactsRepository', () => {
  const container = createTestContainer();
  const repository = new AppContactsRepository(() => container.http);

  it('posts every number in order, duplicates kept, and decodes the matches', async () => {
    // Filled by the handler, so the request can be checked after the call has finished.
    let body: unknown;
    server.use(
      http.post(`${TEST_API}/contact/sync`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({
          users: [
            {
              id: 5,
              phone: '1',
              registered: true,
              verified: null,
              person_assessment: {
                general: { borderline: 1, narcissism: 2, empathy: 3, badge: 'EB' },
                general_count: 4,
              },
            },
          ],
        });
      }),
    );
    // Two contacts share one number on purpose: the body must hold ['1', '1'], not a list with
    // duplicates removed.
    const users = await repository.syncContacts([
      { name: 'A', phone: '1' },
      { name: 'B', phone: '1' },
    ]);
    expect(body).toEqual({ phones: ['1', '1'] });
    // Shows the mapping from the wire: registered becomes isRegistered, a null verified becomes
    // undefined, and general_count 4 becomes the assessment's count.
    expect(users).toEqual([
      expect.objectContaining({
        id: 5,
        isRegistered: true,
        isVerified: undefined,
        assessment: expect.objectContaining({ count: 4 }),
      }),
    ]);
  });

  // The second case answers with status 200 but an id that is a string, so a decoding failure has
  // to surface as the same exception type as a server error.
  it.each([
    ['a server error', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a wrong type', () => HttpResponse.json({ users: [{ id: '5' }] })],
  ])('turns %s into an AppException', async (_case, answer) => {
    server.use(http.post(`${TEST_API}/contact/sync`, answer));
    await expect(repository.syncContacts([{ name: 'A', phone: '1' }])).rejects.toBeInstanceOf(AppException);
  });
});

describe('the stored contacts', () => {
  it('round-trip every written field but the compatibility; an unreadable entry costs only itself', () => {
    // The second entry has the text 'bad' where a numeric id is expected; it is dropped and Ann is
    // kept.
    const state = contactsCodec.fromRecord({
      is_users_loaded: true,
      users: [{ id: 1, name: 'Ann', verified: true, registered: false }, { id: 'bad' }],
    });
    expect(state.users).toEqual([
      expect.objectContaining({ id: 1, name: 'Ann', isVerified: true, isRegistered: false }),
    ]);
    // A compatibility is added just before writing, so its absence from the keys below shows that
    // the codec leaves it out.
    const record = contactsCodec.toRecord({
      ...state,
      users: [{ ...state.users[0]!, compatibility: { compatibility: 9 } }],
    })!;
    // Compares the exact keys in their order; fields Ann has no value for, such as surname, are
    // still present as keys.
    expect(Object.keys((record.users as object[])[0]!)).toEqual([
      'id',
      'name',
      'surname',
      'username',
      'phone',
      'registered',
      'photo',
      'person_assessment',
      'verified',
    ]);
    // Going through JSON text drops keys whose value is undefined, so reading must also work
    // without them.
    const restored = contactsCodec.fromRecord(JSON.parse(JSON.stringify(record)));
    expect(restored.users[0]).toMatchObject({ id: 1, name: 'Ann', isVerified: true });
    expect(restored.users[0]?.compatibility).toBeUndefined();
    expect(PersistedStorage.inMemory().read('ContactsStore')).toBeUndefined();
  });
});
