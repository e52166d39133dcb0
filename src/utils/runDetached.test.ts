/*
 * Exercises runDetached with failing and nested work, and checks that its tracker empties
 * afterwards. Log entries are captured through a replaced sink and crash reports through a spy,
 * both put back after each test. settleDetached is awaited before the results are checked, since
 * runDetached returns nothing to await.
 */
import { crashReports } from '@/platform/crashReports';
import { settleDetached } from '@/test/detached';
import { logger, type LogLevel } from '@/utils/logger';

import { pendingDetached, runDetached } from './runDetached';

let logs: { level: LogLevel; message: string }[];

beforeEach(() => {
  logs = [];
  logger.setSink((level, message) => logs.push({ level, message }));
});

afterEach(() => {
  logger.setSink(undefined);
  jest.restoreAllMocks();
});

/**
 * A promise opened by hand, so a test decides when work may go on. The Promise constructor runs
 * its callback at once, so open is assigned before it is returned.
 */
const gate = () => {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
};

describe('runDetached', () => {
  // Each row holds a factory, so the rejected promise is created inside the test, just before
  // runDetached attaches its handler. The second row's factory returns the throwing function
  // itself.
  it.each([
    ['a rejected promise', () => Promise.reject(new Error('offline'))],
    [
      'a function that throws',
      () => () => {
        throw new Error('offline');
      },
    ],
  ] as const)('logs and reports the failure of %s under its label', async (_case, work) => {
    // Must resolve to a promise, because runDetached chains a catch onto the result.
    const recordError = jest.spyOn(crashReports, 'recordError').mockResolvedValue();
    runDetached(work(), 'profile refresh');
    await settleDetached();

    // Matches only the start, since the described error follows the label.
    expect(logs.map((entry) => `${entry.level}: ${entry.message}`)).toEqual([
      expect.stringMatching(/^error: profile refresh failed/),
    ]);
    expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }), {
      fatal: false,
      reason: 'profile refresh',
    });
  });
});

describe('the detached-work tracker', () => {
  it('waits for work that detaches more work, and holds nothing once it has settled', async () => {
    const first = gate();
    const second = gate();
    const done: string[] = [];
    runDetached(async () => {
      await first.opened;
      runDetached(async () => {
        await second.opened;
        done.push('inner');
      });
      done.push('outer');
    });
    // The inner work has not been detached yet, as the first gate is still shut. Tracking must
    // already be on, or this would be undefined.
    expect(pendingDetached()).toHaveLength(1);

    // Waiting starts before the gates open, so the inner work joins while the wait is under way.
    const settled = settleDetached();
    first.open();
    second.open();
    await settled;

    expect(done).toEqual(['outer', 'inner']);
    expect(pendingDetached()).toEqual([]);
  });

  it('keeps waiting past failures and forgets a failed piece of work too', async () => {
    jest.spyOn(crashReports, 'recordError').mockResolvedValue();
    runDetached(Promise.reject(new Error('offline')), 'first');
    runDetached(async () => undefined, 'second');
    await settleDetached();
    expect(pendingDetached()).toEqual([]);
  });
});
