/*
 * Runs the invitation cubit against a mocked HTTP server, from entering a code to the state left
 * by the server's reply. `cubitWithCode` builds a cubit over the app repository and enters the
 * code, `answer` fixes the next reply, and `sent` collects the request bodies. The cases separate
 * an accepted code, a refused one and a failed request, then check the entry rules on their own.
 */
import { http, HttpResponse } from 'msw';

import { ArAppRepository } from '@/app/data/repository/ArAppRepository';
import { createTestContainer, setupMswServer, TEST_API } from '@/test/fakes/testHttp';

import { InvitationCubit } from './InvitationCubit';
import { canApplyCode, sanitizeInvitationCode } from './InvitationState';

const server = setupMswServer();
const container = createTestContainer();

/**
 * Shared by all tests and emptied in place before each one. The handlers push into this very
 * array, so it has to stay the same object.
 */
const sent: unknown[] = [];
/**
 * A handler added with `server.use` takes precedence over earlier ones, so a second call within a
 * test changes the reply for the requests that follow.
 */
const answer = (status: number, body: unknown) =>
  server.use(
    http.post(`${TEST_API}/invite/apply-code`, async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json(body as never, { status });
    }),
  );

const cubitWithCode = (code: string) => {
  const cubit = new InvitationCubit(new ArAppRepository({ http: () => container.http }));
  cubit.setInvitationCode(code);
  return cubit;
};

beforeEach(() => {
  sent.length = 0;
});

describe('InvitationCubit.applyCode', () => {
  it('an accepted code: sends it as typed and marks it accepted', async () => {
    answer(200, { success: true });
    const cubit = cubitWithCode('ab3Xy');
    // Deliberately not awaited yet: the loading flag must already be set when the call returns,
    // before any reply has come.
    const run = cubit.applyCode();
    expect(cubit.state.isCodeLoading).toBe(true);
    await run;
    expect(sent).toEqual([{ code: 'ab3Xy' }]);
    expect(cubit.state).toEqual({
      isInviteCodeAccepted: true,
      isCodeLoading: false,
      isInviteCodeRefused: false,
      invitationCode: 'ab3Xy',
    });
  });

  it('a refused code ("success": false) is reported, not ignored, and the code stays', async () => {
    answer(200, { success: false });
    const cubit = cubitWithCode('ZZZZZ');
    await cubit.applyCode();
    expect(cubit.state).toMatchObject({
      isInviteCodeAccepted: false,
      isInviteCodeRefused: true,
      isCodeLoading: false,
      invitationCode: 'ZZZZZ',
    });
    // A refusal is a valid reply, so it sets its own flag and leaves the error message empty.
    // `resetInvitationError` clears the flag here and the message in the failure cases.
    expect(cubit.state.inviteCodeError).toBeUndefined();

    cubit.resetInvitationError();
    expect(cubit.state.isInviteCodeRefused).toBe(false);
  });

  test.each([
    [
      'an error status with a message',
      422,
      { message: 'The code has expired' },
      { text: 'The code has expired' },
    ],
    ['an error status without a message', 500, {}, { key: 'errorServerFailed' }],
    ['a reply of the wrong shape', 200, { success: 'yes' }, { key: 'errorUnexpectedAnswer' }],
  ])('%s: the message is shown under the code and loading ends', async (_, status, body, message) => {
    answer(status, body);
    const cubit = cubitWithCode('12345');
    await cubit.applyCode();
    expect(cubit.state.isCodeLoading).toBe(false);
    expect(cubit.state.isInviteCodeAccepted).toBe(false);
    // A message from the server is kept as `text`, while a failure without a usable one becomes a
    // `key` for the app's own wording.
    expect(cubit.state.inviteCodeError).toEqual(message);

    cubit.setInvitationCode('');
    expect(cubit.state.inviteCodeError).toEqual(message); // emptying the field keeps the message
    cubit.resetInvitationError();
    expect(cubit.state.inviteCodeError).toBeUndefined();
  });

  it('a failure after an accepted code keeps it accepted', async () => {
    answer(200, { success: true });
    const cubit = cubitWithCode('12345');
    await cubit.applyCode();
    // An accepted code does not block another send. This second request fails, which adds a
    // message but leaves the accepted flag set.
    answer(500, { message: 'later failure' });
    await cubit.applyCode();
    expect(cubit.state).toMatchObject({
      isInviteCodeAccepted: true,
      inviteCodeError: { text: 'later failure' },
    });
  });

  test.each([
    ['a dropped connection', () => HttpResponse.error(), 'errorNoConnection'],
    [
      'a reply that is not JSON',
      () => new HttpResponse('{"success": tr', { status: 200 }),
      'errorUnexpectedAnswer',
    ],
    [
      'an error answer that is not JSON',
      () => new HttpResponse('<h1>502</h1>', { status: 502 }),
      'errorServerFailed',
    ],
  ])("%s is told in the app's words, never the client's or the decoder's", async (_, reply, key) => {
    server.use(http.post(`${TEST_API}/invite/apply-code`, reply));
    const cubit = cubitWithCode('12345');
    await cubit.applyCode();
    expect(cubit.state.isCodeLoading).toBe(false);
    expect(cubit.state.inviteCodeError).toEqual({ key });
  });

  it('sends nothing for an incomplete code, nor a second time while a code is on its way', async () => {
    answer(200, { success: true });
    const short = cubitWithCode('1234');
    await short.applyCode();
    expect(sent).toEqual([]);

    const cubit = cubitWithCode('12345');
    // Both calls start before either reply arrives, so the second one meets a cubit that is
    // already loading and sends nothing.
    await Promise.all([cubit.applyCode(), cubit.applyCode()]);
    expect(sent).toHaveLength(1);
  });
});

describe('invitation code entry', () => {
  // Only unaccented Latin letters and digits survive, with their case kept, and the result is cut
  // to five characters: '1234567' becomes '12345'. Input with no usable character gives an empty
  // string.
  test.each([
    ['ab3Xy', 'ab3Xy'],
    ['ab 3-X.y', 'ab3Xy'],
    ['абв12', '12'],
    ['1234567', '12345'],
    ['ß€😀', ''],
  ])('typed %j keeps %j', (typed, kept) => {
    expect(sanitizeInvitationCode(typed)).toBe(kept);
  });

  // Five characters are needed before a code can be sent; four, or no code at all, are not enough.
  // The other flags are held at false, so only the length decides.
  test.each([
    [undefined, false],
    ['1234', false],
    ['12345', true],
  ])('code %j can be sent: %s', (invitationCode, expected) => {
    expect(
      canApplyCode({
        isInviteCodeAccepted: false,
        isCodeLoading: false,
        isInviteCodeRefused: false,
        invitationCode,
      }),
    ).toBe(expected);
  });
});
