/*
 * Puts three dialogs, answered by hand, through askInTurn and logs when each is shown, checking
 * that they wait for one another and that a failure does not stop the queue.
 */
import { askInTurn } from './permissionPrompts';

/** A system dialog that stays open until the member answers it. */
function dialog(events: string[], name: string) {
  // Replaced by the promise's own functions once `ask` runs; an answer given before the dialog is
  // shown has no effect.
  let answer: (granted: boolean) => void = () => undefined;
  let refuse: (error: Error) => void = () => undefined;
  const ask = () => {
    events.push(`${name} shown`);
    return new Promise<boolean>((resolve, reject) => {
      answer = resolve;
      refuse = reject;
    });
  };
  // The wrappers read `answer` and `refuse` when called; returning the variables directly would
  // hand out the initial no-ops.
  return { ask, answer: (granted: boolean) => answer(granted), refuse: (error: Error) => refuse(error) };
}

/**
 * A timer runs after the pending promise callbacks, so the queue has settled by then.
 */
const turns = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('permission prompts', () => {
  it('shows the next dialog only once the one before was answered, even when that one failed', async () => {
    const events: string[] = [];
    const location = dialog(events, 'location');
    const push = dialog(events, 'push');
    const camera = dialog(events, 'camera');

    const answers = [askInTurn(location.ask), askInTurn(push.ask), askInTurn(camera.ask)];
    await turns();
    expect(events).toEqual(['location shown']);

    location.answer(true);
    await turns();
    expect(events).toEqual(['location shown', 'push shown']);

    push.refuse(new Error('activity gone'));
    await turns();
    camera.answer(false);
    await expect(Promise.allSettled(answers)).resolves.toEqual([
      { status: 'fulfilled', value: true },
      { status: 'rejected', reason: new Error('activity gone') },
      { status: 'fulfilled', value: false },
    ]);
    expect(events).toEqual(['location shown', 'push shown', 'camera shown']);
  });
});
