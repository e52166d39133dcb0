/*
 * Checks when the app store reads a position and when it saves one into the member. setup puts the
 * store on a fake location service and mocked repositories, and collects each user sent for
 * saving, so the cases judge by that list and by the fake's counters. silentUpdateLocation is the
 * path on resume and updateLocation the one at start-up; with the permission refused the first
 * does nothing, while the second falls back to the IP-based position.
 */
import { DioContainer } from '@/app/data/DioContainer';
import type { AppRepository } from '@/app/domain/model/AppRepository';
import type { User } from '@/features/user/domain/User';
import type { UserRepository } from '@/features/user/domain/UserRepository';
import { FakeLocation } from '@/test/fakes/FakeLocation';
import { FakePushMessaging } from '@/test/fakes/FakePushMessaging';
import { FakeSecureStorage } from '@/test/fakes/FakeSecureStorage';

import { AppStore } from './AppStore';

// One degree of latitude on the 6,378,137 m sphere, in metres.
const metersPerDegree = (6_378_137 * Math.PI) / 180;
/**
 * Longitude stays 0, so the distance from the point 0, 0 runs along a meridian. One degree is
 * about 111,319.5 m, so 101 m becomes roughly 0.000907 degrees.
 */
const north = (meters: number) => ({ latitude: meters / metersPerDegree, longitude: 0 });

function setup(member: User | undefined) {
  const location = new FakeLocation();
  const saved: User[] = [];
  const userRepository = {
    updateUser: jest.fn(async (user: User) => {
      // Echoes the user it was given, like a server that accepts the whole change.
      saved.push(user);
      return user;
    }),
  } as unknown as UserRepository;
  const appRepository = {
    getUserPosition: jest.fn(async () => ({ latitude: 55.75, longitude: 37.61 })),
  } as unknown as AppRepository;
  const store = new AppStore({
    appRepository,
    authRepository: { logout: async () => undefined, setPushToken: async () => undefined },
    userRepository,
    secureStorage: new FakeSecureStorage(),
    pushMessaging: new FakePushMessaging(),
    dio: new DioContainer({ baseURL: 'https://api.test/api' }),
    liveEvents: { init: async () => undefined },
    location,
    appVersion: async () => '1.0.0 (1)',
    showBlockedUser: () => undefined,
    onLogout: () => undefined,
  });
  if (member) store.setUser(member);
  return { store, location, saved, appRepository };
}

describe('member position', () => {
  // The rows pin the limit from both sides: exactly 100 m is still too little, 101 m is enough.
  it.each([
    [100, false],
    [101, true],
    [5_000, true],
  ])('on resume a move of %i m saves: %s', async (meters, saves) => {
    const t = setup({ id: 1, latitude: 0, longitude: 0 });
    t.location.position = north(meters);
    await t.store.silentUpdateLocation();
    expect(t.saved.length > 0).toBe(saves);
  });

  it('on resume gives a member without a longitude the device position whatever the distance', async () => {
    // A latitude alone gives no point to measure from, so even a move of 1 m, far under the limit,
    // is saved.
    const t = setup({ id: 1, latitude: 0 });
    t.location.position = north(1);
    await t.store.silentUpdateLocation();
    expect(t.saved[0]).toMatchObject({ latitude: t.location.position.latitude, longitude: 0 });
  });

  it('on resume with the permission refused reads, asks and saves nothing', async () => {
    const t = setup({ id: 1 });
    t.location.permission = 'denied';
    await t.store.silentUpdateLocation();
    expect([t.location.reads, t.location.requests, t.saved.length]).toEqual([0, 0, 0]);
    expect(t.appRepository.getUserPosition).not.toHaveBeenCalled();
  });

  it('on resume while signed out reads the position but saves nothing', async () => {
    const t = setup(undefined);
    await t.store.silentUpdateLocation();
    expect(t.location.reads).toBe(1);
    expect(t.saved).toEqual([]);
  });

  it('at start-up with the permission refused saves the IP-based position', async () => {
    const t = setup({ id: 1 });
    t.location.permission = 'denied';
    await t.store.updateLocation();
    expect(t.location.reads).toBe(0);
    expect(t.saved[0]).toMatchObject({ latitude: 55.75, longitude: 37.61 });
    expect(t.store.state.user).toMatchObject({ latitude: 55.75, longitude: 37.61 });
  });

  it('at start-up with a limited permission reads the device', async () => {
    const t = setup({ id: 1 });
    t.location.permission = 'limited';
    await t.store.updateLocation();
    expect(t.saved[0]).toMatchObject(t.location.position);
  });

  it('gives up on a device position that never comes', async () => {
    jest.useFakeTimers();
    try {
      const t = setup({ id: 1 });
      // Never settles, so only a time limit inside the store can end the run.
      t.location.getCurrentPosition = () => new Promise(() => undefined);
      const run = t.store.silentUpdateLocation();
      // Attached before the clock moves: the rejection comes while the timers advance, and without
      // a handler by then it would count as unhandled.
      const outcome = expect(run).rejects.toThrow(/device position/);
      // The async form also lets promise callbacks run between timers, which the store's awaits
      // need in order to reach the time limit.
      await jest.advanceTimersByTimeAsync(15_000);
      await outcome;
      expect(t.saved).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
