/*
 * Checks the analytics service against fake SDKs and a fake app lifecycle. The fakes write to one
 * shared journal, which shows what was sent, to whom and in which order, while a log sink collects
 * the warnings. The session tests also put the clock under control and drive the lifecycle by
 * hand, then read the reported minutes back from the journal.
 */
import { settleDetached } from '@/test/detached';
import type { AnalyticsJournal } from '@/test/fakes/AnalyticsJournal';
import { FakeAppLifecycle } from '@/test/fakes/FakeAppLifecycle';
import { FakeAppMetrica } from '@/test/fakes/FakeAppMetrica';
import { FakeAppsFlyer } from '@/test/fakes/FakeAppsFlyer';
import { FakeFirebaseAnalytics } from '@/test/fakes/FakeFirebaseAnalytics';
import { logger, type LogLevel } from '@/utils/logger';

import { AnalyticsService, type AnalyticsSettings } from './AnalyticsService';

/**
 * The AppMetrica key has the 8-4-4-4-12 hexadecimal shape the service demands; without it
 * AppMetrica would be left out of the tests that use these defaults.
 */
const settings: AnalyticsSettings = {
  appsFlyerDevKey: 'abcdefghijklmnopqrstuv',
  appsFlyerAppId: 'id000000001',
  appMetricaApiKey: '0123abcd-4567-89ab-cdef-0123456789ab',
  debugLogging: false,
};

/**
 * Returns init uncalled, so that a test can make a fake fail before the service starts.
 */
function setUp(overrides: Partial<AnalyticsSettings> = {}) {
  const journal: AnalyticsJournal = [];
  const appsFlyer = new FakeAppsFlyer(journal);
  const appMetrica = new FakeAppMetrica(journal);
  const firebaseAnalytics = new FakeFirebaseAnalytics(journal);
  const appLifecycle = new FakeAppLifecycle();
  const init = () =>
    AnalyticsService.init({
      appsFlyer,
      appMetrica,
      firebaseAnalytics,
      appLifecycle,
      settings: { ...settings, ...overrides },
    });
  return { journal, appsFlyer, appMetrica, firebaseAnalytics, appLifecycle, init };
}

const services = (journal: AnalyticsJournal) => journal.map((entry) => entry.service);

let logs: { level: LogLevel; message: string }[];

beforeEach(() => {
  logs = [];
  logger.setSink((level, message) => logs.push({ level, message }));
});

afterEach(() => {
  logger.setSink(undefined);
  // The session tests install fake timers; later tests must not inherit them.
  jest.useRealTimers();
});

describe('AnalyticsService start', () => {
  it('starts AppsFlyer and AppMetrica with the keys of the build', async () => {
    const { appsFlyer, appMetrica, init } = setUp();
    await init();
    expect(appsFlyer.initOptions).toEqual({
      devKey: settings.appsFlyerDevKey,
      appId: settings.appsFlyerAppId,
      debugLogging: false,
    });
    expect(appMetrica.activatedWith).toBe(settings.appMetricaApiKey);
  });

  // The last key begins like a well-formed one and fails only because the service's pattern is
  // anchored at its end.
  it.each(['', 'not-a-uuid', '0123abcd-4567-89ab-cdef-0123456789ab-extra'])(
    'does not activate AppMetrica with the key %j, and still logs to the others',
    async (appMetricaApiKey) => {
      const { appMetrica, journal, init } = setUp({ appMetricaApiKey });
      const service = await init();
      await service.logEvent('share');
      expect(appMetrica.activatedWith).toBeUndefined();
      expect(services(journal)).toEqual(['appsFlyer', 'firebase']);
      expect(logs.some((entry) => entry.level === 'warn')).toBe(true);
    },
  );

  it('never logs the keys', async () => {
    // This key is malformed, so the service takes the branch that warns about it, and the failing
    // init below adds the AppsFlyer warning. Both messages are then searched for the keys.
    const { appsFlyer, init } = setUp({ appMetricaApiKey: 'secret-metrica-key' });
    appsFlyer.failInit = new Error('init failed');
    await init();
    const text = logs.map((entry) => entry.message).join('\n');
    expect(text).not.toContain('secret-metrica-key');
    expect(text).not.toContain(settings.appsFlyerDevKey);
  });
});

describe('AnalyticsService.logEvent', () => {
  it('sends to AppsFlyer, then AppMetrica, then Firebase Analytics, with the values', async () => {
    const { journal, init } = setUp();
    const service = await init();
    await service.logEvent('start_auth', { country_code: '7', transport: 'sms' });
    expect(journal).toEqual([
      { service: 'appsFlyer', name: 'start_auth', values: { country_code: '7', transport: 'sms' } },
      { service: 'appMetrica', name: 'start_auth', values: { country_code: '7', transport: 'sms' } },
      { service: 'firebase', name: 'start_auth', values: { country_code: '7', transport: 'sms' } },
    ]);
  });

  it('sends an event without values as an empty map', async () => {
    const { journal, init } = setUp();
    const service = await init();
    await service.logEvent('app_start');
    // One empty map for each of the three services, from logEvent's default argument.
    expect(journal.map((entry) => entry.values)).toEqual([{}, {}, {}]);
  });

  it.each([
    [
      'AppsFlyer',
      (s: ReturnType<typeof setUp>) => (s.appsFlyer.failLog = new Error('x')),
      ['appMetrica', 'firebase'],
    ],
    [
      'AppMetrica',
      (s: ReturnType<typeof setUp>) => (s.appMetrica.failReport = new Error('x')),
      ['appsFlyer', 'firebase'],
    ],
    [
      'Firebase Analytics',
      (s: ReturnType<typeof setUp>) => (s.firebaseAnalytics.failLog = new Error('x')),
      ['appsFlyer', 'appMetrica'],
    ],
  ])(
    'still reaches the others when %s fails, and never fails its caller',
    async (_name, breakIt, reached) => {
      const setup = setUp();
      const service = await setup.init();
      // Broken only after init, so the SDK already counts as started and the failure falls inside
      // logEvent.
      breakIt(setup);
      await expect(service.logEvent('send_like')).resolves.toBeUndefined();
      expect(services(setup.journal)).toEqual(reached);
      // Exactly one warning: the failing service is logged and the other two add none.
      expect(logs.filter((entry) => entry.level === 'warn')).toHaveLength(1);
    },
  );

  it('leaves AppsFlyer out when its set-up failed, and sends to the others', async () => {
    const { appsFlyer, journal, init } = setUp();
    // Set before init, unlike the failures above, so the service never marks AppsFlyer as ready
    // and later skips it without trying.
    appsFlyer.failInit = new Error('No dev key');
    const service = await init();
    await service.logEvent('rate');
    expect(services(journal)).toEqual(['appMetrica', 'firebase']);
  });
});

describe('AnalyticsService session length', () => {
  const start = new Date(2024, 0, 1, 12, 0, 0).getTime();

  async function started() {
    // Must come before init, because the service takes its clock function and the first start time
    // when it is constructed.
    jest.useFakeTimers({ now: start });
    const setup = setUp();
    const service = await setup.init();
    // Each report goes to all three services; reading only the Firebase entries counts it once.
    const reports = () =>
      setup.journal
        .filter((entry) => entry.service === 'firebase' && entry.name === 'user_session_length')
        .map((entry) => entry.values.duration);
    return { ...setup, service, reports };
  }

  it.each([
    [59_000, 0],
    [60_000, 1],
    [61 * 60_000, 61],
    [61 * 60_000 + 59_999, 61],
  ])('reports %i ms in the foreground as duration %i', async (elapsed, minutes) => {
    const { appLifecycle, reports } = await started();
    // Moves the clock without running timers, so the elapsed time is exactly the row's value: 61 *
    // 60,000 + 59,999 ms is just under 62 minutes and is reported as 61.
    jest.setSystemTime(start + elapsed);
    appLifecycle.change('background');
    // The lifecycle callback does not wait for the report, so the test lets it finish before
    // reading the journal.
    await settleDetached();
    expect(reports()).toEqual([minutes]);
  });

  it('reports once per foreground period, however often the app goes to the background', async () => {
    const { appLifecycle, reports } = await started();
    jest.setSystemTime(start + 5 * 60_000);
    appLifecycle.change('background');
    // Going inactive does not open a new period, so the background change after it must stay
    // silent.
    appLifecycle.change('inactive');
    appLifecycle.change('background');
    await settleDetached();
    expect(reports()).toEqual([5]);
  });

  it('restarts the count at a resume', async () => {
    const { appLifecycle, reports } = await started();
    jest.setSystemTime(start + 10 * 60_000);
    appLifecycle.change('background');
    jest.setSystemTime(start + 30 * 60_000);
    appLifecycle.change('active');
    // The second period runs from minute 30 to 32.5, which rounds down to 2; the 20 minutes in the
    // background are not counted.
    jest.setSystemTime(start + 32 * 60_000 + 30_000);
    appLifecycle.change('background');
    await settleDetached();
    expect(reports()).toEqual([10, 2]);
  });

  it('does not report for an inactive moment', async () => {
    const { appLifecycle, reports } = await started();
    jest.setSystemTime(start + 3 * 60_000);
    appLifecycle.change('inactive');
    await settleDetached();
    expect(reports()).toEqual([]);
  });

  it('stops following the lifecycle after dispose', async () => {
    const { appLifecycle, service } = await started();
    // Proves that init did subscribe, without which the zero after dispose would mean nothing.
    expect(appLifecycle.listenerCount).toBe(1);
    service.dispose();
    expect(appLifecycle.listenerCount).toBe(0);
  });
});
