/*
 * Drives PushNotificationService through fakes for messaging, local notifications and the router,
 * and checks where each push message leads. A message may arrive in the foreground, be opened from
 * the background, or have launched the app, and a local notification may be tapped. Navigation is
 * held back until the fake router's frame ends, so most tests initialize, send an event, settle,
 * look at what has happened so far, and then end the frame. The session is read through a getter,
 * which lets the guard tests sign the member out between those steps.
 */
import { RootTab, TabStore } from '@/app/domain/bloc/TabStore';
import type { AppState } from '@/app/domain/model/AppState';
import type { PushRoutingSources } from '@/app/shell/FeatureModule';
import type { Chat } from '@/features/chats/domain/Chat';
import type { Like } from '@/features/likes/domain/Like';
import type { PushMessage } from '@/platform/pushMessaging';
import { FakeAppRouter } from '@/test/fakes/FakeAppRouter';
import { FakeLocalNotifications } from '@/test/fakes/FakeLocalNotifications';
import { FakePushMessages } from '@/test/fakes/FakePushMessages';
import { logger } from '@/utils/logger';
import { settleDetached } from '@/test/detached';

import {
  CONTACT_PAGE_DELAY_MS,
  DEFAULT_NOTIFICATION_ICON,
  HIGH_IMPORTANCE_CHANNEL,
  PushNotificationService,
} from './PushNotificationService';

/**
 * Admission needs a token and both flags true; the guard tests below take these away one at a
 * time.
 */
const admitted: AppState = { token: 't', user: { id: 1, isApproved: true, isOnboarded: true } };

/**
 * Events return no promise to wait for, so tests settle the work they started before looking at
 * its results.
 */
const settle = () => settleDetached();

/**
 * Builds a fresh service with its own fakes for each test. By default the member is admitted, the
 * platform has channels and no feature offers a source, so a test that needs likes or chats must
 * pass them in.
 */
function setUp(options: { session?: AppState; sources?: PushRoutingSources; hasChannels?: boolean } = {}) {
  const messaging = new FakePushMessages();
  const local = new FakeLocalNotifications(options.hasChannels ?? true);
  const router = new FakeAppRouter();
  const tabStore = new TabStore();
  // The service gets a getter over this variable, so setSession changes what it sees in the middle
  // of a routing.
  let session = options.session ?? admitted;
  const waits: number[] = [];
  // Holds the resolver of the latest wait only. The promise stays open until a test calls
  // releaseWait, so the delay is checked by its recorded length and no real time passes.
  let releaseWait: (() => void) | undefined;
  const ensureFirebaseApp = jest.fn(async () => undefined);
  const service = new PushNotificationService({
    messaging,
    localNotifications: local,
    router,
    tabStore: () => tabStore,
    session: () => session,
    sources: () => options.sources ?? {},
    ensureFirebaseApp,
    wait: (ms) =>
      new Promise<void>((resolve) => {
        waits.push(ms);
        releaseWait = resolve;
      }),
  });
  const logs: string[] = [];
  // Each line starts with its level, which lets tests tell warnings from errors by prefix.
  logger.setSink((level, message) => logs.push(`${level}: ${message}`));
  return {
    messaging,
    local,
    router,
    tabStore,
    service,
    logs,
    waits,
    ensureFirebaseApp,
    releaseWait: () => releaseWait?.(),
    setSession: (next: AppState) => {
      session = next;
    },
    /** Ends the frame and lets the queued routing finish. */
    endFrame: async () => {
      router.endFrame();
      await settle();
    },
  };
}

// The logger is shared by the whole module graph, so the sink is taken out again after each test.
afterEach(() => logger.setSink(undefined));

const opened = (data: Record<string, unknown>): PushMessage => ({ data });
const pushedNames = (router: FakeAppRouter) => router.pushed.map((route) => route.name);

describe('set-up', () => {
  it('asks for the permission and creates the one high-importance channel', async () => {
    const { messaging, local, service } = setUp();
    await service.initialize();
    expect(messaging.permissionRequests).toBe(1);
    expect(local.createdChannels).toEqual([
      {
        id: '0',
        name: 'High Importance Notifications',
        importance: 'high',
        showBadge: true,
        playSound: true,
        enableVibration: true,
        enableLights: false,
      },
    ]);
    // Two listeners: one for foreground messages, one for opened notifications.
    expect(messaging.listenerCount).toBe(2);
  });

  it('creates no channel where the platform has none', async () => {
    const { local, messaging, service } = setUp({ hasChannels: false });
    await service.initialize();
    expect(local.createdChannels).toEqual([]);
    expect(messaging.listenerCount).toBe(2);
  });

  // A failure while asking for permission or reading the launching message leaves no listener. The
  // two subscriptions do not depend on each other: when one fails, the other still stands, hence
  // 1.
  it.each([
    ['requestPermission', 0],
    ['getInitialMessage', 0],
    ['onMessage', 1],
    ['onNotificationOpenedApp', 1],
  ] as const)('a failing %s is logged, never thrown; %d listeners remain', async (step, listeners) => {
    const { messaging, service, logs } = setUp();
    messaging.failing = step;
    await expect(service.initialize()).resolves.toBeUndefined();
    expect(messaging.listenerCount).toBe(listeners);
    expect(logs.some((line) => line.startsWith('warn:'))).toBe(true);
  });
});

describe('foreground messages', () => {
  // The first message names no icon and gets the default, the second brings its own. Their ids
  // must differ, or the second notification would replace the first.
  it('show each message with a notification part as a local notification of its own', async () => {
    const { messaging, local, service } = setUp();
    await service.initialize();
    messaging.receive({
      data: { type: 'like', user_id: '5' },
      notification: { title: 'A like', body: 'Someone' },
    });
    messaging.receive({
      data: { type: 'match' },
      notification: { title: 'A match', androidSmallIcon: 'ic_heart' },
    });
    await settle();

    expect(local.shown).toHaveLength(2);
    const [first, second] = local.shown;
    expect(first).toMatchObject({
      channelId: HIGH_IMPORTANCE_CHANNEL.id,
      title: 'A like',
      body: 'Someone',
      smallIcon: DEFAULT_NOTIFICATION_ICON,
    });
    // The message's data travels as JSON in the payload, which is all a later tap has to route by.
    expect(JSON.parse(first?.payload ?? '')).toEqual({ type: 'like', user_id: '5' });
    expect(second?.smallIcon).toBe('ic_heart');
    expect(first?.id).not.toBe(second?.id);
  });

  it('show nothing for a data-only message and route nothing', async () => {
    const { messaging, local, router, service } = setUp();
    await service.initialize();
    messaging.receive({ data: { type: 'contact_joined' } });
    await settle();
    expect(local.shown).toEqual([]);
    // No frame step is queued either: arriving in the foreground does not navigate, only a tap
    // does.
    expect(router.pendingFrameSteps).toBe(0);
  });

  it('install the tap handler once, with the first foreground message', async () => {
    const { messaging, local, service } = setUp();
    await service.initialize();
    // A notification left from an earlier run: its tap only opens the app.
    expect(local.tapHandlerCount).toBe(0);
    messaging.receive({ data: {} });
    messaging.receive({ data: {}, notification: { title: 'x' } });
    // Two messages have arrived but there is one handler; a second one would route each tap twice.
    expect(local.tapHandlerCount).toBe(1);
  });

  it('log a notification that cannot be shown', async () => {
    const { messaging, local, service, logs } = setUp();
    await service.initialize();
    // The failure comes from the fake's display call, after set-up has succeeded, so it must be
    // caught where the message is handled.
    local.displayFails = true;
    messaging.receive({ data: {}, notification: { title: 'x' } });
    await settle();
    expect(logs).toContainEqual(expect.stringContaining('Push message not shown'));
  });

  it('route a tapped local notification by its payload', async () => {
    const { messaging, local, router, service, endFrame } = setUp();
    await service.initialize();
    messaging.receive({ data: { type: 'contact_joined' }, notification: { title: 'Joined' } });
    // The payload is read straight after the message arrives, without settling, so the tap uses
    // exactly what the service stored for this notification.
    local.tap(local.shown[0]?.payload);
    await settle();
    await endFrame();
    expect(pushedNames(router)).toEqual(['ContactsRoute']);
  });

  // The payloads fail at different depths: the first does not parse, the second parses to a text
  // instead of an object, and the last two are objects with a field of the wrong kind.
  it.each([
    ['not JSON', '{type'],
    ['not an object', '"like"'],
    ['a type that is not text', '{"type":3}'],
    ['a user that is not an object', '{"type":"like","user":"12"}'],
  ])('do not route a payload that is %s; the error is logged', async (_case, payload) => {
    const { messaging, local, router, service, logs, endFrame } = setUp();
    await service.initialize();
    // Any foreground message will do here; it is needed because the tap handler is installed only
    // then.
    messaging.receive({ data: {}, notification: { title: 'x' } });
    local.tap(payload);
    await settle();
    await endFrame();
    expect(router.pushed).toEqual([]);
    expect(logs).toContainEqual(expect.stringContaining('notification tap failed'));
  });

  // A missing or empty payload is an ordinary case, so unlike the broken payloads above it must
  // leave no error in the log.
  it.each([undefined, ''])('ignore a tap without a payload (%p)', async (payload) => {
    const { messaging, local, router, service, logs } = setUp();
    await service.initialize();
    messaging.receive({ data: {}, notification: { title: 'x' } });
    local.tap(payload);
    await settle();
    expect(router.pendingFrameSteps).toBe(0);
    expect(logs.filter((line) => line.startsWith('error:'))).toEqual([]);
  });
});

describe('routing an opened message', () => {
  const likes: Like[] = [{ isViewed: false }, { isViewed: true }];
  const chatWith12: Chat = { user: { id: 12 } };
  // The entry without a user comes first, so the search must pass over it without failing, then
  // over member 3, before it finds member 12.
  const chats: Chat[] = [{ user: undefined }, { user: { id: 3 } }, chatWith12];

  it('of a like: after the frame reloads the likes and opens the swipe page at the liking member', async () => {
    const fetchLikes = jest.fn(async () => likes);
    const { messaging, router, service, endFrame } = setUp({ sources: { fetchLikes } });
    await service.initialize();
    messaging.open(opened({ type: 'like', user_id: '12' }));
    await settle();
    // Likes are reloaded only once the frame has ended, whereas the chat list further down is
    // fetched at once.
    expect(fetchLikes).not.toHaveBeenCalled();
    await endFrame();
    expect(fetchLikes).toHaveBeenCalledTimes(1);
    // The member id arrives as the text '12' and reaches the route as the number 12. The whole
    // reloaded list goes along, viewed likes included.
    expect(router.pushed).toEqual([{ name: 'LikesFeedRoute', args: { likes, initialUserId: 12 } }]);
  });

  // Without fetchLikes there is no list to hand to the swipe page, so the member id goes unused
  // and the plain likes page opens.
  it('of a like without a likes store opens the likes page', async () => {
    const { messaging, router, service, endFrame } = setUp();
    await service.initialize();
    messaging.open(opened({ type: 'like', user_id: '12' }));
    await settle();
    await endFrame();
    expect(pushedNames(router)).toEqual(['LikesRoute']);
  });

  it.each(['match', 'message'])('of a %s opens the conversation with that member', async (type) => {
    const getChats = jest.fn(async () => chats);
    const { messaging, router, tabStore, service, endFrame } = setUp({ sources: { getChats } });
    await service.initialize();
    messaging.open(opened({ type, user_id: '12' }));
    await settle();
    // The chat list is fetched at once; the page opens after the frame.
    expect(getChats).toHaveBeenCalledTimes(1);
    expect(router.pushed).toEqual([]);
    await endFrame();
    expect(router.pushed).toEqual([{ name: 'DetailedChatRoute', args: { chat: chatWith12 } }]);
    // Opening the conversation leaves the selected tab alone; only the fallback below switches it.
    expect(tabStore.state).toBe(RootTab.home);
  });

  // Each row lacks something needed to find the conversation, except the last, which also has no
  // page to pop. The final column sets canPop: the tab changes either way, but a pop happens only
  // when it is true.
  it.each([
    ['a member without a chat', { type: 'match', user_id: '99' }, chats, true],
    ['no member id', { type: 'message' }, chats, true],
    ['no chats store', { type: 'message', user_id: '12' }, undefined, true],
    ['nothing to pop', { type: 'match', user_id: '99' }, chats, false],
  ])('of a match with %s pops the top page and switches to the chats', async (_case, data, list, canPop) => {
    // An undefined list leaves getChats out altogether, which differs from a store that returns no
    // match.
    const sources = list ? { getChats: async () => list } : {};
    const { messaging, router, tabStore, service, endFrame } = setUp({ sources });
    router.canPop = canPop;
    await service.initialize();
    messaging.open(opened(data));
    await settle();
    await endFrame();
    expect(router.pushed).toEqual([]);
    expect(router.pops).toBe(canPop ? 1 : 0);
    expect(tabStore.state).toBe(RootTab.chats);
  });

  it('of a joined contact without a member id opens the contacts page after the frame', async () => {
    const { messaging, router, service, endFrame, waits } = setUp();
    await service.initialize();
    messaging.open(opened({ type: 'contact_joined' }));
    await settle();
    expect(router.pushed).toEqual([]);
    await endFrame();
    expect(router.pushed).toEqual([{ name: 'ContactsRoute' }]);
    // No wait was requested: the delay belongs only to the variant with a member id.
    expect(waits).toEqual([]);
  });

  it("of a joined contact with a member id opens that member's page 500 ms after the frame", async () => {
    const { messaging, router, service, endFrame, waits, releaseWait } = setUp();
    await service.initialize();
    messaging.open(opened({ type: 'contact_joined', user_id: '42' }));
    await settle();
    await endFrame();
    // The frame has ended and the wait has begun, but nothing is pushed until releaseWait resolves
    // it.
    expect(waits).toEqual([CONTACT_PAGE_DELAY_MS]);
    expect(router.pushed).toEqual([]);
    releaseWait();
    await settle();
    // Only the id is known from the message, so the route gets no user object.
    expect(router.pushed).toEqual([
      {
        name: 'AppUserRoute',
        args: { userId: 42, user: undefined, showMessageButton: false, key: undefined },
      },
    ]);
  });

  // The messages carry a valid member id, so it is the type alone that keeps them from leading
  // anywhere.
  it.each(['user_approved', 'complete_onboarding', 'unknown'])('of type %s does nothing', async (type) => {
    const getChats = jest.fn(async () => chats);
    const { messaging, router, tabStore, service, endFrame } = setUp({ sources: { getChats } });
    await service.initialize();
    messaging.open(opened({ type, user_id: '12' }));
    await settle();
    await endFrame();
    expect(router.pendingFrameSteps).toBe(0);
    expect(router.pushed).toEqual([]);
    expect(router.pops).toBe(0);
    expect(tabStore.state).toBe(RootTab.home);
  });

  it('with an empty data map does nothing', async () => {
    const { messaging, router, service, ensureFirebaseApp } = setUp();
    await service.initialize();
    messaging.open(opened({}));
    await settle();
    // One call in total, counted over set-up and this message together.
    expect(ensureFirebaseApp).toHaveBeenCalledTimes(1);
    expect(router.pendingFrameSteps).toBe(0);
  });

  // Opened messages are not merged, even with equal data: two taps give two pages.
  it('runs each of two quick taps on its own', async () => {
    const { messaging, router, service, endFrame } = setUp();
    await service.initialize();
    messaging.open(opened({ type: 'contact_joined' }));
    messaging.open(opened({ type: 'contact_joined' }));
    await settle();
    await endFrame();
    expect(pushedNames(router)).toEqual(['ContactsRoute', 'ContactsRoute']);
  });

  // A failed fetch is not treated like a missing chat: there is no pop and no switch to the chats
  // tab, only a log entry.
  it('ends without navigation when the chat list fails; the error is logged', async () => {
    const getChats = jest.fn(async (): Promise<Chat[]> => {
      throw new Error('offline');
    });
    const { messaging, router, tabStore, service, endFrame, logs } = setUp({ sources: { getChats } });
    await service.initialize();
    messaging.open(opened({ type: 'message', user_id: '12' }));
    await settle();
    await endFrame();
    expect(router.pendingFrameSteps).toBe(0);
    expect(router.pops).toBe(0);
    expect(tabStore.state).toBe(RootTab.home);
    expect(logs).toContainEqual(expect.stringContaining('opened push message failed: offline'));
  });

  // The reload runs after the frame, so the failure appears only then; the plain likes page is not
  // opened as a substitute.
  it('ends without navigation when the likes reload fails', async () => {
    const fetchLikes = jest.fn(async (): Promise<Like[]> => {
      throw new Error('offline');
    });
    const { messaging, router, service, endFrame, logs } = setUp({ sources: { fetchLikes } });
    await service.initialize();
    messaging.open(opened({ type: 'like', user_id: '12' }));
    await settle();
    await endFrame();
    expect(router.pushed).toEqual([]);
    expect(logs).toContainEqual(expect.stringContaining('Push message routing failed: offline'));
  });
});

describe('routing and the guards', () => {
  // The last entry has a token but neither flag, which shows that missing flags count as not
  // admitted.
  const notAdmitted: [string, AppState][] = [
    ['signed out', {}],
    ['not onboarded', { token: 't', user: { id: 1, isApproved: true, isOnboarded: false } }],
    ['not approved', { token: 't', user: { id: 1, isApproved: false, isOnboarded: true } }],
    ['of unknown admission', { token: 't', user: { id: 1 } }],
  ];

  it.each(notAdmitted)(
    'a member %s is not routed anywhere, and nothing is fetched',
    async (_case, session) => {
      const fetchLikes = jest.fn(async () => []);
      const getChats = jest.fn(async () => []);
      const { messaging, router, tabStore, service, endFrame, waits } = setUp({
        session,
        sources: { fetchLikes, getChats },
      });
      await service.initialize();
      // Four types, each with and without a member id, make eight messages, so both the direct
      // pages and their fallbacks are covered by the guard.
      for (const type of ['like', 'match', 'message', 'contact_joined']) {
        messaging.open(opened({ type, user_id: '12' }));
        messaging.open(opened({ type }));
      }
      await settle();
      await endFrame();
      expect(fetchLikes).not.toHaveBeenCalled();
      expect(getChats).not.toHaveBeenCalled();
      expect(waits).toEqual([]);
      expect(router.pushed).toEqual([]);
      expect(router.pops).toBe(0);
      expect(tabStore.state).toBe(RootTab.home);
    },
  );

  it('drops a navigation whose member signed out before the frame ended', async () => {
    const { messaging, router, service, endFrame, setSession } = setUp();
    await service.initialize();
    messaging.open(opened({ type: 'contact_joined' }));
    await settle();
    // The member was still admitted when the message was opened, so the push is stopped only if
    // the session is read again after the frame.
    setSession({});
    await endFrame();
    expect(router.pushed).toEqual([]);
  });

  it('drops the member page when the session ended during the delay', async () => {
    const { messaging, router, service, endFrame, setSession, releaseWait } = setUp();
    await service.initialize();
    messaging.open(opened({ type: 'contact_joined', user_id: '42' }));
    await settle();
    await endFrame();
    // The frame has passed with an admitted member and the delay is running; the session must
    // therefore be checked once more after the wait, just before the push.
    setSession({});
    releaseWait();
    await settle();
    expect(router.pushed).toEqual([]);
  });
});

describe('the message that launched the app', () => {
  it('is routed after the first frame, once Firebase is up', async () => {
    const chat: Chat = { user: { id: 12 } };
    const { messaging, router, service, endFrame, ensureFirebaseApp } = setUp({
      sources: { getChats: async () => [chat] },
    });
    messaging.initialMessage = opened({ type: 'message', user_id: '12' });
    await service.initialize();
    expect(ensureFirebaseApp).toHaveBeenCalledTimes(1);
    // Awaiting initialize is enough to get the launching message as far as its queued frame step;
    // nothing is pushed until that frame ends.
    expect(router.pendingFrameSteps).toBe(1);
    await endFrame();
    expect(router.pushed).toEqual([{ name: 'DetailedChatRoute', args: { chat } }]);
  });

  it('that does not decode is logged, and the set-up still listens for messages', async () => {
    const { messaging, router, service, logs } = setUp();
    // There is data but no type, so decoding fails. An entirely empty map, by contrast, is passed
    // over without an error.
    messaging.initialMessage = opened({ user_id: '12' });
    await service.initialize();
    expect(router.pendingFrameSteps).toBe(0);
    // The bad message must not end the set-up, or later messages would go unheard for the rest of
    // the run.
    expect(messaging.listenerCount).toBe(2);
    expect(logs).toContainEqual(expect.stringContaining('Push message routing failed'));
  });
});

describe('the local notification whose tap launched the app', () => {
  const payload = (data: Record<string, unknown>) => JSON.stringify(data);

  it('is routed after the first frame, as a tap while the app runs would be', async () => {
    const { local, router, service, endFrame } = setUp();
    local.initialTap = { id: 'n1', payload: payload({ type: 'contact_joined' }) };
    await service.initialize();
    // Routing waits for the frame here too, even though the payload was available during
    // initialize.
    expect(router.pushed).toEqual([]);
    await endFrame();
    expect(router.pushed).toEqual([{ name: 'ContactsRoute' }]);
  });

  it('is routed once when its tap is also reported as an event', async () => {
    const { messaging, local, router, service, endFrame } = setUp();
    local.initialTap = { id: 'n1', payload: payload({ type: 'contact_joined' }) };
    await service.initialize();
    // Installs the tap handler, without which the two taps below would reach nobody.
    messaging.receive({ data: {}, notification: { title: 'x' } });
    // This repeats the launching notification's id n1 and is dropped. The next tap has the same
    // payload but id n2, so it is routed: one page from the launch and one from n2, where matching
    // nothing would give three.
    local.tap(payload({ type: 'contact_joined' }), 'n1');
    local.tap(payload({ type: 'contact_joined' }), 'n2');
    await settle();
    await endFrame();
    expect(pushedNames(router)).toEqual(['ContactsRoute', 'ContactsRoute']);
  });

  it('is not routed for a member who is not admitted', async () => {
    const { local, router, service, endFrame } = setUp({ session: {} });
    local.initialTap = { id: 'n1', payload: payload({ type: 'contact_joined' }) };
    await service.initialize();
    await endFrame();
    expect(router.pushed).toEqual([]);
  });

  // The two failures are logged differently: a notification that cannot be read is a warning,
  // while one that is read but does not decode is an error.
  it.each([
    ['cannot be read', undefined, 'warn: Launching notification not read'],
    ['does not decode', '{type', 'error: Push message routing failed'],
  ])('that %s is logged, and messages are still listened to', async (_case, body, log) => {
    const { messaging, local, router, service, logs, endFrame } = setUp();
    // An undefined body selects the case where reading the launching tap itself fails.
    if (body === undefined) local.initialTapFails = true;
    else local.initialTap = { id: 'n1', payload: body };
    await service.initialize();
    await endFrame();
    expect(router.pushed).toEqual([]);
    // Both listeners are present, so neither failure cuts the set-up short.
    expect(messaging.listenerCount).toBe(2);
    expect(logs).toContainEqual(expect.stringContaining(log));
  });
});
