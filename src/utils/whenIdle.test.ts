import { whenIdle } from './whenIdle';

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
