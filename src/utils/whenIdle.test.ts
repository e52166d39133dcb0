/*
 * Records the order in which queued pieces run and compares it once a final piece has signalled
 * the end. Both tests also check that nothing runs during the queuing call itself.
 */
import { logger } from './logger';
import { inIdleMoments, whenIdle } from './whenIdle';

/**
 * Goes through the same queue, so when it resolves the pieces queued earlier have had their turn.
 */
const idle = () => new Promise<void>((resolve) => whenIdle(resolve));

describe('whenIdle', () => {
  it('runs the pieces in the order queued, skips the called-off ones, and goes on after a failure', async () => {
    const ran: string[] = [];
    whenIdle(() => ran.push('first'));
    const callOff = whenIdle(() => ran.push('called off'));
    whenIdle(() => {
      throw new Error('broken piece');
    });
    whenIdle(() => ran.push('after the failure'));
    callOff();
    expect(ran).toEqual([]);

    await idle();

    expect(ran).toEqual(['first', 'after the failure']);
  });
});

describe('inIdleMoments', () => {
  it('runs one piece per idle moment, in order, and goes on after a failure', async () => {
    // A failed piece is reported through logger.warn here; the stub silences and counts it.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const ran: string[] = [];
    const done = new Promise<void>((resolve) => {
      inIdleMoments([
        () => ran.push('first'),
        () => {
          throw new Error('broken piece');
        },
        () => {
          ran.push('last');
          resolve();
        },
      ]);
    });
    expect(ran).toEqual([]);

    await done;

    expect(ran).toEqual(['first', 'last']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
