/*
 * Signs a member out through the real logout use case and the real cleanup steps, over fakes
 * filled with that member's data, and checks what is left. One test expects all of it gone except
 * the device's own record; the other makes two steps fail and expects the rest to run and the
 * failures to be logged. The sign-out runs detached, so each test settles that work before it
 * looks.
 */
import { AuthInterceptor } from '@/app/data/AuthInterceptor';
import { ServiceRegistry, serviceKey } from '@/app/di/ServiceRegistry';
import { PersistedStorage, type JsonMap } from '@/app/persistence/PersistedStorage';
import { PersistedStore } from '@/app/persistence/PersistedStore';
import { OnLogoutUseCase } from '@/features/auth/domain/OnLogoutUseCase';
import { settleDetached } from '@/test/detached';
import { FakeKeyValueBox } from '@/test/fakes/FakeKeyValueBox';
import { FakeLocalNotifications } from '@/test/fakes/FakeLocalNotifications';
import { FakePhoneAuth } from '@/test/fakes/FakePhoneAuth';
import { FakePhotoPicker } from '@/test/fakes/FakePhotoPicker';
import { createTestContainer } from '@/test/fakes/testHttp';
import { logger } from '@/utils/logger';

import { signOutCleanup } from './signOutCleanup';

/**
 * A minimal persisted store whose record name is chosen by the caller. Without a scope its record
 * counts as the member's and goes at sign-out; with 'device' it stays.
 */
class NoteStore extends PersistedStore<{ readonly note: string }> {
  constructor(key: string, storage: PersistedStorage, scope?: 'device') {
    super(
      key,
      { note: '' },
      {
        scope,
        toRecord: (state): JsonMap => ({ note: state.note }),
        // A record without a note reads as the empty string, the same as the initial state.
        fromRecord: (record) => ({ note: String(record.note ?? '') }),
      },
      storage,
    );
  }

  write(note: string): void {
    this.emit({ note });
  }
}

const NoteStoreKey = serviceKey<NoteStore>('NoteStore');

async function signedInPhone() {
  const box = new FakeKeyValueBox();
  const storage = await PersistedStorage.open(box);
  const registry = new ServiceRegistry();
  // The registry key and the record name differ: ending the session closes the store through the
  // registry, while the cleanup removes the record 'NewLikesStore' from storage.
  registry.registerSessionScoped(NoteStoreKey, () => new NoteStore('NewLikesStore', storage));
  const memberStore = registry.get(NoteStoreKey);
  memberStore.write('2026-03-01');
  new NoteStore('AppUpdateStore', storage, 'device').write('dismissed 2026-02-27');
  // Puts both records into the box before the sign-out, so that the later check proves a removal.
  await storage.flush();

  const phoneAuth = new FakePhoneAuth();
  const photoPicker = new FakePhotoPicker();
  const notifications = new FakeLocalNotifications();
  await notifications.display({ id: '1', channelId: 'c', smallIcon: 'ic', payload: '{}', title: 'New like' });
  const imageCache = { clear: jest.fn(async () => undefined) };
  const dio = createTestContainer();
  dio.addInterceptor(new AuthInterceptor('tok'));
  const useCase = new OnLogoutUseCase({
    dio,
    closeLiveEvents: async () => undefined,
    endSession: () => registry.endSession(),
    deviceCleanup: signOutCleanup({
      phoneAuth,
      photoPicker,
      imageCache,
      localNotifications: notifications,
      persisted: () => storage,
    }),
  });
  return {
    box,
    storage,
    phoneAuth,
    photoPicker,
    notifications,
    imageCache,
    dio,
    useCase,
    registry,
    memberStore,
  };
}

describe('sign-out on the phone', () => {
  it('leaves nothing of the member: Firebase user, records, photo files, cached pictures, notifications', async () => {
    const t = await signedInPhone();
    t.useCase.call();
    await settleDetached();
    // Lets pending writes reach the box, so a record written back late would show in the keys
    // below.
    await t.storage.flush();

    expect(t.dio.interceptors).toEqual([]);
    expect(t.phoneAuth.signOuts).toBe(1);
    expect([...t.box.records.keys()]).toEqual(['AppUpdateStore']);
    // One entry means one call, and undefined means it was made without an argument.
    expect(t.photoPicker.cleanups).toEqual([undefined]);
    expect(t.imageCache.clear).toHaveBeenCalledTimes(1);
    expect(t.notifications.shown).toEqual([]);
    // The session's store is closed, and the next one starts from cleared records.
    expect(t.memberStore.isClosed).toBe(true);
    // This is a new store over the same record name; had the record survived, the note would be
    // '2026-03-01'.
    expect(t.registry.get(NoteStoreKey).state.note).toBe('');
  });

  it('goes on with the other steps when one fails, and logs the failure', async () => {
    const logs: string[] = [];
    logger.setSink((level, message) => logs.push(`${level}: ${message}`));
    try {
      const t = await signedInPhone();
      // The failing steps are the first and the fourth of five. The photo files come between them
      // and the notifications after both, so the checks below show that the list continues past
      // each failure.
      t.imageCache.clear.mockRejectedValueOnce(new Error('cache locked'));
      t.phoneAuth.signOut = async () => {
        throw new Error('offline');
      };
      t.useCase.call();
      await settleDetached();

      expect(t.notifications.shown).toEqual([]);
      expect(t.photoPicker.cleanups).toHaveLength(1);
      expect(logs).toEqual(
        expect.arrayContaining([
          'error: Firebase sign-out failed: offline',
          'error: picture cache removal failed: cache locked',
        ]),
      );
    } finally {
      // The logger is shared, so the sink is removed even when an expectation throws.
      logger.setSink(undefined);
    }
  });
});
