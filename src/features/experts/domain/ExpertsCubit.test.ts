/*
 * Exercises ExpertsCubit against a fake repository and a mocked e-mail save, then checks the JSON
 * body built by expertsRequestToJson on its own. The split matters for trimming: the cubit passes
 * the fields on as typed, and the body builder trims them.
 */
import { AppException } from '@/app/domain/model/AppException';
import { settleDetached } from '@/test/detached';
import { captureShownExceptions } from '@/test/shownExceptions';

import { ExpertsCubit } from './ExpertsCubit';
import { expertsRequestToJson, type ExpertsRequest } from './ExpertsRepository';

const shown = captureShownExceptions();

/**
 * Each test gets a new cubit with its own records. The request is recorded before `fail` is
 * thrown, so `sent` also holds a failed attempt.
 */
function setUp(fail?: unknown) {
  const sent: ExpertsRequest[] = [];
  const saveEmail = jest.fn(async () => true);
  const cubit = new ExpertsCubit({
    repository: {
      requestExpertsHelp: async (request) => {
        sent.push(request);
        if (fail) throw fail;
      },
    },
    saveEmail,
  });
  return { cubit, sent, saveEmail };
}

describe('the expert-help form', () => {
  it('takes the contacts from the member and keeps the topics in the order chosen', () => {
    const { cubit } = setUp();
    // Chosen before the prefill on purpose: topic 5 surviving it shows that setInitialValues
    // leaves the topics alone.
    cubit.addOrRemoveTopic(5);
    cubit.setInitialValues({ name: 'Nino', phone: '+995', email: 'n@example.test' });
    cubit.addOrRemoveTopic(3);
    // An undefined id must change nothing, so the expected topics stay [5, 3].
    cubit.addOrRemoveTopic(undefined);
    expect(cubit.state).toEqual({
      topics: [5, 3],
      name: 'Nino',
      phone: '+995',
      email: 'n@example.test',
      isSending: false,
    });
    // A second call with the same id removes it, taking [5, 3] to [3] and then to [].
    cubit.addOrRemoveTopic(5);
    cubit.addOrRemoveTopic(3);
    expect(cubit.state.topics).toEqual([]);
  });

  it('sends the request and then saves the trimmed e-mail', async () => {
    const { cubit, sent, saveEmail } = setUp();
    cubit.addOrRemoveTopic(3);
    cubit.addOrRemoveTopic(5);
    cubit.setName('Nino');
    cubit.setPhone('+995 555');
    cubit.setEmail('  n@example.test ');
    await expect(cubit.sendRequest()).resolves.toBe(true);
    // The e-mail save is detached and sendRequest does not wait for it, so it is settled before
    // the checks.
    await settleDetached();
    // The repository gets the e-mail with its spaces; only the copy given to saveEmail is trimmed.
    expect(sent).toEqual([
      { topics: [3, 5], name: 'Nino', phone: '+995 555', email: '  n@example.test ', promoCode: undefined },
    ]);
    expect(saveEmail).toHaveBeenCalledWith('n@example.test');
    expect(cubit.state.isSending).toBe(false);
  });

  it('keeps what was typed, saves nothing and shows the error when the request fails', async () => {
    const { cubit, saveEmail } = setUp(new AppException({ message: 'busy' }));
    cubit.addOrRemoveTopic(1);
    cubit.setPromoCode('SPRING5');
    await expect(cubit.sendRequest()).resolves.toBe(false);
    expect(saveEmail).not.toHaveBeenCalled();
    // Comparing the whole list also proves that the error was shown once, not twice.
    expect(shown.map((e) => e.message)).toEqual(['busy']);
    expect(cubit.state).toEqual({ topics: [1], promoCode: 'SPRING5', isSending: false });
  });
});

describe('the request body', () => {
  it.each<[string, ExpertsRequest, Record<string, unknown>]>([
    [
      'every field',
      { topics: [3, 5], name: ' Nino ', phone: '+995', email: 'n@example.test ', promoCode: 'SPRING5' },
      { topics: [3, 5], name: 'Nino', phone: '+995', email: 'n@example.test', promo_code: 'SPRING5' },
    ],
    [
      'no promo code',
      { topics: [3, 5], name: 'Nino', phone: '+995', email: 'n@example.test' },
      { topics: [3, 5], name: 'Nino', phone: '+995', email: 'n@example.test', promo_code: null },
    ],
    [
      'an emptied promo code',
      { topics: [3], name: 'Nino', phone: '+995', email: 'n@example.test', promoCode: ' ' },
      { topics: [3], name: 'Nino', phone: '+995', email: 'n@example.test', promo_code: null },
    ],
  ])('sends every key in order: %s', (_case, request, json) => {
    const sent = expertsRequestToJson(request);
    // Strict equality tells null from a missing key, so an absent or blank promo code has to
    // appear as an explicit null.
    expect(sent).toStrictEqual(json);
    // Object equality ignores key order, hence the separate check.
    expect(Object.keys(sent)).toEqual(['topics', 'name', 'phone', 'email', 'promo_code']);
  });
});
