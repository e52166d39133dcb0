/*
 * Checks the device implementation against a mocked Notifee, which lets the tests play the system:
 * they take the observers the module handed to the mock and call them with made-up events. The
 * foreground observer exists after onTap, the background one as soon as the module is imported.
 * Native answers are queued for one call at a time.
 */
import '@/test/mocks/notifee';

import notifee, { AndroidImportance, EventType, type Event } from '@notifee/react-native';

import { localNotifications } from './index.native';

/**
 * Has to be read here, while the file loads: beforeEach empties the recorded calls, and the module
 * does not register a second time.
 */
const backgroundObserver = jest.mocked(notifee.onBackgroundEvent).mock.calls[0]?.[0];

// Forgets recorded calls but keeps the mock implementations, so calls[0] inside a test is that
// test's own first call.
beforeEach(() => jest.clearAllMocks());

const channel = {
  id: '0',
  name: 'High Importance Notifications',
  importance: 'high',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
} as const;

describe('the device local notifications', () => {
  it('creates a channel only when it does not exist yet', async () => {
    jest.mocked(notifee.isChannelCreated).mockResolvedValueOnce(true);
    await localNotifications.createChannelIfMissing(channel);
    // Both halves share one mock, so this check must come before the second request creates the
    // channel.
    expect(notifee.createChannel).not.toHaveBeenCalled();

    jest.mocked(notifee.isChannelCreated).mockResolvedValueOnce(false);
    await localNotifications.createChannelIfMissing(channel);
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: '0',
      name: 'High Importance Notifications',
      importance: AndroidImportance.HIGH,
      badge: true,
      sound: 'default',
      vibration: true,
      lights: false,
    });
  });

  it('shows a notification that opens the app when tapped and carries its payload', async () => {
    await localNotifications.display({
      id: 'm1',
      channelId: '0',
      title: 'A like',
      body: 'Someone likes you',
      smallIcon: 'ic_launcher',
      payload: '{"type":"like"}',
    });
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      id: 'm1',
      title: 'A like',
      body: 'Someone likes you',
      data: { payload: '{"type":"like"}' },
      android: { channelId: '0', smallIcon: 'ic_launcher', pressAction: { id: 'default' } },
    });
  });

  // Without data the event carries no notification at all. With payload 'c' the id becomes 'n-c',
  // which ties a tap to the event it came from.
  const event = (type: EventType, data?: Record<string, string>): Event => ({
    type,
    detail: { notification: data ? { id: `n-${data.payload}`, data } : undefined },
  });

  it('hands the payload of a tap, and only of a tap, to the handler', () => {
    const handler = jest.fn();
    localNotifications.onTap(handler);
    const observer = jest.mocked(notifee.onForegroundEvent).mock.calls[0]?.[0] as (event: Event) => void;
    observer(event(EventType.DELIVERED, { payload: 'a' }));
    observer(event(EventType.DISMISSED, { payload: 'b' }));
    observer(event(EventType.PRESS, { payload: 'c' }));
    observer(event(EventType.PRESS));
    // Four events go in and two taps come out, the presses, in order. toEqual ignores undefined
    // properties, so the second entry would also match an empty object.
    expect(handler.mock.calls).toEqual([
      [{ id: 'n-c', payload: 'c' }],
      [{ id: undefined, payload: undefined }],
    ]);
  });

  it('hands a tap made while the app was in the background to the handlers listening then', async () => {
    // Registered once, when the module loads, before any component.
    expect(backgroundObserver).toBeDefined();
    const handler = jest.fn();
    const unsubscribe = localNotifications.onTap(handler);
    await backgroundObserver?.(event(EventType.DISMISSED, { payload: 'a' }));
    await backgroundObserver?.(event(EventType.PRESS, { payload: 'b' }));
    // From here the handler is out of the background set, so press 'c' leaves 'n-b' as the single
    // recorded tap.
    unsubscribe();
    await backgroundObserver?.(event(EventType.PRESS, { payload: 'c' }));
    expect(handler.mock.calls).toEqual([[{ id: 'n-b', payload: 'b' }]]);
  });

  it('gives the tap that launched the app, or none', async () => {
    jest.mocked(notifee.getInitialNotification).mockResolvedValueOnce({
      notification: { id: 'n1', data: { payload: '{"type":"like"}' } },
      pressAction: { id: 'default' },
    });
    await expect(localNotifications.getInitialTap()).resolves.toEqual({
      id: 'n1',
      payload: '{"type":"like"}',
    });
    // Null is how Notifee says that no notification launched the app; it must come out as
    // undefined.
    jest.mocked(notifee.getInitialNotification).mockResolvedValueOnce(null);
    await expect(localNotifications.getInitialTap()).resolves.toBeUndefined();
  });
});
