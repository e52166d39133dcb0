/*
 * Tests the concierge cubit without any UI, against a repository stub that records what it is
 * given and can be told to fail. The cases follow one request from its initial state through
 * ticking and editing to the send, then cover a refusal, a double send and an unexpected error.
 */
import { AppException } from '@/app/domain/model/AppException';
import type { VipConciergeRequest } from '@/features/experts/domain/ExpertsRepository';
import { captureShownExceptions } from '@/test/shownExceptions';

import { VipConciergeCubit } from './VipConciergeCubit';

const shown = captureShownExceptions();

function setUp(fail?: unknown) {
  const sent: VipConciergeRequest[] = [];
  const cubit = new VipConciergeCubit(
    {
      sendVipConciergeRequest: async (request) => {
        // Recorded before the throw, so a refused request still counts as sent.
        sent.push(request);
        if (fail) throw fail;
      },
    },
    { name: 'Nino', phone: '+995555', email: 'nino@example.test' },
  );
  return { cubit, sent };
}

describe('VipConciergeCubit', () => {
  it('starts from the member contacts and keeps the chosen members in the order ticked', () => {
    const { cubit } = setUp();
    expect(cubit.state).toEqual({
      selectedUsers: [],
      name: 'Nino',
      phone: '+995555',
      email: 'nino@example.test',
      isSending: false,
    });
    // The choice goes [12], unchanged for undefined, [12, 7], [12, 7, 3], and back to [12, 7] when
    // the second 3 unticks the first.
    cubit.selectUser(12);
    cubit.selectUser(undefined);
    cubit.selectUser(7);
    cubit.selectUser(3);
    cubit.selectUser(3);
    expect(cubit.state.selectedUsers).toEqual([12, 7]);
  });

  it('without a member starts with empty contacts', () => {
    const cubit = new VipConciergeCubit({ sendVipConciergeRequest: async () => undefined }, undefined);
    // toEqual ignores keys that hold undefined, so the contact keys present in the state need not
    // be listed here.
    expect(cubit.state).toEqual({ selectedUsers: [], isSending: false });
  });

  it('sends the edited contacts with the chosen ids', async () => {
    const { cubit, sent } = setUp();
    cubit.selectUser(12);
    cubit.selectUser(7);
    cubit.setName('N. K.');
    cubit.setEmail('');
    await expect(cubit.sendRequest()).resolves.toBe(true);
    expect(sent).toEqual([{ name: 'N. K.', phone: '+995555', email: '', userIds: [12, 7] }]);
    expect(cubit.state.isSending).toBe(false);
    expect(shown).toEqual([]);
  });

  it('a refusal shows the error, ends the spinner and keeps the choice for another try', async () => {
    const failure = new AppException({ message: 'Try later', statusCode: 500 });
    const { cubit, sent } = setUp(failure);
    cubit.selectUser(12);
    cubit.selectUser(7);
    await expect(cubit.sendRequest()).resolves.toBe(false);
    expect(shown).toEqual([failure]);
    expect(cubit.state).toMatchObject({ selectedUsers: [12, 7], isSending: false });
    expect(sent).toHaveLength(1);
  });

  it('a second send while one is on its way sends nothing', async () => {
    // Replaced by the real resolver as soon as the stub is called, because a promise executor runs
    // synchronously.
    let finish: () => void = () => undefined;
    const sendVipConciergeRequest = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const cubit = new VipConciergeCubit({ sendVipConciergeRequest }, undefined);
    cubit.selectUser(1);
    const first = cubit.sendRequest();
    // The first call has already set isSending, as sendRequest runs synchronously up to its first
    // await; this one therefore returns false without reaching the stub.
    await expect(cubit.sendRequest()).resolves.toBe(false);
    finish();
    await expect(first).resolves.toBe(true);
    expect(sendVipConciergeRequest).toHaveBeenCalledTimes(1);
  });

  it('an error that is not an AppException propagates and still ends the spinner', async () => {
    const { cubit } = setUp(new TypeError('bug'));
    await expect(cubit.sendRequest()).rejects.toThrow('bug');
    expect(cubit.state.isSending).toBe(false);
    expect(shown).toEqual([]);
  });
});
