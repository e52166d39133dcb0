/*
 * Pins down the order of start-up and what the caller sees when a step fails. A recording double
 * stands in for the real steps, and the tests compare its log with the order MainAppRunner uses.
 * The first test calls preloadData directly; the other two go through run, with a StartupStore of
 * their own to observe the final phase.
 */
import { RuntimeMockConfig } from '@/app/di/RuntimeMockConfig';
import { settleDetached } from '@/test/detached';

import { StartupStore } from './AppRunner';
import { MainAppRunner } from './MainAppRunner';
import type { StartupSteps } from './startupSteps';

/**
 * Supplies only the names to stub; the order in the log comes from preloadData. A misspelt name
 * fails to compile, but an omitted one does not, because the steps object is cast.
 */
const stepNames: (keyof StartupSteps)[] = [
  'prepareViewBinding',
  'initLocalization',
  'openKeyValueStore',
  'openPersistedStorage',
  'initFirebase',
  'configureDependencies',
  'restoreSession',
  'initPushNotifications',
  'logAppStart',
  'lockPortrait',
  'installViewErrorHandler',
  'installUncaughtErrorHandler',
];

/**
 * Each step records its start and, for asynchronous ones, its end a tick later. The orientation
 * lock ends only when `releaseLock` is called, so a step that was not awaited shows.
 */
function recordingSteps(log: string[], failing?: keyof StartupSteps) {
  // The promise executor runs synchronously, so this placeholder is already replaced by the real
  // resolver when the function returns.
  let releaseLock = () => {};
  const lockReleased = new Promise<void>((resolve) => (releaseLock = resolve));
  const entries = stepNames.map((name) => {
    const synchronous = name === 'prepareViewBinding' || name.startsWith('install');
    const step = synchronous
      ? () => {
          log.push(name);
          if (name === failing) throw new Error(`${name} broke`);
        }
      : async () => {
          log.push(`${name}:start`);
          // Even an ordinary step yields once here, so a missing await would let the next step's
          // start appear before this one's end.
          await (name === 'lockPortrait' ? lockReleased : Promise.resolve());
          // Throwing between the two pushes leaves a failing asynchronous step with a start entry
          // and no end.
          if (name === failing) throw new Error(`${name} broke`);
          log.push(`${name}:end`);
        };
    return [name, step];
  });
  return { steps: Object.fromEntries(entries) as StartupSteps, releaseLock };
}

describe('MainAppRunner start-up', () => {
  it('runs the twelve steps in order, each awaited but the orientation lock', async () => {
    const log: string[] = [];
    const { steps, releaseLock } = recordingSteps(log);
    await new MainAppRunner('dev', steps).preloadData();

    // Eighteen entries: one for the synchronous first step, two for each of the eight awaited
    // steps, and the start of the lock.
    expect(log.slice(0, 18)).toEqual([
      'prepareViewBinding',
      'initLocalization:start',
      'initLocalization:end',
      'openKeyValueStore:start',
      'openKeyValueStore:end',
      'openPersistedStorage:start',
      'openPersistedStorage:end',
      'initFirebase:start',
      'initFirebase:end',
      'configureDependencies:start',
      'configureDependencies:end',
      'restoreSession:start',
      'restoreSession:end',
      'initPushNotifications:start',
      'initPushNotifications:end',
      'logAppStart:start',
      'logAppStart:end',
      'lockPortrait:start',
    ]);
    // The lock is not awaited: the handlers are installed before it finishes.
    expect(log.slice(18)).toEqual(['installViewErrorHandler', 'installUncaughtErrorHandler']);

    releaseLock();
    await settleDetached();
    expect(log.at(-1)).toBe('lockPortrait:end');
  });

  it('stops at a failing step and shows the failure instead of hanging', async () => {
    const log: string[] = [];
    const startup = new StartupStore();
    const config = RuntimeMockConfig.custom([]);
    const replace = jest.spyOn(config, 'replaceDependenciesForTests');

    // run catches the rejection itself, so this await resolves and the failure is read from the
    // store.
    await new MainAppRunner('dev', recordingSteps(log, 'initFirebase').steps).run(config, startup);

    expect(log.at(-1)).toBe('initFirebase:start');
    expect(log).not.toContain('configureDependencies:start');
    expect(replace).not.toHaveBeenCalled();
    expect(startup.state).toMatchObject({ phase: 'failed', error: expect.any(Error) });
  });

  it('runs the replacement hook after the steps and then shows the root view', async () => {
    const log: string[] = [];
    const startup = new StartupStore();
    const config = RuntimeMockConfig.custom([]);
    jest.spyOn(config, 'replaceDependenciesForTests').mockImplementation(async () => {
      log.push('replace');
      // If this expectation throws, run catches it and reports 'failed', so the last assertion
      // still exposes it.
      expect(startup.state.phase).toBe('starting');
    });

    const { steps, releaseLock } = recordingSteps(log);
    releaseLock();

    await new MainAppRunner('dev', steps).run(config, startup);

    // indexOf gives -1 for an absent entry, so a hook that never ran fails here too.
    expect(log.indexOf('replace')).toBeGreaterThan(log.indexOf('logAppStart:end'));
    expect(startup.state.phase).toBe('ready');
  });
});
