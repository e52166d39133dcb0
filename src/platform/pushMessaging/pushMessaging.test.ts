/*
 * Checks how the device adapter translates Firebase messages, with the messaging module mocked.
 * The tests either call the callback the adapter registered or set what the library answers.
 */
import '@/test/mocks/firebaseMessaging';

import { getInitialNotification, onMessage, type RemoteMessage } from '@react-native-firebase/messaging';

import { pushMessaging } from './index.native';

beforeEach(() => jest.clearAllMocks());

describe('the device push messages', () => {
  it('hands on a message with its data and the visible part', () => {
    const listener = jest.fn();
    pushMessaging.onMessage(listener);
    // The second argument of the first onMessage call is the adapter's wrapper around the
    // listener; calling it plays the part of Firebase. Index 0 relies on the mocks being cleared
    // before each test.
    const deliver = jest.mocked(onMessage).mock.calls[0]?.[1] as (message: RemoteMessage) => void;
    deliver({
      messageId: 'm1',
      data: { type: 'like', user_id: '5' },
      notification: { title: 'A like', body: 'Someone', android: { smallIcon: 'ic_heart' } },
    } as RemoteMessage);
    deliver({ data: undefined } as unknown as RemoteMessage);
    expect(listener.mock.calls).toEqual([
      [
        {
          messageId: 'm1',
          data: { type: 'like', user_id: '5' },
          notification: { title: 'A like', body: 'Someone', androidSmallIcon: 'ic_heart' },
        },
      ],
      [{ messageId: undefined, data: {}, notification: undefined }],
    ]);
  });

  it('gives no launching message when the app was not opened from one', async () => {
    // Firebase answers null here, which the adapter must turn into undefined.
    jest.mocked(getInitialNotification).mockResolvedValueOnce(null);
    await expect(pushMessaging.getInitialMessage()).resolves.toBeUndefined();
  });
});
