/*
 * Checks what a sign-in starts and what a sign-out takes down, with a DioContainer and fakes that
 * write to one journal, so a test can compare the whole order of effects. Before each test the
 * journal, the container and the stores are built anew, and the helpers read those variables when
 * they run, so a use case has to be built inside a test. The abort controller and the language
 * mock are shared by the whole file. Tests that capture log lines set the logger's sink and put it
 * back in a finally block, so a failed expectation cannot leak the sink into the next test.
 */
import { AuthInterceptor } from '@/app/data/AuthInterceptor';
import { DioContainer } from '@/app/data/DioContainer';
import { createUser } from '@/features/user/domain/User';
import { logger } from '@/utils/logger';
import { settleDetached } from '@/test/detached';

import { OnAuthUseCase, type StartableMemberStore } from './OnAuthUseCase';
import { OnLogoutUseCase } from './OnLogoutUseCase';

/** Records what the use cases touch, in order, in one journal. */
class Journal {
  readonly entries: string[] = [];
  add(entry: string): void {
    this.entries.push(entry);
  }
}

const STORE_NAMES = ['notifications', 'likes', 'chats', 'contacts'] as const;

/**
 * The entry is written before the failure is thrown, so a store that fails still shows its place
 * in the order. An undefined failure means the start succeeds.
 */
class FakeMemberStore implements StartableMemberStore {
  failure: unknown;
  constructor(
    readonly name: string,
    private readonly journal: Journal,
  ) {}
  async init(): Promise<void> {
    this.journal.add(`init ${this.name}`);
    if (this.failure !== undefined) throw this.failure;
  }
}

let journal: Journal;
let dio: DioContainer;
let stores: FakeMemberStore[];

beforeEach(() => {
  journal = new Journal();
  dio = new DioContainer({ baseURL: 'https://api.test/api' });
  stores = STORE_NAMES.map((name) => new FakeMemberStore(name, journal));
});

/**
 * Matches by instanceof, so an instance of a subclass is counted as well.
 */
const tokenInterceptors = () => dio.interceptors.filter((item) => item instanceof AuthInterceptor);

/**
 * Builds the use case over the current fakes. The overrides run after the journal entry, so a step
 * that is made to reject is still recorded as attempted.
 */
function onAuth(overrides: { liveEvents?: () => Promise<void>; push?: () => Promise<void> } = {}) {
  return new OnAuthUseCase({
    dio,
    liveEvents: {
      init: async (token, userId) => {
        // The expected token is written as "with token" and a different one as itself, so a wrong
        // token shows up in the comparison of entries.
        journal.add(`live events ${userId} ${token === 'session-token' ? 'with token' : token}`);
        await overrides.liveEvents?.();
      },
    },
    sendPushToken: async () => {
      journal.add('push token');
      await overrides.push?.();
    },
    memberStores: () => stores,
    sessionSignal: () => session.signal,
    followAppLanguage,
  });
}

/**
 * Declared below onAuth, which is fine because the signal is read only when a use case is called.
 * No test aborts it.
 */
const session = new AbortController();
const followAppLanguage = jest.fn();

const admitted = createUser({ id: 7, isApproved: true, isOnboarded: true });

describe('OnAuthUseCase', () => {
  it('installs the token interceptor before it returns, then starts everything in order', async () => {
    // Not awaited on purpose: the interceptor and the language step belong to the synchronous part
    // of the call, and the two checks before the await would prove nothing if the promise had
    // already been waited for.
    const running = onAuth().call(admitted, 'session-token');
    expect(tokenInterceptors().map((item) => item.token)).toEqual(['session-token']);
    // Requests and reference lists follow the app's language from the sign-in on.
    expect(followAppLanguage).toHaveBeenCalled();
    await running;
    expect(journal.entries).toEqual([
      'live events 7 with token',
      'push token',
      'init notifications',
      'init likes',
      'init chats',
      'init contacts',
    ]);
  });

  // The use case itself only adds an interceptor, so this also pins that the container replaces an
  // earlier one of the same class instead of stacking it. With two in place, requests could still
  // carry the old token.
  it('keeps exactly one token interceptor, holding the newest token', async () => {
    await onAuth().call(admitted, 'first');
    await onAuth().call(admitted, 'session-token');
    expect(tokenInterceptors().map((item) => item.token)).toEqual(['session-token']);
  });

  // Both flags have to be exactly true. The last two rows leave flags out, and a missing flag
  // counts as a no, just like false.
  it.each([
    ['approved and onboarded', { isApproved: true, isOnboarded: true }, true],
    ['onboarded, not approved', { isApproved: false, isOnboarded: true }, false],
    ['approved, not onboarded', { isApproved: true }, false],
    ['of unknown state', {}, false],
  ])('for a member %s starts the member stores: %s', async (_what, fields, starts) => {
    await onAuth().call(createUser({ id: 7, ...fields }), 'session-token');
    // Four is the length of STORE_NAMES; the push token goes out in every row, whatever the flags
    // say.
    expect(journal.entries.filter((entry) => entry.startsWith('init'))).toHaveLength(starts ? 4 : 0);
    expect(journal.entries).toContain('push token');
  });

  it('skips live events for a member without id but still sends the push token and starts the stores', async () => {
    await onAuth().call(createUser({ isApproved: true, isOnboarded: true }), 'session-token');
    expect(journal.entries).toEqual([
      'push token',
      'init notifications',
      'init likes',
      'init chats',
      'init contacts',
    ]);
  });

  // An undefined user has no id, which skips live events, and no approval, which returns before
  // the stores.
  it('without a member installs the interceptor and sends the push token only', async () => {
    await onAuth().call(undefined, 'session-token');
    expect(tokenInterceptors()).toHaveLength(1);
    expect(journal.entries).toEqual(['push token']);
  });

  // The two steps are caught separately, so the rejected live-event start does not stop the push
  // token, and neither stops the stores. The sink receives the message with the error's own text
  // after a colon.
  it('goes on after a failing live-event start or push-token step, logging them', async () => {
    const logs: string[] = [];
    logger.setSink((level, message) => logs.push(`${level}: ${message}`));
    try {
      await onAuth({
        liveEvents: () => Promise.reject(new Error('socket down')),
        push: () => Promise.reject(new Error('no token')),
      }).call(admitted, 'session-token');
    } finally {
      logger.setSink(undefined);
    }
    expect(journal.entries.filter((entry) => entry.startsWith('init'))).toHaveLength(4);
    expect(logs).toEqual([
      'warn: Live events did not start after sign-in: socket down',
      'warn: Push token not sent after sign-in: no token',
    ]);
  });

  it('starts the other member stores when one fails, and logs the failure', async () => {
    const logs: string[] = [];
    logger.setSink((level, message) => logs.push(`${level}: ${message}`));
    // Index 1 is 'likes' in STORE_NAMES. The use case gets these same objects through
    // memberStores, so a failure set before the call is seen by init.
    stores[1]!.failure = new Error('likes exploded');
    try {
      await expect(onAuth().call(admitted, 'session-token')).resolves.toBeUndefined();
    } finally {
      logger.setSink(undefined);
    }
    // Drops the first two entries, live events and push token, and leaves the stores. The two
    // after 'likes' prove that the loop went on.
    expect(journal.entries.slice(2)).toEqual([
      'init notifications',
      'init likes',
      'init chats',
      'init contacts',
    ]);
    expect(logs).toEqual(['error: A member store did not start: likes exploded']);
  });

  it('never logs the token', async () => {
    const logs: string[] = [];
    logger.setSink((_level, message) => logs.push(message));
    try {
      // The live-event step is made to fail so that a warning is written right where the token was
      // in use; without a logged line the check below would pass on empty text.
      await onAuth({ liveEvents: () => Promise.reject(new Error('down')) }).call(admitted, 'session-token');
    } finally {
      logger.setSink(undefined);
    }
    expect(logs.join('\n')).not.toContain('session-token');
  });
});

describe('OnLogoutUseCase', () => {
  // No deviceCleanup is given, so the clean-up loop has nothing to run in these tests.
  function onLogout(closeLiveEvents: () => Promise<void>) {
    return new OnLogoutUseCase({ dio, closeLiveEvents, endSession: () => journal.add('end the session') });
  }

  it('removes the token interceptor, closes live events and ends the session', () => {
    dio.addInterceptor(new AuthInterceptor('session-token'));
    onLogout(async () => journal.add('close live events')).call();
    expect(tokenInterceptors()).toEqual([]);
    expect(journal.entries).toEqual(['close live events', 'end the session']);
  });

  it('waits for nothing: the session ends while the disconnection still runs', () => {
    // This promise never settles, so reaching the end of the session proves that the call does not
    // wait for it.
    onLogout(() => new Promise(() => undefined)).call();
    expect(journal.entries).toEqual(['end the session']);
  });

  it('survives a failing disconnection', async () => {
    const logs: string[] = [];
    logger.setSink((level, message) => logs.push(`${level}: ${message}`));
    try {
      expect(() => onLogout(() => Promise.reject(new Error('already closed'))).call()).not.toThrow();
      // The rejection is handled after call has returned, so the sink must stay in place until the
      // detached work has settled.
      await settleDetached();
    } finally {
      logger.setSink(undefined);
    }
    expect(journal.entries).toEqual(['end the session']);
    expect(logs).toEqual(['error: live events close failed: already closed']);
  });

  it('leaves other interceptors in place', () => {
    // An instance of a subclass, not of AuthInterceptor itself: adding and deleting go by the
    // exact class, so this one survives both. The check compares the container's whole list, since
    // tokenInterceptors would count it too.
    const other = new (class extends AuthInterceptor {})('kept');
    dio.addInterceptor(other);
    dio.addInterceptor(new AuthInterceptor('session-token'));
    onLogout(async () => undefined).call();
    expect(dio.interceptors).toEqual([other]);
  });
});
