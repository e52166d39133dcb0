/*
 * Plays a series of NetInfo readings through the device monitor and checks which of them reach the
 * subscriber.
 */
import '@/test/mocks/netinfo';

import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { networkMonitor } from './index.native';

const state = (type: string, isConnected: boolean | null) =>
  ({ type, isConnected }) as unknown as NetInfoState;

describe('networkMonitor (device)', () => {
  it('reports changes of connectivity or network, not the first reading or repeats', () => {
    const addEventListener = jest.mocked(NetInfo.addEventListener);
    const seen: unknown[] = [];
    networkMonitor.subscribe((status) => seen.push(status));
    // The callback the monitor gave to NetInfo, taken from the mock so that the test can feed it
    // readings.
    const netInfoListener = addEventListener.mock.calls.at(-1)![0];

    [
      state('unknown', null),
      state('wifi', true),
      state('wifi', true),
      state('cellular', true),
      state('none', false),
      state('wifi', true),
    ].forEach((next) => netInfoListener(next));

    // The first wifi reading is silent because it follows "unknown", the second because it
    // repeats; the last three readings each differ from the one before.
    expect(seen).toEqual([
      { online: true, type: 'cellular' },
      { online: false, type: 'none' },
      { online: true, type: 'wifi' },
    ]);
  });
});
