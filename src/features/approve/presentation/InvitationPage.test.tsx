/*
 * Opens the invitation entry over the root page and checks what it keeps of typed text, what it
 * shows after each kind of answer and the value it closes with. The repository's applyCode is a
 * mock whose answer is set after opening and before OK is pressed. The value passed to the closing
 * page is caught in a variable that starts as "open", so a page that has not closed can be told
 * from one closed with false or with nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AxiosError } from 'axios';

import { DecodeError } from '@/app/data/decode';
import { registry } from '@/app/di/ServiceRegistry';
import { AppException } from '@/app/domain/model/AppException';
import { initLocalization, tr } from '@/app/presentation/localization/i18n';
import { approvedMember, registerAdmissionServices } from '@/test/admission';
import { settleDetached } from '@/test/detached';
import { renderNavigator } from '@/test/navigation';

import { InvitationRoute } from '../routes';

beforeAll(() => initLocalization(['en']));
// Each test registers its own services, and the reset keeps them from reaching the next one.
afterEach(() => registry.reset());

const settle = () => act(() => settleDetached());
const input = () => screen.getByTestId('invitation-code-input');
/**
 * The field is controlled, so each change runs in its own act: the kept text and the state of OK
 * are rendered before the next step reads them.
 */
const type = (text: string) => act(async () => fireEvent.changeText(input(), text));
const pressOk = () => act(async () => fireEvent.press(screen.getByTestId('invitation-ok')));
/**
 * A button that reports no accessibility state counts as enabled.
 */
const okEnabled = () => !screen.getByTestId('invitation-ok').props.accessibilityState?.disabled;

async function openInvitation() {
  const services = await registerAdmissionServices(approvedMember);
  const nav = renderNavigator();
  let result: unknown = 'open';
  // The push is not awaited, since its promise resolves only when the page closes and the test
  // would hang here.
  await act(async () => {
    void nav.router
      .push<boolean>(InvitationRoute({ user: approvedMember }))
      .then((value) => (result = value));
  });
  // A function, because the plain variable would be copied now and stay "open" forever.
  return { ...services, ...nav, result: () => result };
}

describe('the invitation code page', () => {
  // Spaces, hyphens and non-Latin letters are dropped before the length counts: "ab 3-X" has six
  // characters but keeps four, one short of the five that enable OK.
  test.each([
    ['ab 3-X', 'ab3X', false],
    ['ab3Xy', 'ab3Xy', true],
    ['абв12', '12', false],
  ])('typed %j keeps %j; OK enabled: %s', async (typed, kept, enabled) => {
    await openInvitation();
    await type(typed);
    expect(input().props.value).toBe(kept);
    expect(okEnabled()).toBe(enabled);
  });

  it('sends the code as typed and closes with true once accepted', async () => {
    const { applyCode, result, stackNames } = await openInvitation();
    applyCode.mockResolvedValue(true);
    await type('ab3Xy');
    await pressOk();
    await settle();
    expect(applyCode).toHaveBeenCalledWith('ab3Xy');
    expect(result()).toBe(true);
    expect(stackNames()).toEqual(['RootRoute']);
  });

  it('a refused code ("success": false) says so, keeps the code and the page, and goes with the next change', async () => {
    const { applyCode, result } = await openInvitation();
    // A refusal is a normal answer, not an exception, so it takes the path that leaves the code in
    // the cells.
    applyCode.mockResolvedValue(false);
    await type('ZZZZZ');
    await pressOk();
    expect(screen.getByTestId('invitation-error')).toHaveTextContent(
      "This code isn't valid. Check it and try again.",
    );
    expect(input().props.value).toBe('ZZZZZ');
    // The kept code is still complete, so it can be sent again as it is.
    expect(okEnabled()).toBe(true);
    expect(result()).toBe('open');

    // Deleting one character is a change like any other and is enough to remove the refusal.
    await type('ZZZZ');
    expect(screen.queryByTestId('invitation-error')).toBeNull();
  });

  it("the backend's message shows under emptied cells until the member types again", async () => {
    const { applyCode, result } = await openInvitation();
    // Unlike a refusal, a failure empties the cells. The page does that itself, which must not
    // count as the member typing, or the message would vanish at once.
    applyCode.mockRejectedValue(new AppException({ message: 'The code has expired', statusCode: 422 }));
    await type('12345');
    await pressOk();
    expect(screen.getByTestId('invitation-error')).toHaveTextContent('The code has expired');
    expect(input().props.value).toBe('');
    expect(okEnabled()).toBe(false);
    expect(result()).toBe('open');

    await type('9');
    expect(screen.queryByTestId('invitation-error')).toBeNull();
    expect(input().props.value).toBe('9');
  });

  // The last column is the technical wording of the error, which must not reach the screen; the
  // third is the key of the text shown in its place.
  it.each([
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), 'errorNoConnection', /Network Error/],
    [
      'an answer it cannot read',
      new DecodeError('Unexpected server response for invitation code: (root): expected object'),
      'errorUnexpectedAnswer',
      /Unexpected server response/,
    ],
  ])(
    "after %s says so in the member's language, under emptied cells",
    async (_case, error, key, technical) => {
      const { applyCode } = await openInvitation();
      // Converted first, because the store turns only an AppException into a message and throws
      // anything else on.
      applyCode.mockRejectedValue(AppException.fromError(error));
      await type('12345');
      await pressOk();
      expect(screen.getByTestId('invitation-error')).toHaveTextContent(tr(key));
      expect(screen.queryByText(technical)).toBeNull();
      expect(input().props.value).toBe('');

      // The same failure again still empties the cells for the next try.
      await type('54321');
      // Typing has cleared the first error, so the equal second one counts as new and the cells
      // are emptied again.
      await pressOk();
      expect(screen.getByTestId('invitation-error')).toHaveTextContent(tr(key));
      expect(input().props.value).toBe('');
    },
  );

  it('"codeNotYet" closes the page with false', async () => {
    const { result } = await openInvitation();
    await act(async () => fireEvent.press(screen.getByTestId('invitation-not-yet')));
    await settle();
    // Exactly false, which differs from both "open" and a page closed without a value.
    expect(result()).toBe(false);
  });
});
