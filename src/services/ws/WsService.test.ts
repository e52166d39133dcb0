import { crashReports } from '@/platform/crashReports';
import { FakeAppLifecycle } from '@/test/fakes/FakeAppLifecycle';
import { FakeNetworkMonitor } from '@/test/fakes/FakeNetworkMonitor';
import { FakePusherFactory } from '@/test/fakes/FakePusher';
import { logger, type LogLevel } from '@/utils/logger';

import { LiveEventSubscription } from './LiveEventSubscription';
import type { WsEvent } from './WsEvent';
import { WsService } from './WsService';

const settings = {
  appKey: 'app-key-10',
  host: 'api.example.test',
  port: 443,
  tls: true,
  authEndpoint: 'https://api.example.test/broadcasting/auth',
};

/**
 * Delivered as an object here, while other tests deliver JSON text; the service's parser takes
 * both forms.
 */
const likeEvent = { type: 'like', need_refresh_likes: true };

/**
 * Gives each caller its own service and fakes, so client lists and listener counts start at zero
 * in every test.
 */
function setUp() {
  const pusher = new FakePusherFactory();
  const appLifecycle = new FakeAppLifecycle();
  const network = new FakeNetworkMonitor();
  const service = new WsService({ pusher, appLifecycle, network, settings });
  let token: string | undefined = 'token-1';
  // Reads the variable at call time, so setToken changes what an already initialised service sees
  // without another init.
  const getToken = () => token;
  const setToken = (next: string | undefined) => {
    token = next;
  };
  return { pusher, appLifecycle, network, service, getToken, setToken };
}

let logs: { level: LogLevel; message: string }[];

beforeEach(() => {
  logs = [];
  // Log output goes into the array instead of the normal sink, which lets tests assert both that a
  // warning was written and that nothing was.
  logger.setSink((level, message) => logs.push({ level, message }));
});

afterEach(() => {
  // The sink and the spies on crashReports live outside the service, so they would leak into later
  // tests if they were not put back here.
  logger.setSink(undefined);
  jest.restoreAllMocks();
});

describe('WsService connection', () => {
  it('connects to our own host with the client options that reach it', async () => {
    const { pusher, service, getToken } = setUp();
    await service.init(42, getToken);

    const client = pusher.latest;
    expect(client.appKey).toBe('app-key-10');
    // A partial match is needed because channelAuthorization also carries the headersProvider
    // function, which an exact comparison would reject. The authorisation headers have their own
    // test below.
    expect(client.options).toMatchObject({
      cluster: expect.any(String),
      wsHost: 'api.example.test',
      wsPort: 443,
      wssPort: 443,
      forceTLS: true,
      enabledTransports: ['ws', 'wss'],
      activityTimeout: 120000,
      pongTimeout: 30000,
      channelAuthorization: { endpoint: 'https://api.example.test/broadcasting/auth', transport: 'ajax' },
    });
    // Init calls connect itself, once; the reconnect tests count on from this 1.
    expect(client.connectCalls).toBe(1);
  });

  it('subscribes the member channel and binds the notifications event', async () => {
    const { pusher, service, getToken } = setUp();
    // The id is text here and a number elsewhere; init turns both into the same channel name
    // through String().
    await service.init('42', getToken);

    expect(pusher.latest.channels.map((channel) => channel.name)).toEqual(['private-user.42']);
    expect([...pusher.latest.channels[0]!.handlers.keys()]).toEqual(['notifications']);
  });

  it('reads the current token at every authorisation, never one fixed at init', async () => {
    const { pusher, service, getToken, setToken } = setUp();
    await service.init(42, getToken);
    const client = pusher.latest;

    expect(client.authHeaders()).toEqual({ Accept: 'application/json', Authorization: 'Bearer token-1' });
    setToken('token-2');
    expect(client.authHeaders()).toEqual({ Accept: 'application/json', Authorization: 'Bearer token-2' });
    // Without a token the Authorization header is left out altogether, rather than sent as "Bearer
    // undefined".
    setToken(undefined);
    expect(client.authHeaders()).toEqual({ Accept: 'application/json' });
  });

  it('never logs the token', async () => {
    const { pusher, service, getToken } = setUp();
    // The first init takes the failing path and logs; the second builds the client that the next
    // steps use. Together with the malformed event, this covers both the start-up warning and the
    // dropped-event warning.
    pusher.failNextCreate = new Error('boom');
    await service.init(42, getToken);
    await service.init(42, getToken);
    pusher.latest.authHeaders();
    pusher.latest.deliver('notifications', '{bad');
    expect(logs.map((entry) => entry.message).join('\n')).not.toContain('token-1');
  });

  it('returns normally and logs when the client cannot be built', async () => {
    const { pusher, service, getToken } = setUp();
    pusher.failNextCreate = new Error('You must pass your app key');
    // Init catches the factory's error inside its try block, so callers need no error handling of
    // their own and the failure shows up as a single warning.
    await expect(service.init(42, getToken)).resolves.toBeUndefined();
    expect(logs).toEqual([expect.objectContaining({ level: 'warn' })]);
  });

  it('does not open a channel for a member id that cannot name one', async () => {
    const { pusher, service, getToken } = setUp();
    // The space and the slash both fall outside the characters allowed in a member id, so init
    // returns before it asks the factory for a client. That is why the client list stays empty and
    // one warning is logged.
    await service.init('4 2/x', getToken);
    expect(pusher.clients).toHaveLength(0);
    expect(logs).toHaveLength(1);
  });

  it('does nothing on close before any init', () => {
    const { pusher, service } = setUp();
    expect(() => service.close()).not.toThrow();
    expect(pusher.clients).toHaveLength(0);
  });

  it('closes the connection on close', async () => {
    const { pusher, service, getToken } = setUp();
    await service.init(42, getToken);
    service.close();
    expect(pusher.latest.closed).toBe(true);
  });

  it('closes the previous connection when initialised again', async () => {
    const { pusher, service, getToken } = setUp();
    await service.init(42, getToken);
    await service.init(43, getToken);

    // Clients are listed in creation order: index 0 belongs to member 42 and index 1 to member 43.
    // Init closes the old one before building the new one, so two live connections never overlap.
    expect(pusher.clients).toHaveLength(2);
    expect(pusher.clients[0]!.closed).toBe(true);
    expect(pusher.clients[1]!.closed).toBe(false);
    expect(pusher.clients[1]!.channels[0]!.name).toBe('private-user.43');
  });
});

describe('WsService events', () => {
  it('hands each decoded event to every listener, in the order they subscribed', async () => {
    const { pusher, service, getToken } = setUp();
    await service.init(42, getToken);
    const seen: string[] = [];
    // Both ways of subscribing end up on the same stream once a connection exists, so their
    // listeners share one order.
    service.notifications.subscribe((event) => seen.push(`first ${event.type}`));
    service.subscribeEvents((event) => seen.push(`second ${event.type}`));

    pusher.latest.deliver('notifications', likeEvent);
    // JSON text this time, and the wire name user_approved reaches listeners as userApproved.
    pusher.latest.deliver('notifications', JSON.stringify({ type: 'user_approved' }));

    expect(seen).toEqual(['first like', 'second like', 'first userApproved', 'second userApproved']);
  });

  it.each<[string, unknown]>([
    ['no data', undefined],
    ['empty data', ''],
  ])('ignores an event with %s', async (_name, data) => {
    const { pusher, service, getToken } = setUp();
    await service.init(42, getToken);
    const listener = jest.fn();
    service.subscribeEvents(listener);
    pusher.latest.deliver('notifications', data);
    expect(listener).not.toHaveBeenCalled();
    // Empty payloads are skipped before parsing, so unlike malformed ones they leave no warning.
    expect(logs).toHaveLength(0);
  });

  it('drops and logs a malformed event without reporting a crash, and keeps delivering', async () => {
    const { pusher, service, getToken } = setUp();
    const recordError = jest.spyOn(crashReports, 'recordError');
    await service.init(42, getToken);
    const events: WsEvent[] = [];
    service.subscribeEvents((event) => events.push(event));

    // An unknown type and broken JSON both make the parser throw; the service catches each one,
    // giving the two warnings counted below. The valid event that follows proves the handler is
    // still bound.
    expect(() => pusher.latest.deliver('notifications', { type: 'super_like' })).not.toThrow();
    expect(() => pusher.latest.deliver('notifications', '{not json')).not.toThrow();
    pusher.latest.deliver('notifications', likeEvent);

    expect(events.map((event) => event.type)).toEqual(['like']);
    expect(logs.filter((entry) => entry.level === 'warn')).toHaveLength(2);
    expect(recordError).not.toHaveBeenCalled();
  });

  it('still delivers to the other listeners when one throws, reporting it as not fatal', async () => {
    const { pusher, service, getToken } = setUp();
    const recordError = jest.spyOn(crashReports, 'recordError').mockResolvedValue();
    await service.init(42, getToken);
    const after = jest.fn();
    // The failing listener is subscribed first on purpose: if its error stopped the delivery, the
    // one added after it would never be called.
    service.subscribeEvents(() => {
      throw new Error('listener bug');
    });
    service.subscribeEvents(after);

    pusher.latest.deliver('notifications', likeEvent);
    // Each await lets queued microtasks run, so a report made from a promise callback has happened
    // before the assertions.
    await Promise.resolve();
    await Promise.resolve();

    expect(after).toHaveBeenCalledTimes(1);
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), expect.objectContaining({ fatal: false }));
  });

  it('throws a clear error when notifications is read before the first init', () => {
    const { service } = setUp();
    // The read is wrapped in a function because the getter itself throws.
    expect(() => service.notifications).toThrow(/before the first init/);
  });

  it('gives listeners of an earlier connection stream nothing after a new init', async () => {
    const { pusher, service, getToken } = setUp();
    await service.init(42, getToken);
    const oldListener = jest.fn();
    service.notifications.subscribe(oldListener);
    const oldClient = pusher.latest;

    await service.init(42, getToken);
    // The old client's event is dropped because its connection is no longer the current one. The
    // new client's event is emitted, but on a new stream that oldListener never joined.
    oldClient.deliver('notifications', likeEvent);
    pusher.latest.deliver('notifications', likeEvent);

    expect(oldListener).not.toHaveBeenCalled();
  });

  it('lets subscribeEvents listeners follow every new connection, including one opened later', async () => {
    const { pusher, service, getToken } = setUp();
    const early = jest.fn();
    // No stream exists yet, so the service just remembers the listener, and the first init
    // attaches it.
    service.subscribeEvents(early);

    await service.init(42, getToken);
    pusher.latest.deliver('notifications', likeEvent);
    // Closing ends the connection but keeps the remembered listeners, so the next init attaches
    // them again. One delivery on each of the three connections gives the three calls expected
    // below.
    service.close();
    await service.init(42, getToken);
    pusher.latest.deliver('notifications', likeEvent);
    await service.init(43, getToken);
    pusher.latest.deliver('notifications', likeEvent);

    expect(early).toHaveBeenCalledTimes(3);
  });

  it('stops delivering to a cancelled subscription', async () => {
    const { pusher, service, getToken } = setUp();
    await service.init(42, getToken);
    const listener = jest.fn();
    const cancel = service.subscribeEvents(listener);
    cancel();
    // A second init checks that cancelling also removed the listener from the remembered set; if
    // it had merely left the current stream, this init would subscribe it again.
    await service.init(42, getToken);
    pusher.latest.deliver('notifications', likeEvent);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('LiveEventSubscription', () => {
  // Three starts around two inits must still give one call for one delivery. The delivery after
  // cancel leaves the count at 1, and a new start raises it to 2, so a cancelled subscription can
  // be used again.
  it('keeps one listener over repeated starts and re-inits, and none after cancel', async () => {
    const { pusher, service, getToken } = setUp();
    const listener = jest.fn();
    const subscription = new LiveEventSubscription(service, listener);

    subscription.start();
    await service.init(42, getToken);
    subscription.start();
    await service.init(42, getToken);
    subscription.start();
    pusher.latest.deliver('notifications', likeEvent);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(service.notifications.listenerCount).toBe(1);

    subscription.cancel();
    expect(subscription.isActive).toBe(false);
    pusher.latest.deliver('notifications', likeEvent);
    expect(listener).toHaveBeenCalledTimes(1);

    subscription.start();
    pusher.latest.deliver('notifications', likeEvent);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('WsService reconnects', () => {
  // The second column is the number of disconnect and connect pairs expected. On a return to the
  // foreground a connected client is left alone, and the other states here lead to a fresh
  // connect.
  it.each([
    ['unavailable', 1],
    ['connecting', 1],
    ['disconnected', 1],
    ['connected', 0],
  ])('on a return to the foreground while %s: %i reconnect(s)', async (state, reconnects) => {
    const { pusher, appLifecycle, service, getToken } = setUp();
    await service.init(42, getToken);
    const client = pusher.latest;
    client.connectionState = state;

    appLifecycle.change('active');

    expect(client.disconnectCalls).toBe(reconnects);
    // The 1 is the connect made by init, so a row with one reconnect expects 2.
    expect(client.connectCalls).toBe(1 + reconnects);
  });

  it.each(['background', 'inactive'] as const)('not on a change to %s', async (state) => {
    const { pusher, appLifecycle, service, getToken } = setUp();
    await service.init(42, getToken);
    // This state would cause a reconnect on a change to active, so an unchanged count shows that
    // the lifecycle state alone prevented it.
    pusher.latest.connectionState = 'unavailable';
    appLifecycle.change(state);
    expect(pusher.latest.connectCalls).toBe(1);
  });

  it.each([
    [{ online: true, type: 'cellular' }, 1],
    [{ online: false, type: 'none' }, 0],
  ])('on a network change to %j: %i reconnect(s), even while connected', async (status, reconnects) => {
    const { pusher, network, service, getToken } = setUp();
    await service.init(42, getToken);
    // Set to connected because a network change, unlike a return to the foreground, must replace
    // even a working socket. Going offline does nothing, since there is no network to connect
    // over.
    pusher.latest.connectionState = 'connected';

    network.change(status);

    expect(pusher.latest.disconnectCalls).toBe(reconnects);
    expect(pusher.latest.connectCalls).toBe(1 + reconnects);
  });

  it('reconnects only the current connection, watching once however many inits', async () => {
    const { pusher, appLifecycle, network, service, getToken } = setUp();
    await service.init(42, getToken);
    await service.init(42, getToken);
    // The watchers are installed by the first successful init and kept by later ones; a second
    // pair would reconnect twice for one change.
    expect(appLifecycle.listenerCount).toBe(1);
    expect(network.listenerCount).toBe(1);

    network.change({ online: true, type: 'wifi' });
    // The replaced client keeps the single connect from its own init, while the current one has
    // that plus the reconnect, which makes 2.
    expect(pusher.clients[0]!.connectCalls).toBe(1);
    expect(pusher.clients[1]!.connectCalls).toBe(2);
  });

  it('stops watching on close', async () => {
    const { appLifecycle, network, service, getToken } = setUp();
    await service.init(42, getToken);
    service.close();
    // Close removes both watchers, whereas a repeated init closes the old connection and leaves
    // them in place.
    expect(appLifecycle.listenerCount).toBe(0);
    expect(network.listenerCount).toBe(0);
  });
});
