/*
 * Drives the phone sign-in view through its rendered fields and buttons, with a real AuthCubit and
 * FirebaseAuthRepository on top of fake backend, countries and phone verification objects.
 * renderPage builds and initialises the store, then mounts the view; onCodeStep goes on from there
 * to the point where the backend has sent a code. Two paths to a code are covered: the backend one
 * with 4 cells, and the Firebase one with 6, reached by a Georgian country guess or by the resend
 * button. Results are read from the screen, from the store's state and from the arrays that
 * renderPage hands back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppException } from '@/app/domain/model/AppException';
import { setExceptionPresenter } from '@/app/domain/model/showException';
import { i18n, initLocalization } from '@/app/presentation/localization/i18n';
import type { AppRouter } from '@/app/routes/appRouter';
import { AppRouterContext } from '@/app/routes/AppRouterContext';
import { createUser } from '@/features/user/domain/User';
import { PhoneAuthException } from '@/platform/phoneAuth/PhoneAuth';
import { FakeAuthRepository } from '@/test/fakes/FakeAuthRepository';
import { FakeCountriesRepository } from '@/test/fakes/FakeCountriesRepository';
import { FakePhoneAuth } from '@/test/fakes/FakePhoneAuth';

import { FirebaseAuthRepository } from '../data/FirebaseAuthRepository';
import { AuthCubit } from '../domain/AuthCubit';

import { PhoneAuthView } from './PhoneAuthPage';

beforeAll(() => initLocalization(['en']));
// renderPage sets this presenter for the whole module, so it is cleared before another test could
// report into the array of a finished one.
afterEach(() => setExceptionPresenter(undefined));

/** A router that records what the page asks of it. */
function recordingRouter() {
  // One entry per replaceAll call, so [['HomeTabRoute']] proves both a single call and a single
  // route in it.
  const replaced: string[][] = [];
  // The cast hides that only these four members exist; a view that starts to use another router
  // method needs it added here.
  const router = {
    isReady: false,
    replaceAll: (routes: readonly { name: string }[]) => replaced.push(routes.map((route) => route.name)),
    push: jest.fn(async () => undefined),
    maybePop: () => false,
  } as unknown as AppRouter;
  return { router, replaced };
}

/**
 * The guess picks the path under test: 'RU' leads to the backend code, 'GE' to Firebase.
 */
async function renderPage(countryGuess = 'RU') {
  const auth = new FakeAuthRepository();
  const phoneAuth = new FakePhoneAuth();
  // The user and the token go into one list, so a test can check their order as well as their
  // values.
  const stored: string[] = [];
  const shown: AppException[] = [];
  setExceptionPresenter((exception) => shown.push(exception));
  const cubit = new AuthCubit({
    authRepository: auth,
    countriesRepository: new FakeCountriesRepository(undefined, countryGuess),
    firebaseAuthRepository: new FirebaseAuthRepository({ phoneAuth, logEvent: async () => undefined }),
    phoneAuth,
    session: () => ({
      setUser: (user) => stored.push(`user ${user?.id}`),
      setToken: async (token) => {
        stored.push(`token ${token}`);
      },
    }),
    onAuth: () => ({ call: async () => undefined }),
    logEvent: async () => undefined,
  });
  // PhoneAuthView does not load the countries itself, since PhoneAuthPage does that for its store.
  // Without this call the view would be drawn before the guessed country is in the state.
  await cubit.init();
  const { router, replaced } = recordingRouter();
  const ui = (): ReactElement => (
    <AppRouterContext.Provider value={router}>
      <PhoneAuthView cubit={cubit} />
    </AppRouterContext.Provider>
  );
  render(ui());
  return { cubit, auth, phoneAuth, stored, shown, router, replaced };
}

const typePhone = (text: string) => fireEvent.changeText(screen.getByTestId('phone-input'), text);
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('code-input'), text);
/**
 * Both steps stay mounted side by side, and default queries skip the one marked aria-hidden. A
 * false here therefore means out of view, not necessarily unmounted.
 */
const isShown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The pattern is anchored on the cell prefix, so the field itself, whose test ID is just
 * 'code-input', is not counted.
 */
const cells = () => screen.queryAllByTestId(/^code-input-cell-/).length;

/** Continue on the backend path with the code sent. */
async function onCodeStep(answer: Partial<Pick<FakeAuthRepository, 'confirmCodeAnswer'>> = {}) {
  const page = await renderPage();
  // The answer is put in place before any code is typed; with no argument the fake keeps its own
  // default.
  Object.assign(page.auth, answer);
  typePhone('9001234567');
  // The async act lets the code request settle and the resulting move to the code step render
  // before the page is returned.
  await act(async () => fireEvent.press(screen.getByTestId('phone-continue')));
  return page;
}

describe('the phone step', () => {
  it('offers Continue from the fifth digit on and takes digits only, at most 15', async () => {
    const { cubit } = await renderPage();
    const continueButton = () => screen.getByTestId('phone-continue');
    typePhone('9001');
    expect(continueButton()).toBeDisabled();
    typePhone('90012');
    expect(continueButton()).toBeEnabled();
    // The space, the hyphen and the letter are dropped, which leaves 9, 0, 0, 1, 2.
    typePhone('9 00-12a');
    expect(cubit.state.phone).toBe('90012');
    // Sixteen digits go in; the last one, 6, is cut off.
    typePhone('1234567890123456');
    expect(cubit.state.phone).toBe('123456789012345');
    expect(screen.getByTestId('phone-input')).toHaveProp('value', '123456789012345');
  });

  it('shows the chosen country with its flag and dial code', async () => {
    await renderPage('GE');
    expect(screen.getByTestId('phone-dial-code')).toHaveTextContent('+995');
    expect(screen.getByTestId('phone-country')).toHaveTextContent(/🇬🇪/);
  });

  it('opens the country search with the page store and takes the chosen country', async () => {
    const { cubit, router } = await renderPage('GE');
    const germany = cubit.state.countries.find((country) => country.code === 'DE');
    // The search page is not rendered here: the promise returned by push carries the chosen
    // country back, so resolving it stands for the member's choice.
    jest.mocked(router.push).mockResolvedValueOnce(germany);
    await act(async () => fireEvent.press(screen.getByTestId('phone-country')));
    expect(router.push).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'CountryCodeSearchRoute', args: { cubit } }),
    );
    expect(screen.getByTestId('phone-dial-code')).toHaveTextContent('+49');
  });

  it('stays on the phone step without a message of its own when the code request fails', async () => {
    const { auth, cubit } = await renderPage();
    auth.requestCodeAnswer = false;
    typePhone('9001234567');
    await act(async () => fireEvent.press(screen.getByTestId('phone-continue')));
    // The view empties the code and counts a retry only for an error on the code step; here the
    // error just leaves the number step in place, ready for another try.
    expect(cubit.state.authState).toBe('error');
    expect(isShown('phone-title')).toBe(true);
    expect(isShown('code-title')).toBe(false);
    expect(screen.getByTestId('phone-continue')).toBeEnabled();
  });
});

describe('the code step', () => {
  it('shows the backend path with 4 cells and the number, and confirms the fourth digit', async () => {
    // Not onboarded on purpose: the view still opens HomeTabRoute and leaves sending such a member
    // on to the guards of the root route.
    const member = createUser({ id: 5, isOnboarded: false });
    const { auth, stored, replaced } = await onCodeStep({
      confirmCodeAnswer: { token: 'session-token', user: member },
    });
    expect(isShown('phone-title')).toBe(false);
    expect(screen.getByTestId('code-title')).toHaveTextContent(i18n.t('authCodeTabTitlePhone'));
    expect(screen.getByTestId('code-description')).toHaveTextContent(
      i18n.t('authCodeTabDescriptionPhone', { phone: '+79001234567' }),
    );
    expect(cells()).toBe(4);
    typeCode('123');
    // Three of four digits must not start a confirmation; the fourth does so without a button.
    expect(auth.callsOf('confirmCode')).toEqual([]);
    await act(async () => typeCode('1234'));
    expect(auth.callsOf('confirmCode')).toEqual([['1234', '+79001234567']]);
    // The token is stored before the user.
    expect(stored).toEqual(['token session-token', 'user 5']);
    expect(replaced).toEqual([['HomeTabRoute']]);
  });

  it('on a wrong code shows the sheet, empties the cells and keeps the number', async () => {
    const wrong = new AppException({ message: 'The code is not correct.', statusCode: 422 });
    const { shown, cubit } = await onCodeStep({ confirmCodeAnswer: wrong });
    await act(async () => typeCode('9999'));
    expect(shown).toEqual([wrong]);
    // The view clears the code itself when the state turns to 'error' on the code step; the number
    // lives in the store and is not touched.
    expect(screen.getByTestId('code-input')).toHaveProp('value', '');
    expect(cubit.state.phone).toBe('9001234567');
    fireEvent.press(screen.getByTestId('code-app-bar-back'));
    expect(screen.getByTestId('phone-input')).toHaveProp('value', '9001234567');
  });

  it('locks the code field while its confirmation runs and unlocks it, emptied, after a failure', async () => {
    // Filled with the promise's reject once the confirmation has started, so the test decides when
    // it fails; calling it earlier does nothing.
    let fail: (error: unknown) => void = () => undefined;
    const { auth, shown } = await onCodeStep();
    auth.confirmCodeAnswer = () => new Promise((_resolve, reject) => (fail = reject));
    const field = () => screen.getByTestId('code-input');
    // The code of the SMS just received is offered above the keyboard.
    expect(field()).toHaveProp('autoComplete', 'sms-otp');
    expect(field()).not.toHaveProp('editable', false);
    await act(async () => typeCode('1234'));
    expect(field()).toHaveProp('editable', false);
    // Typing meanwhile neither changes the code being checked nor starts a second confirmation.
    await act(async () => typeCode('5678'));
    expect(field()).toHaveProp('value', '1234');
    expect(auth.callsOf('confirmCode')).toEqual([['1234', '+79001234567']]);
    const refused = new AppException({ message: 'No connection' });
    await act(async () => fail(refused));
    expect(shown).toEqual([refused]);
    expect(field()).toHaveProp('editable', true);
    expect(field()).toHaveProp('value', '');
    // A new full code must reach the repository again, which shows that the lock did not outlast
    // the failure.
    await act(async () => typeCode('4321'));
    expect(auth.callsOf('confirmCode')).toHaveLength(2);
  });

  it('is built once a code is sent, not while the number is typed', async () => {
    await renderPage();
    // Hidden elements are included because the code step is out of view at first; a default query
    // would return null even if the field had already been built.
    const codeField = () => screen.queryByTestId('code-input', { includeHiddenElements: true });
    typePhone('9001234567');
    expect(codeField()).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('phone-continue')));
    expect(codeField()).not.toBeNull();
  });

  it('goes back to the phone step keeping a partly typed code for the next visit', async () => {
    const { cubit } = await onCodeStep();
    // Two digits start no confirmation. They are held by PhoneAuthView, not by the code step, and
    // going back does not clear them.
    typeCode('12');
    fireEvent.press(screen.getByTestId('code-app-bar-back'));
    expect(cubit.state).toMatchObject({ authState: 'unknown', sendCodeTimeStamp: undefined });
    expect(isShown('phone-title')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('phone-continue')));
    expect(screen.getByTestId('code-input')).toHaveProp('value', '12');
  });

  it('shows the blocked-member page when the backend refuses the account', async () => {
    const blocked = new AppException({ message: 'Blocked', errorCode: 'user_blocked', statusCode: 403 });
    const { replaced, shown } = await onCodeStep({ confirmCodeAnswer: blocked });
    await act(async () => typeCode('1234'));
    expect(replaced).toEqual([['BlockedUserRoute']]);
    // The refusal is answered by the page change alone; the exception presenter is not called as
    // well.
    expect(shown).toEqual([]);
  });

  it('shows a wrong Firebase code under the cells', async () => {
    const { phoneAuth } = await renderPage('GE');
    typePhone('555123456');
    await act(async () => fireEvent.press(screen.getByTestId('phone-continue')));
    // On this path the view moves on only when the verification reports its code as sent, so the
    // test fires that handler by hand.
    act(() => phoneAuth.lastVerification.handlers.codeSent('verification-1', 1));
    expect(cells()).toBe(6);
    expect(screen.getByTestId('code-title')).toHaveTextContent(i18n.t('authCodeTabTitle'));
    expect(screen.getByTestId('code-description')).toHaveTextContent(
      `${i18n.t('authCodeTabDescription')} +995555123456`,
    );
    phoneAuth.signInError = new PhoneAuthException('invalid-verification-code', 'Wrong');
    typeCode('12345');
    // With 6 cells, five digits are still incomplete and no sign-in is tried.
    expect(phoneAuth.signIns).toEqual([]);
    await act(async () => typeCode('123456'));
    expect(screen.getByTestId('code-error')).toHaveTextContent(i18n.t('invalidVerificationCodeError'));
    // The cells are emptied by the view's own state change, not by typing, so the error stays
    // visible until the next digit.
    expect(screen.getByTestId('code-input')).toHaveProp('value', '');
    // Typing again hides the error.
    typeCode('1');
    expect(isShown('code-error')).toBe(false);
  });
});

describe('the resend line', () => {
  // Runs before the page is rendered, so the countdown is on the fake clock from its first second.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const countdown = () => screen.getByTestId('code-resend-countdown');

  it('counts 30 seconds down, then falls back to an SMS with 6 cells and the Firebase texts', async () => {
    const { phoneAuth, cubit } = await onCodeStep();
    expect(countdown()).toHaveTextContent(`${i18n.t('authCodeCallNotReceivedButton')} (30)`);
    act(() => jest.advanceTimersByTime(29_000));
    expect(countdown()).toHaveTextContent(/\(1\)$/);
    // The thirtieth second replaces the countdown with the resend button.
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getByTestId('code-resend')));
    expect(phoneAuth.verifications.map((v) => v.phoneNumber)).toEqual(['+79001234567']);
    act(() => phoneAuth.lastVerification.handlers.codeSent('verification-1', 1));
    // The number still starts with +7, so this flag follows the path the code came by, not the
    // number.
    expect(cubit.state.isCountryRussia).toBe(false);
    expect(cells()).toBe(6);
    expect(screen.getByTestId('code-title')).toHaveTextContent(i18n.t('authCodeTabTitle'));
    expect(countdown()).toHaveTextContent(`${i18n.t('authCodeAnotherCodeButton')} (30)`);
  });

  it('after a fallback that failed says no SMS was sent: the backend texts, 4 cells, the fallback again', async () => {
    const { phoneAuth, shown } = await onCodeStep();
    phoneAuth.startError = new PhoneAuthException('operation-not-supported-in-this-environment', 'Not here');
    // The whole wait passes at once, as only the button after it matters here.
    act(() => jest.advanceTimersByTime(30_000));
    await act(async () => fireEvent.press(screen.getByTestId('code-resend')));
    expect(shown).toHaveLength(1);
    expect(screen.getByTestId('code-title')).toHaveTextContent(i18n.t('authCodeTabTitlePhone'));
    expect(screen.getByTestId('code-description')).not.toHaveTextContent(i18n.t('authCodeTabDescription'));
    expect(cells()).toBe(4);
    // The button is back at once, with no new countdown, because no code went out.
    expect(screen.getByTestId('code-resend')).toHaveTextContent(i18n.t('authCodeCallNotReceivedButton'));
  });

  it('is hidden while a confirmation runs and starts again at 30 after it failed', async () => {
    let fail: (error: unknown) => void = () => undefined;
    const { auth } = await onCodeStep();
    auth.confirmCodeAnswer = () => new Promise((_resolve, reject) => (fail = reject));
    act(() => jest.advanceTimersByTime(10_000));
    expect(countdown()).toHaveTextContent(/\(20\)$/);
    await act(async () => typeCode('1234'));
    expect(isShown('code-resend-countdown')).toBe(false);
    expect(isShown('code-loading')).toBe(true);
    await act(async () => fail(new AppException({ message: 'No connection' })));
    expect(isShown('code-loading')).toBe(false);
    // A fresh 30, not the 20 left when the confirmation began.
    expect(countdown()).toHaveTextContent(/\(30\)$/);
  });
});
