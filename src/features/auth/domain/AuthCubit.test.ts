/*
 * Drives AuthCubit through its backend and Firebase sign-in paths with fakes and checks states,
 * calls and their order. `setup` builds a cubit whose session, analytics and sign-in callback
 * write to one `journal`, so their order can be read from a single list, while `statuses` keeps
 * the changes of `authState`. The helpers after it bring a cubit to the start of either path. The
 * exception presenter and the logger sink are shared by the whole module, so they are reset after
 * each test.
 */
import { AppException } from '@/app/domain/model/AppException';
import { setExceptionPresenter } from '@/app/domain/model/showException';
import { createUser, type User } from '@/features/user/domain/User';
import { PhoneAuthException } from '@/platform/phoneAuth/PhoneAuth';
import { FakeAuthRepository } from '@/test/fakes/FakeAuthRepository';
import { FakePhoneAuth } from '@/test/fakes/FakePhoneAuth';
import { logger } from '@/utils/logger';
import { settleDetached } from '@/test/detached';

import { FirebaseAuthRepository } from '../data/FirebaseAuthRepository';

import { AuthCubit, type SignInSession } from './AuthCubit';
import { userCountry, userPhone, type AuthStatus } from './AuthState';
import type { CountriesRepository } from './CountriesRepository';
import type { PhoneCountry } from './PhoneCountry';

/**
 * The dial codes matter: the tests expect them in front of the typed number and, without the plus,
 * as the `country_code` of the start_auth event.
 */
const georgia: PhoneCountry = { name: 'Georgia', code: 'GE', dialCode: '+995', threeCode: 'GEO' };
const russia: PhoneCountry = { name: 'Russia', code: 'RU', dialCode: '+7', threeCode: 'RUS' };
const andorra: PhoneCountry = { name: 'Andorra', code: 'AD', dialCode: '+376', threeCode: 'AND' };
const countries = [andorra, georgia, russia];

const member: User = createUser({ id: 7, name: 'Nino', isApproved: true, isOnboarded: true });
const signedIn = { token: 'session-token', user: member };

/**
 * Needed where the cubit starts work that the test holds no promise for, such as the confirmation
 * begun by `enterCode`.
 */
const flush = () => settleDetached();

/**
 * Answers at once by default. With `holdGuess` set, the country lookup stays open until `release`,
 * which lets a test type, choose a country or close the page while `init` is still running.
 */
class FakeCountries implements CountriesRepository {
  guess: string | undefined = 'GE';
  failure: unknown;
  /**
   * Set when a held lookup is actually asked for. Calling `release` before that does nothing, so
   * the tests flush first to let `init` get as far as the lookup.
   */
  private releaseGuess?: () => void;
  holdGuess = false;

  async fetchCountries(): Promise<readonly PhoneCountry[]> {
    if (this.failure !== undefined) throw this.failure;
    return countries;
  }

  getUserCountry(): Promise<string | undefined> {
    if (!this.holdGuess) return Promise.resolve(this.guess);
    return new Promise((resolve) => {
      this.releaseGuess = () => resolve(this.guess);
    });
  }

  release(): void {
    this.releaseGuess?.();
  }
}

interface Setup {
  cubit: AuthCubit;
  auth: FakeAuthRepository;
  phoneAuth: FakePhoneAuth;
  countriesRepository: FakeCountries;
  journal: string[];
  events: { name: string; values: unknown }[];
  shown: AppException[];
  statuses: AuthStatus[];
  onAuthCalls: [User | undefined, string][];
}

/**
 * Builds a fresh cubit with its recorders. The two options replace the analytics call and delay or
 * fail the storing of the token; a replaced `logEvent` no longer writes to `journal` or `events`.
 */
function setup(options: { logEvent?: () => Promise<void>; setToken?: () => Promise<void> } = {}): Setup {
  const auth = new FakeAuthRepository();
  const phoneAuth = new FakePhoneAuth();
  const countriesRepository = new FakeCountries();
  const journal: string[] = [];
  const events: Setup['events'] = [];
  const onAuthCalls: Setup['onAuthCalls'] = [];
  const session: SignInSession = {
    setUser: (user) => journal.push(`setUser ${user?.name}`),
    setToken: async (token) => {
      // The hook runs before the entry is written, so "setToken" in the journal means that storing
      // has finished, not merely begun.
      await options.setToken?.();
      journal.push(`setToken ${token}`);
    },
  };
  // The Firebase repository gets a silent `logEvent` of its own, so its sign-in and sign-up events
  // stay out of the journal and the cubit's start_auth is the one event found there.
  const cubit = new AuthCubit({
    authRepository: auth,
    countriesRepository,
    firebaseAuthRepository: new FirebaseAuthRepository({ phoneAuth, logEvent: async () => undefined }),
    phoneAuth,
    session: () => session,
    onAuth: () => ({
      call: (user, token) => {
        // Notes the status at the moment of the call, which shows whether the services were
        // started before or after the sign-in was published. The promise returned below stays open
        // for good, so a cubit that waited for it would hang the test.
        journal.push(`onAuth while ${cubit.state.authState}`);
        onAuthCalls.push([user, token]);
        // The signed-in services keep running after the page has moved on.
        return new Promise(() => undefined);
      },
    }),
    logEvent:
      options.logEvent ??
      (async (name, values) => {
        journal.push(`event ${name}`);
        events.push({ name, values });
      }),
  });
  // Every change of the status, from the initial "unknown" on.
  const statuses: AuthStatus[] = [];
  // Repeated states with the same status count once and the initial status is not listed. Typing a
  // number therefore leaves the list empty, and a full code request gives loading, codeSent.
  let lastStatus = cubit.state.authState;
  cubit.subscribe((state) => {
    if (state.authState !== lastStatus) statuses.push(state.authState);
    lastStatus = state.authState;
  });
  const shown: AppException[] = [];
  // Stands in for the error sheet: whatever the cubit asks to show lands in `shown`. The presenter
  // is module-wide, so the latest `setup` owns it.
  setExceptionPresenter((exception) => shown.push(exception));
  return {
    cubit,
    auth,
    phoneAuth,
    countriesRepository,
    journal,
    events,
    shown,
    statuses,
    onAuthCalls,
  };
}

const logs: string[] = [];
beforeEach(() => {
  logs.length = 0;
  // Levels and messages are joined into one text, which lets a test check that a failure was
  // logged and how severely.
  logger.setSink((level, message) => logs.push(`${level}: ${message}`));
});
afterEach(() => {
  setExceptionPresenter(undefined);
  logger.setSink(undefined);
});

/** A cubit with the countries loaded, on the backend path for +7 916 123-45-67. */
async function onBackendPath(): Promise<Setup> {
  // Both conditions of the backend path are met here: Russia as the country and a number that
  // begins with 9.
  const s = setup();
  s.countriesRepository.guess = 'RU';
  await s.cubit.init();
  s.cubit.setPhone('9161234567');
  return s;
}

/** A cubit with the countries loaded, on the Firebase path for a Georgian number. */
async function onFirebasePath(): Promise<Setup> {
  // The fake's default guess is GE, so the number becomes +995555123456 and the Firebase path
  // applies.
  const s = setup();
  await s.cubit.init();
  s.cubit.setPhone('555123456');
  return s;
}

/** Asks for the SMS and lets Firebase report it sent. */
async function withFirebaseCodeSent(): Promise<Setup> {
  // The request ends before an SMS is reported. The test plays Firebase's part by calling the
  // handler, which delivers the verification id and the resend token 11.
  const s = await onFirebasePath();
  await s.cubit.requestCode();
  s.phoneAuth.lastVerification.handlers.codeSent('verification-1', 11);
  return s;
}

describe('AuthCubit.init', () => {
  // The frozen list protects the state: a page cannot sort or change it in place behind the
  // cubit's back.
  it('loads the countries as a read-only list and takes the guessed country', async () => {
    const { cubit } = setup();
    await cubit.init();
    expect(cubit.state.countries).toEqual(countries);
    expect(Object.isFrozen(cubit.state.countries)).toBe(true);
    expect(cubit.state.userCountryCode).toBe('GE');
  });

  it('uses "AD" when the lookup gives no country', async () => {
    const { cubit, countriesRepository } = setup();
    countriesRepository.guess = undefined;
    await cubit.init();
    expect(cubit.state.userCountryCode).toBe('AD');
  });

  // The stored code and the country shown may differ. With 'ZZ' no entry matches, so the number
  // gets Andorra's +376. The expected country has no `threeCode` although the list's Andorra has
  // one, so the fallback is not taken from the list.
  it('keeps a guessed code missing from the list while showing Andorra', async () => {
    const { cubit, countriesRepository } = setup();
    countriesRepository.guess = 'ZZ';
    await cubit.init();
    expect(cubit.state.userCountryCode).toBe('ZZ');
    cubit.setPhone('123456');
    expect(userCountry(cubit.state)).toEqual({ name: 'Andorra', code: 'AD', dialCode: '+376' });
    expect(userPhone(cubit.state)).toBe('+376123456');
  });

  // The path depends on the country and the number together, so the late guess has to recompute
  // it: 916 is no backend number while the country is unknown and becomes one when RU arrives.
  it('keeps a number typed while the lookups ran and chooses the path for the guessed country', async () => {
    const { cubit, countriesRepository } = setup();
    countriesRepository.guess = 'RU';
    countriesRepository.holdGuess = true;
    const loading = cubit.init();
    cubit.setPhone('916');
    expect(cubit.state.isCountryRussia).toBe(false);
    // Lets `init` reach the country lookup; before that there is nothing for `release` to answer.
    await flush();
    countriesRepository.release();
    await loading;
    expect(cubit.state).toMatchObject({ phone: '916', userCountryCode: 'RU', isCountryRussia: true });
  });

  // The member's own choice wins over a later guess, yet the loaded countries are still published.
  // Dropping the whole late result would leave the country list empty.
  it('does not override a country the member chose before the guess arrived', async () => {
    const { cubit, countriesRepository } = setup();
    countriesRepository.guess = 'RU';
    countriesRepository.holdGuess = true;
    const loading = cubit.init();
    cubit.setCountry(georgia);
    await flush();
    countriesRepository.release();
    await loading;
    expect(cubit.state.userCountryCode).toBe('GE');
    expect(cubit.state.countries).toEqual(countries);
  });

  // Closing does not cancel the running lookup, so `init` still ends normally, but its results
  // must not reach the state of a closed page.
  it('publishes nothing once the page has closed', async () => {
    const { cubit, countriesRepository, statuses } = setup();
    countriesRepository.holdGuess = true;
    const loading = cubit.init();
    await flush();
    cubit.close();
    countriesRepository.release();
    await loading;
    expect(cubit.state.countries).toEqual([]);
    expect(statuses).toEqual([]);
  });

  // Comparing by identity proves that no new state was published at all, not even an equal copy.
  // The load error goes to whoever called `init`.
  it('rejects with the load error and leaves the state as it was', async () => {
    const { cubit, countriesRepository } = setup();
    const failure = new SyntaxError('bad asset');
    countriesRepository.failure = failure;
    const before = cubit.state;
    await expect(cubit.init()).rejects.toBe(failure);
    expect(cubit.state).toBe(before);
  });
});

describe('choosing the path', () => {
  // The texts are typed one after another and the last one decides. '89' contains a 9 but does not
  // begin with it, so it stays off the backend path, and clearing the field takes the number off
  // it again.
  it.each<[string, string[], boolean]>([
    ['9 first', ['9'], true],
    ['a full number', ['9', '91', '9161234567'], true],
    ['8 first, 9 later', ['8', '89'], false],
    ['a cleared number', ['9', ''], false],
  ])('with Russia chosen, typing %s gives the backend path: %s', async (_what, texts, backend) => {
    const { cubit } = setup();
    await cubit.init();
    cubit.setCountry(russia);
    for (const text of texts) cubit.setPhone(text);
    expect(cubit.state.isCountryRussia).toBe(backend);
  });

  // The order of input must not matter. The same number switches to the backend path with Russia
  // and leaves it again with Georgia.
  it('recomputes the path when the country changes after the number', async () => {
    const { cubit } = setup();
    await cubit.init();
    cubit.setPhone('9161234567');
    expect(cubit.state.isCountryRussia).toBe(false);
    cubit.setCountry(russia);
    expect(cubit.state.isCountryRussia).toBe(true);
    cubit.setCountry(georgia);
    expect(cubit.state.isCountryRussia).toBe(false);
  });

  // Leaving the search without a choice hands over undefined, which changes nothing and keeps the
  // query 'geo'. A real choice empties the query, so the next search starts with the full list.
  it('clears the search when a country is chosen and ignores a search left without choice', async () => {
    const { cubit, statuses } = setup();
    await cubit.init();
    cubit.onSearchCountry('geo');
    expect(cubit.state.searchQuery).toBe('geo');
    const before = cubit.state;
    cubit.setCountry(undefined);
    expect(cubit.state).toBe(before);
    cubit.setCountry(georgia);
    expect(cubit.state.searchQuery).toBe('');
    expect(statuses).toEqual([]);
  });
});

describe('the backend code request', () => {
  it('logs start_auth, asks the backend for a code and shows the code step', async () => {
    // Freezes the clock so that the time stamp can be compared exactly, while setTimeout stays
    // real for code that waits on it.
    jest.useFakeTimers({ now: 1_700_000_000_000, doNotFake: ['setTimeout'] });
    try {
      const { cubit, auth, events, journal, statuses } = await onBackendPath();
      await cubit.requestCode();
      // The event carries the bare dial code '7', whereas the backend receives the full number
      // with its plus sign.
      expect(events).toEqual([{ name: 'start_auth', values: { country_code: '7', transport: 'sms' } }]);
      expect(journal).toEqual(['event start_auth']);
      expect(auth.callsOf('requestCode')).toEqual([['+79161234567']]);
      expect(statuses).toEqual(['loading', 'codeSent']);
      expect(cubit.state.sendCodeTimeStamp).toBe(1_700_000_000_000);
    } finally {
      jest.useRealTimers();
    }
  });

  // A refusal without an exception still has to end the spinner. It carries no text of its own, so
  // a general message key is shown and `errorText` stays unset.
  it('ends the spinner and shows an error when the backend sends no code', async () => {
    const { cubit, auth, shown, statuses } = await onBackendPath();
    auth.requestCodeAnswer = false;
    await cubit.requestCode();
    expect(statuses).toEqual(['loading', 'error']);
    expect(shown.map((e) => e.messageKey)).toEqual(['authCodeNotSentError']);
    expect(cubit.state.errorText).toBeUndefined();
  });

  // The columns are the message, its key and the two state fields expected from them. An empty
  // message is stored as undefined, and a message key wins over the raw text: 'Network Error' is
  // left out of the state in favour of 'errorNoConnection'.
  it.each([
    ['a message', 'Too many attempts', undefined, 'Too many attempts', undefined],
    ['no message', '', undefined, undefined, undefined],
    ['a text of its own', 'Network Error', 'errorNoConnection', undefined, 'errorNoConnection'],
  ])(
    'on an AppException with %s ends the spinner, keeps the message and shows the error',
    async (_what, message, messageKey, errorText, errorTextKey) => {
      const { cubit, auth, shown, statuses } = await onBackendPath();
      const failure = new AppException({ message, messageKey, errorCode: 'too_many', statusCode: 429 });
      auth.requestCodeAnswer = failure;
      // The promise resolves although the backend refused, since the failure is reported through
      // the state and the presenter. A caller cannot learn of it by catching.
      await expect(cubit.requestSmsCode()).resolves.toBeUndefined();
      expect(statuses).toEqual(['loading', 'error']);
      expect(cubit.state.errorText).toBe(errorText);
      expect(cubit.state.errorTextKey).toBe(errorTextKey);
      expect(shown).toEqual([failure]);
      expect(cubit.state.phone).toBe('9161234567');
    },
  );

  // The technical text goes to the log and the member sees the general message key. An unexpected
  // error type must not leave the page stuck in loading either.
  it('logs any other failure and shows an error without leaking it', async () => {
    const { cubit, auth, shown, statuses } = await onBackendPath();
    auth.requestCodeAnswer = new TypeError('boom');
    await cubit.requestCode();
    expect(statuses).toEqual(['loading', 'error']);
    expect(logs).toContain('error: Code request failed: TypeError boom');
    expect(shown.map((e) => e.messageKey)).toEqual(['authCodeNotSentError']);
  });

  // Analytics is a side matter: its rejection ends as a warning in the log and must not stop the
  // code request or change its statuses.
  it('still sends the code when analytics fails', async () => {
    const s = setup({ logEvent: () => Promise.reject(new Error('analytics down')) });
    s.countriesRepository.guess = 'RU';
    await s.cubit.init();
    s.cubit.setPhone('9161234567');
    await s.cubit.requestCode();
    expect(s.statuses).toEqual(['loading', 'codeSent']);
    expect(logs).toContain('warn: start_auth event not sent: analytics down');
  });
});

describe('the Firebase code request', () => {
  // The status stays at loading after the request has returned, because on this path codeSent
  // comes from the handler and not from the call itself.
  it('logs start_auth and starts an SMS verification for the full number', async () => {
    const { cubit, phoneAuth, events, statuses } = await onFirebasePath();
    await cubit.requestCode();
    expect(events).toEqual([{ name: 'start_auth', values: { country_code: '995', transport: 'sms' } }]);
    expect(phoneAuth.lastVerification.phoneNumber).toBe('+995555123456');
    expect(phoneAuth.lastVerification.options).toEqual({ autoRetrievalTimeoutSeconds: 30 });
    expect(statuses).toEqual(['loading']);
  });

  // The id and the token have to be kept in the state: confirming the code needs the first and
  // asking for another SMS the second.
  it('shows the code step with the verification id and resend token once the SMS is sent', async () => {
    jest.useFakeTimers({ now: 1_700_000_000_000, doNotFake: ['setTimeout'] });
    try {
      const { cubit, statuses } = await withFirebaseCodeSent();
      expect(statuses).toEqual(['loading', 'codeSent']);
      expect(cubit.state).toMatchObject({
        sendCodeTimeStamp: 1_700_000_000_000,
        verificationId: 'verification-1',
        resendToken: 11,
        isCountryRussia: false,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  // The failure arrives through the handler after the request has ended, so no catch around the
  // call could see it. The sheet gets the exception itself, and no inline text is set.
  it('ends the spinner and shows the error when verification fails', async () => {
    const { cubit, phoneAuth, shown, statuses } = await onFirebasePath();
    await cubit.requestCode();
    const failure = new PhoneAuthException('invalid-phone-number', 'The number is not valid');
    phoneAuth.lastVerification.handlers.verificationFailed(failure);
    expect(statuses).toEqual(['loading', 'error']);
    expect(shown).toEqual([failure]);
    expect(cubit.state.errorText).toBeUndefined();
  });

  // Here the start itself throws and no handler will be called, so the request has to end the
  // spinner on its own. The check compares messages and not identity, as it must also hold for the
  // plain Error.
  it.each([
    ['a Firebase error', new PhoneAuthException('operation-not-supported-in-this-environment', 'Not here')],
    ['any other error', new Error('no activity')],
  ])('ends the spinner and shows the error when the start throws %s', async (_what, failure) => {
    const { cubit, phoneAuth, shown, statuses } = await onFirebasePath();
    phoneAuth.startError = failure;
    await cubit.requestCode();
    expect(statuses).toEqual(['loading', 'error']);
    expect(shown).toHaveLength(1);
    expect(shown[0]?.message).toContain(failure.message);
  });

  // Firebase's handlers outlive the page. After `close` both answers must be dropped, or an error
  // sheet would open over some other page.
  it('publishes nothing and shows nothing for late answers after the page closed', async () => {
    const { cubit, phoneAuth, shown, statuses } = await onFirebasePath();
    await cubit.requestCode();
    cubit.close();
    phoneAuth.lastVerification.handlers.codeSent('late', 3);
    phoneAuth.lastVerification.handlers.verificationFailed(new PhoneAuthException('quota-exceeded', 'Later'));
    expect(statuses).toEqual(['loading']);
    expect(shown).toEqual([]);
  });

  // Going back clears the sent code but keeps token 11, so the next request is passed on as a
  // resend. The first request had no such option.
  it('passes the stored resend token after going back to the phone step', async () => {
    const { cubit, phoneAuth } = await withFirebaseCodeSent();
    cubit.resetAuthStatus();
    expect(cubit.state.resendToken).toBe(11);
    await cubit.requestCode();
    expect(phoneAuth.lastVerification.options).toEqual({
      autoRetrievalTimeoutSeconds: 30,
      forceResendToken: 11,
    });
  });
});

describe('the SMS fallback of the backend path', () => {
  // A forced SMS switches the path once it has been sent. Going back does not undo this, so the
  // second plain request makes two verifications while the backend stays at one request. A changed
  // number computes the path afresh and returns to the backend.
  it('requests a Firebase SMS and stays on the Firebase path until the number changes', async () => {
    const { cubit, auth, phoneAuth } = await onBackendPath();
    await cubit.requestCode();
    await cubit.requestCode({ forceSms: true });
    phoneAuth.lastVerification.handlers.codeSent('verification-1', 5);
    expect(cubit.state.isCountryRussia).toBe(false);
    expect(phoneAuth.verifications.map((v) => v.phoneNumber)).toEqual(['+79161234567']);

    cubit.resetAuthStatus();
    await cubit.requestCode();
    expect(phoneAuth.verifications).toHaveLength(2);
    expect(auth.callsOf('requestCode')).toHaveLength(1);

    cubit.setPhone('9161234568');
    expect(cubit.state.isCountryRussia).toBe(true);
  });

  // The path may change only after the SMS is really sent. Both rows fail before that, so the
  // backend code sent earlier must stay usable, with its path and time stamp untouched.
  it.each([
    ['cannot start', 'start'],
    ['fails', 'handler'],
  ])('that %s keeps the backend path and its code, with the error shown', async (_case, how) => {
    const { cubit, phoneAuth, shown } = await onBackendPath();
    await cubit.requestCode();
    const sentAt = cubit.state.sendCodeTimeStamp;
    expect(sentAt).toBeDefined();
    const failure = new PhoneAuthException('operation-not-supported-in-this-environment', 'Not here');
    // In the 'start' row the fake throws during the request; in the 'handler' row the request goes
    // through and the failure is reported afterwards.
    if (how === 'start') phoneAuth.startError = failure;
    await cubit.requestCode({ forceSms: true });
    // While the SMS is asked for, the page does not claim one was sent.
    expect(cubit.state.isCountryRussia).toBe(true);
    if (how === 'handler') phoneAuth.lastVerification.handlers.verificationFailed(failure);
    expect(cubit.state).toMatchObject({
      authState: 'error',
      isCountryRussia: true,
      sendCodeTimeStamp: sentAt,
    });
    // A single entry shows that the member sees the failure once, not twice.
    expect(shown.map((exception) => exception.errorCode)).toEqual([failure.code]);
  });
});

describe('the resend countdown', () => {
  // The stamp belongs to the sent code and not to the request. Thirty seconds later the new
  // request leaves 1_700_000_000_000 in place, and the second codeSent moves it to
  // 1_700_000_030_000. Going back removes it.
  it('starts again with every new code: each sent code has its own time stamp', async () => {
    jest.useFakeTimers({ now: 1_700_000_000_000, doNotFake: ['setTimeout'] });
    try {
      const { cubit, phoneAuth } = await withFirebaseCodeSent();
      const first = cubit.state.sendCodeTimeStamp;
      jest.advanceTimersByTime(30_000);
      await cubit.requestCode();
      expect(cubit.state.sendCodeTimeStamp).toBe(first);
      phoneAuth.lastVerification.handlers.codeSent('verification-2', 12);
      expect(cubit.state.sendCodeTimeStamp).toBe(1_700_000_030_000);
      cubit.resetAuthStatus();
      expect(cubit.state.sendCodeTimeStamp).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('AuthCubit.enterCode', () => {
  // The length that triggers a confirmation depends on the path: four digits for a backend code,
  // six for a Firebase one. '1234' therefore confirms on the first and is still incomplete on the
  // second.
  it.each<[string, boolean, string, boolean]>([
    ['backend', true, '123', false],
    ['backend', true, '1234', true],
    ['Firebase', false, '1234', false],
    ['Firebase', false, '12345', false],
    ['Firebase', false, '123456', true],
  ])('on the %s path, %j confirms: %s', async (_path, backend, code, confirms) => {
    const s = backend ? await onBackendPath() : await withFirebaseCodeSent();
    s.cubit.enterCode(code);
    // `enterCode` returns no promise for the confirmation it starts, so that work has to settle
    // before the calls are counted.
    await flush();
    const confirmations = backend ? s.auth.callsOf('confirmCode') : s.phoneAuth.signIns;
    expect(confirmations).toHaveLength(confirms ? 1 : 0);
  });

  // Typing takes the status back to unknown as well as clearing the texts. Without the status
  // change the field would still count as wrong while a new code is typed.
  it('hides an inline error while the member types', async () => {
    const { cubit, phoneAuth } = await withFirebaseCodeSent();
    phoneAuth.signInError = new PhoneAuthException('invalid-verification-code', 'Wrong');
    await cubit.confirmCode('000000');
    expect(cubit.state).toMatchObject({ authState: 'error', errorTextKey: 'invalidVerificationCodeError' });
    cubit.enterCode('1');
    expect(cubit.state).toMatchObject({ authState: 'unknown', errorText: '', errorTextKey: undefined });
  });

  // The same state object must remain, so clearing the field does not take the page out of
  // codeSent.
  it('publishes nothing for a cleared field', async () => {
    const { cubit, statuses } = await withFirebaseCodeSent();
    const before = cubit.state;
    cubit.enterCode('');
    expect(cubit.state).toBe(before);
    expect(statuses).toEqual(['loading', 'codeSent']);
  });
});

describe('one confirmation at a time', () => {
  // A second confirmation during the first could store the token and start the services twice. The
  // first attempt fails on purpose, which shows that a failure also frees the way for the next
  // one.
  it('ignores a second confirmation while the first runs, and takes one once it has ended', async () => {
    const { cubit, auth, journal, onAuthCalls } = await onBackendPath();
    // The fake's promise puts its own settling function here once `confirmCode` is called, so the
    // test decides when and how the first attempt ends.
    let answer: (reply: typeof signedIn | Error) => void = () => undefined;
    auth.confirmCodeAnswer = () =>
      new Promise((resolve, reject) => {
        answer = (reply) => (reply instanceof Error ? reject(reply) : resolve(reply));
      });

    const first = cubit.confirmCode('1234');
    // The field typed full again, and a confirmation asked for directly, while the first runs.
    cubit.enterCode('1234');
    await flush();
    // This await has to end while the first attempt is still open: the answer comes further down,
    // so a call that queued behind the first would hang the test.
    await cubit.confirmCode('1234');
    expect(auth.callsOf('confirmCode')).toHaveLength(1);
    expect(cubit.state.authState).toBe('loading');

    answer(new AppException({ message: 'Wrong code', statusCode: 422 }));
    await first;
    expect(cubit.state.authState).toBe('error');

    auth.confirmCodeAnswer = signedIn;
    // The backend is asked a second time, but the services start once and one token is stored,
    // because the failed attempt got that far with neither.
    await cubit.confirmCode('1234');
    expect(auth.callsOf('confirmCode')).toHaveLength(2);
    expect(onAuthCalls).toHaveLength(1);
    expect(journal.filter((entry) => entry.startsWith('setToken'))).toEqual(['setToken session-token']);
  });
});

describe('the backend confirmation', () => {
  // The order is the point: the token is stored before the services start, and the services start
  // before the member is set. "onAuth while loading" shows that success is published after that
  // call.
  it('stores the token, starts the signed-in services without waiting, then publishes the member', async () => {
    const { cubit, auth, journal, statuses, onAuthCalls } = await onBackendPath();
    await cubit.requestCode();
    auth.confirmCodeAnswer = signedIn;
    await cubit.confirmCode('1234');
    expect(auth.callsOf('confirmCode')).toEqual([['1234', '+79161234567']]);
    // The first entry is the start_auth event of the code request, so it is cut off here.
    expect(journal.slice(1)).toEqual(['setToken session-token', 'onAuth while loading', 'setUser Nino']);
    expect(onAuthCalls).toEqual([[member, 'session-token']]);
    expect(statuses).toEqual(['loading', 'codeSent', 'loading', 'successful']);
  });

  // Storing the token is held open, and until it ends `onAuth` must not be called, or the services
  // would start with a token not yet saved. `release` receives the promise's own resolve function.
  it('waits for the token to be stored before starting the services', async () => {
    let release: () => void = () => undefined;
    const s = setup({ setToken: () => new Promise<void>((resolve) => (release = resolve)) });
    s.countriesRepository.guess = 'RU';
    await s.cubit.init();
    s.cubit.setPhone('9161234567');
    s.auth.confirmCodeAnswer = signedIn;
    const confirming = s.cubit.confirmCode('1234');
    await flush();
    expect(s.onAuthCalls).toEqual([]);
    release();
    await confirming;
    expect(s.onAuthCalls).toHaveLength(1);
  });

  // A sign-in needs both a token and a member, and an empty token counts as none. The empty
  // journal proves that nothing was stored, not even the half that did arrive.
  it.each([
    ['no token', { user: member }],
    ['an empty token', { token: '', user: member }],
    ['no member', { token: 'session-token' }],
    ['neither', {}],
  ])('treats a reply with %s as a failed sign-in and stores nothing', async (_what, reply) => {
    const { cubit, auth, journal, shown, statuses } = await onBackendPath();
    auth.confirmCodeAnswer = reply;
    await cubit.confirmCode('1234');
    expect(statuses).toEqual(['loading', 'error']);
    expect(shown.map((e) => e.messageKey)).toEqual(['authSignInIncompleteError']);
    expect(journal).toEqual([]);
  });

  // The country, number and path survive a wrong code, so the member can try again without going
  // back. On this path the error goes to the sheet.
  it('keeps the typed number and shows the error when the code is wrong', async () => {
    const { cubit, auth, shown, statuses } = await onBackendPath();
    const wrong = new AppException({ message: 'Wrong code', errorCode: 'invalid_code', statusCode: 422 });
    auth.confirmCodeAnswer = wrong;
    await cubit.confirmCode('0000');
    expect(statuses).toEqual(['loading', 'error']);
    expect(shown).toEqual([wrong]);
    expect(cubit.state).toMatchObject({ phone: '9161234567', userCountryCode: 'RU', isCountryRussia: true });
  });

  // Such an error points to a defect and not to a refused code, so it is passed to the caller and
  // not shown. The status still has to leave loading before that.
  it('ends the spinner and passes on an error that is not an AppException', async () => {
    const { cubit, auth, shown, statuses } = await onBackendPath();
    const failure = new TypeError('bug');
    auth.confirmCodeAnswer = failure;
    await expect(cubit.confirmCode('1234')).rejects.toBe(failure);
    expect(statuses).toEqual(['loading', 'error']);
    expect(shown).toEqual([]);
  });
});

describe('the Firebase confirmation', () => {
  // This path takes two steps: the SMS code buys a Firebase ID token, and the backend trades that
  // for the session. From there the order of storing, starting and publishing is the same as on
  // the backend path.
  it('exchanges the Firebase ID token for the session', async () => {
    const { cubit, auth, phoneAuth, journal, statuses } = await withFirebaseCodeSent();
    auth.loginByIdTokenAnswer = signedIn;
    await cubit.confirmCode('123456');
    expect(phoneAuth.signIns).toEqual([{ verificationId: 'verification-1', smsCode: '123456' }]);
    expect(auth.callsOf('loginByIdToken')).toEqual([['firebase-id-token']]);
    expect(journal.slice(1)).toEqual(['setToken session-token', 'onAuth while loading', 'setUser Nino']);
    expect(statuses.at(-1)).toBe('successful');
  });

  // No codeSent was reported here, so the state holds no id. The sign-in is still attempted and
  // not refused beforehand.
  it('passes an absent verification id as empty text', async () => {
    const { cubit, phoneAuth, auth } = await onFirebasePath();
    auth.loginByIdTokenAnswer = signedIn;
    await cubit.confirmCode('123456');
    expect(phoneAuth.signIns).toEqual([{ verificationId: '', smsCode: '123456' }]);
  });

  // This one error code belongs to the field the member has just filled in, so it is shown there
  // by its message key. No ID token was obtained, so the backend must not be asked.
  it('shows a wrong code under the field, without the error sheet, and keeps the number', async () => {
    const { cubit, phoneAuth, shown, auth } = await withFirebaseCodeSent();
    phoneAuth.signInError = new PhoneAuthException('invalid-verification-code', 'Wrong');
    await cubit.confirmCode('000000');
    expect(cubit.state).toMatchObject({
      authState: 'error',
      errorText: undefined,
      errorTextKey: 'invalidVerificationCodeError',
      phone: '555123456',
    });
    expect(shown).toEqual([]);
    expect(auth.callsOf('loginByIdToken')).toEqual([]);
  });

  // Errors that retyping the code cannot mend go to the sheet, unlike a wrong code, which stays
  // under the field.
  it('shows any other Firebase error in the sheet', async () => {
    const { cubit, phoneAuth, shown } = await withFirebaseCodeSent();
    const expired = new PhoneAuthException('session-expired', 'The SMS code has expired');
    phoneAuth.signInError = expired;
    await cubit.confirmCode('123456');
    expect(cubit.state.authState).toBe('error');
    expect(shown).toEqual([expired]);
  });

  // `authWithPhone` ends without an ID token and without throwing here. The cubit has to treat
  // that as an incomplete sign-in and must not call the backend with nothing to exchange.
  it('treats a sign-in without Firebase user as failed', async () => {
    const { cubit, phoneAuth, auth, shown, journal } = await withFirebaseCodeSent();
    phoneAuth.idToken = undefined;
    await cubit.confirmCode('123456');
    expect(cubit.state.authState).toBe('error');
    expect(shown.map((e) => e.messageKey)).toEqual(['authSignInIncompleteError']);
    expect(auth.callsOf('loginByIdToken')).toEqual([]);
    // Just the earlier code request left an entry: no token was stored, no service started and no
    // member set.
    expect(journal).toEqual(['event start_auth']);
  });

  // Firebase has accepted the code by now, so the backend's refusal is no fault of the typed code.
  // The original exception is shown unchanged.
  it('shows a failed token exchange in the sheet', async () => {
    const { cubit, auth, shown } = await withFirebaseCodeSent();
    const rejected = new AppException({ message: 'Token rejected', errorCode: '', statusCode: 401 });
    auth.loginByIdTokenAnswer = rejected;
    await cubit.confirmCode('123456');
    expect(cubit.state.authState).toBe('error');
    expect(shown).toEqual([rejected]);
  });

  // The Firebase user is needed just for the ID token. Signing out has to happen after a failed
  // exchange too, or that user would stay signed in on the phone without a session.
  it.each([
    ['the exchange succeeded', signedIn, 'successful'],
    ['the exchange failed', new AppException({ message: 'Down', statusCode: 503 }), 'error'],
  ] as const)('signs the Firebase user out of the phone once %s', async (_case, reply, status) => {
    const { cubit, auth, phoneAuth } = await withFirebaseCodeSent();
    auth.loginByIdTokenAnswer = reply;
    await cubit.confirmCode('123456');
    expect(cubit.state.authState).toBe(status);
    expect(phoneAuth.signOuts).toBe(1);
    expect(phoneAuth.currentUser()).toBeUndefined();
  });
});

describe('AuthCubit.resetAuthStatus', () => {
  // The whole state is compared, so the time stamp and the verification id must be gone. `toEqual`
  // treats a field set to undefined as missing, so either way of clearing them passes.
  it('clears the sent code but keeps the error text, the path and the resend token', async () => {
    const { cubit, phoneAuth } = await withFirebaseCodeSent();
    phoneAuth.signInError = new PhoneAuthException('invalid-verification-code', 'Wrong');
    await cubit.confirmCode('000000');
    cubit.resetAuthStatus();
    expect(cubit.state).toEqual({
      countries,
      userCountryCode: 'GE',
      phone: '555123456',
      authState: 'unknown',
      errorTextKey: 'invalidVerificationCodeError',
      isCountryRussia: false,
      resendToken: 11,
    });
  });
});

describe('a blocked account', () => {
  // A function, so each case gets an exception of its own.
  const blocked = () =>
    new AppException({ message: 'Your account is blocked.', errorCode: 'user_blocked', statusCode: 403 });

  // A blocked account is a final answer and not an error to retry, so it has its own status and
  // opens no sheet. Both backend calls can bring the refusal and must handle it alike.
  it.each<[string, (s: Setup) => Promise<void>]>([
    [
      'the code request',
      async ({ cubit, auth }) => {
        auth.requestCodeAnswer = blocked();
        await cubit.requestCode();
      },
    ],
    [
      'the backend confirmation',
      async ({ cubit, auth }) => {
        auth.confirmCodeAnswer = blocked();
        await cubit.confirmCode('1234');
      },
    ],
  ])('refused at %s ends as "blocked", without the sheet or a session', async (_when, act) => {
    const s = await onBackendPath();
    await act(s);
    expect(s.statuses).toEqual(['loading', 'blocked']);
    expect(s.shown).toEqual([]);
    // The code request writes its start_auth event and the confirmation writes none. Filtering
    // events out lets one check serve both rows: no token, no services, no member.
    expect(s.journal.filter((line) => !line.startsWith('event'))).toEqual([]);
    expect(s.cubit.state.phone).toBe('9161234567');
  });

  // Here Firebase has already accepted the code and the refusal comes from the backend afterwards.
  // It must still end as blocked and leave nothing of a session behind.
  it('refused at the token exchange ends as "blocked" too', async () => {
    const { cubit, auth, shown, journal } = await withFirebaseCodeSent();
    auth.loginByIdTokenAnswer = blocked();
    await cubit.confirmCode('123456');
    expect(cubit.state.authState).toBe('blocked');
    expect(shown).toEqual([]);
    expect(journal).toEqual(['event start_auth']);
  });
});
