import { RuntimeMockConfig } from '@/app/di/RuntimeMockConfig';
import { settleDetached } from '@/test/detached';

import { StartupStore } from './AppRunner';
import { MainAppRunner } from './MainAppRunner';
import type { StartupSteps } from './startupSteps';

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
          await (name === 'lockPortrait' ? lockReleased : Promise.resolve());
          if (name === failing) throw new Error(`${name} broke`);
          log.push(`${name}:end`);
        };
    return [name, step];
  });
  return { steps: Object.fromEntries(entries) as StartupSteps, releaseLock };
}

describe('MainAppRunner start-up', () => {
  it('runs each step the first screen needs after what it needs, the others side by side', async () => {
    const log: string[] = [];
    const { steps } = recordingSteps(log);
    await new MainAppRunner('dev', steps).preloadData();

    const at = (entry: string) => {
      expect(log).toContain(entry);
      return log.indexOf(entry);
    };
    const needs: [string, string][] = [
      ['openPersistedStorage', 'openKeyValueStore'],
      ['configureDependencies', 'openPersistedStorage'],
      ['configureDependencies', 'initFirebase'],
      ['restoreSession', 'configureDependencies'],
    ];
    for (const [step, needed] of needs) expect(at(`${step}:start`)).toBeGreaterThan(at(`${needed}:end`));
    // Nothing waits for the language, the storage or Firebase to begin the others.
    const firstEnd = log.findIndex((entry) => entry.endsWith(':end'));
    for (const step of ['initLocalization', 'openKeyValueStore', 'initFirebase']) {
      expect(at(`${step}:start`)).toBeLessThan(firstEnd);
    }
    // The handlers come once all of it is done; nothing of the later steps has begun.
    expect(log.slice(-2)).toEqual(['installViewErrorHandler', 'installUncaughtErrorHandler']);
    expect(at('initLocalization:end')).toBeLessThan(log.length - 2);
    for (const later of ['initPushNotifications', 'logAppStart', 'lockPortrait']) {
      expect(log).not.toContain(`${later}:start`);
    }
  });

  it('shows the root view before push messages, the start event and the orientation lock', async () => {
    const log: string[] = [];
    const startup = new StartupStore();
    startup.subscribe(() => log.push(`startup:${startup.state.phase}`));
    const { steps, releaseLock } = recordingSteps(log);

    const frames: (() => void)[] = [];
    await new MainAppRunner('dev', steps).run(RuntimeMockConfig.custom([]), startup, (run) =>
      frames.push(run),
    );
    // Nothing of the rest begins before the root view's first frame is drawn.
    expect(log.at(-1)).toBe('startup:ready');
    frames.forEach((run) => run());
    // The held lock keeps the detached work pending: let the rest of it run.
    await new Promise((resolve) => setImmediate(resolve));

    const afterReady = log.slice(log.indexOf('startup:ready') + 1);
    expect(log.indexOf('startup:ready')).toBeGreaterThan(log.indexOf('installUncaughtErrorHandler'));
    // The lock is not awaited: push and the start event do not wait for it.
    expect(afterReady).toEqual([
      'lockPortrait:start',
      'initPushNotifications:start',
      'initPushNotifications:end',
      'logAppStart:start',
      'logAppStart:end',
    ]);

    releaseLock();
    await settleDetached();
    expect(log.at(-1)).toBe('lockPortrait:end');
  });

  it('stops at a failing step and shows the failure instead of hanging', async () => {
    const log: string[] = [];
    const startup = new StartupStore();
    const config = RuntimeMockConfig.custom([]);
    const replace = jest.spyOn(config, 'replaceDependenciesForTests');

    await new MainAppRunner('dev', recordingSteps(log, 'initFirebase').steps).run(config, startup);

    // The storage beside it may still finish; nothing that needs Firebase begins.
    expect(log).toContain('initFirebase:start');
    expect(log).not.toContain('initFirebase:end');
    expect(log).not.toContain('configureDependencies:start');
    expect(log).not.toContain('installViewErrorHandler');
    expect(replace).not.toHaveBeenCalled();
    expect(startup.state).toMatchObject({ phase: 'failed', error: expect.any(Error) });
  });

  it('runs the replacement hook after the steps and then shows the root view', async () => {
    const log: string[] = [];
    const startup = new StartupStore();
    const config = RuntimeMockConfig.custom([]);
    jest.spyOn(config, 'replaceDependenciesForTests').mockImplementation(async () => {
      log.push('replace');
      expect(startup.state.phase).toBe('starting');
    });

    const { steps, releaseLock } = recordingSteps(log);
    releaseLock();

    await new MainAppRunner('dev', steps).run(config, startup, (run) => run());

    expect(log.indexOf('replace')).toBeGreaterThan(log.indexOf('restoreSession:end'));
    expect(log.indexOf('replace')).toBeLessThan(log.indexOf('initPushNotifications:start'));
    expect(startup.state.phase).toBe('ready');
  });
});
