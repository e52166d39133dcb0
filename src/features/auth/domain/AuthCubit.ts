import { AppException } from '@/app/domain/model/AppException';
import { showException } from '@/app/domain/model/showException';
import { Store } from '@/app/domain/store/Store';
import type { User } from '@/features/user/domain/User';
import {
  INVALID_VERIFICATION_CODE,
  PhoneAuthException,
  type PhoneAuth,
  type PhoneResendToken,
} from '@/platform/phoneAuth/PhoneAuth';
import { logger } from '@/utils/logger';
import { runDetached } from '@/utils/runDetached';

import type { FirebaseAuthRepository } from '../data/FirebaseAuthRepository';

import { START_AUTH_EVENT, type LogAnalyticsEvent } from './AuthAnalytics';
import type { AuthRepository } from './AuthRepository';
import type { AuthResponse } from './AuthResponse';
import {
  DEFAULT_COUNTRY_CODE,
  initialAuthState,
  userCountry,
  userPhone,
  type AuthState,
  type AuthStatus,
} from './AuthState';
import type { CountriesRepository } from './CountriesRepository';
import type { PhoneCountry } from './PhoneCountry';
import {
  AUTO_RETRIEVAL_TIMEOUT_SECONDS,
  dialCodeDigits,
  isBackendCodePath,
  isCodeComplete,
} from './signInRules';

/** The backend's error code for an account that may not sign in. */
const USER_BLOCKED = 'user_blocked';

// Translation keys of the texts this store shows; the views translate them.
const TEXTS = {
  codeNotSentKey: 'authCodeNotSentError',
  incompleteSignInKey: 'authSignInIncompleteError',
  invalidCodeKey: 'invalidVerificationCodeError',
} as const;

/** The session store's two writes at the end of a sign-in (AppStore). */
export interface SignInSession {
  setUser(user: User | undefined): void;
  setToken(token: string | undefined): Promise<void>;
}

/** OnAuthUseCase. */
export interface SignedInServices {
  call(user: User | undefined, token: string): Promise<void>;
}

export interface AuthCubitDeps {
  readonly authRepository: AuthRepository;
  readonly countriesRepository: CountriesRepository;
  readonly firebaseAuthRepository: Pick<FirebaseAuthRepository, 'authWithPhone' | 'signOut'>;
  /** Starts the SMS verification. */
  readonly phoneAuth: Pick<PhoneAuth, 'verifyPhoneNumber'>;
  /** Read from the registry when the session is stored. */
  readonly session: () => SignInSession;
  readonly onAuth: () => SignedInServices;
  readonly logEvent: LogAnalyticsEvent;
  readonly now?: () => number;
}

/**
 * The store of the phone sign-in page: the phone countries, the chosen country and number, and
 * one sign-in on the backend-code path or the Firebase SMS path.
 */
export class AuthCubit extends Store<AuthState> {
  private readonly now: () => number;
  /** Set once the member picked a country or asked for a code: a late guess then changes nothing. */
  private countrySettled = false;
  /** One confirmation at a time: a second one would sign in (and set up the session) twice. */
  private confirming = false;

  constructor(private readonly deps: AuthCubitDeps) {
    super(initialAuthState);
    this.now = deps.now ?? Date.now;
  }

  /** Loads the countries, then guesses the member's country. A failed load rejects. */
  async init(): Promise<void> {
    const { countriesRepository } = this.deps;
    const countries = Object.freeze([...(await countriesRepository.fetchCountries())]);
    const guessed = await countriesRepository.getUserCountry();
    if (this.isClosed) return;
    if (this.countrySettled) {
      this.emit({ ...this.state, countries });
      return;
    }
    const userCountryCode = guessed ?? DEFAULT_COUNTRY_CODE;
    this.emit({
      ...this.state,
      countries,
      userCountryCode,
      isCountryRussia: isBackendCodePath(userCountryCode, this.state.phone),
    });
  }

  setPhone(text: string): void {
    this.emit({
      ...this.state,
      phone: text,
      isCountryRussia: isBackendCodePath(this.state.userCountryCode, text),
    });
  }

  /** The country search page closed; no country means it was left without a choice. */
  setCountry(country: PhoneCountry | undefined): void {
    if (!country) return;
    this.countrySettled = true;
    this.emit({
      ...this.state,
      userCountryCode: country.code,
      searchQuery: '',
      isCountryRussia: isBackendCodePath(country.code, this.state.phone),
    });
  }

  onSearchCountry(text: string): void {
    this.emit({ ...this.state, searchQuery: text });
  }

  /**
   * Asks for a code on the chosen path; `forceSms` takes the Firebase path whatever was chosen.
   * The page follows the Firebase path only once its SMS was sent: a fallback that fails leaves the
   * backend path's code step as it was, instead of saying an SMS is on its way.
   */
  async requestCode({ forceSms = false }: { forceSms?: boolean } = {}): Promise<void> {
    this.countrySettled = true;
    if (this.state.isCountryRussia && !forceSms) {
      await this.requestSmsCode();
      return;
    }
    await this.requestFirebaseCode();
  }

  /** The backend path: POST "/auth/login". True when the code was sent. */
  async requestSmsCode(): Promise<boolean | undefined> {
    const login = userPhone(this.state);
    this.setStatus('loading');
    try {
      await this.logStartAuth();
      const sent = await this.deps.authRepository.requestCode(login);
      if (sent) {
        this.emit({ ...this.state, authState: 'codeSent', sendCodeTimeStamp: this.now() });
        return true;
      }
      this.fail(new AppException({ messageKey: TEXTS.codeNotSentKey }));
    } catch (error) {
      if (error instanceof AppException && error.errorCode === USER_BLOCKED) {
        this.setStatus('blocked');
      } else if (error instanceof AppException) {
        this.emit({
          ...this.state,
          authState: 'error',
          // The app's own words where it has them; a technical text stays in the log.
          errorText: error.messageKey === undefined && error.hasMessage ? error.message : undefined,
          errorTextKey: error.messageKey,
        });
        this.show(error);
      } else {
        logger.error('Code request failed', error);
        this.fail(new AppException({ messageKey: TEXTS.codeNotSentKey }));
      }
    }
    return undefined;
  }

  /** The Firebase path: an SMS with a 6-digit code; the outcome arrives through the handlers. */
  async requestFirebaseCode(): Promise<void> {
    const phoneNumber = userPhone(this.state);
    const forceResendToken = this.state.resendToken;
    this.setStatus('loading');
    try {
      await this.logStartAuth();
      this.deps.phoneAuth.verifyPhoneNumber(
        phoneNumber,
        { autoRetrievalTimeoutSeconds: AUTO_RETRIEVAL_TIMEOUT_SECONDS, forceResendToken },
        {
          codeSent: (verificationId: string, resendToken: PhoneResendToken | undefined) => {
            this.emit({
              ...this.state,
              authState: 'codeSent',
              isCountryRussia: false,
              sendCodeTimeStamp: this.now(),
              verificationId,
              resendToken,
            });
          },
          verificationFailed: (error) => this.fail(AppException.fromError(error)),
        },
      );
    } catch (error) {
      this.fail(AppException.fromError(error));
    }
  }

  /** The code field changed; a full field confirms at once. Ignored while a confirmation runs. */
  enterCode(code: string): void {
    if (this.confirming) return;
    if (code !== '') {
      this.emit({ ...this.state, authState: 'unknown', errorText: '', errorTextKey: undefined });
    }
    if (isCodeComplete(code, this.state.isCountryRussia)) {
      runDetached(() => this.confirmCode(code), 'code confirmation');
    }
  }

  confirmCode(code: string): Promise<void> {
    return this.state.isCountryRussia ? this.confirmSmsCode(code) : this.confirmFirebaseCode(code);
  }

  /** The backend path: POST "/auth/login/confirm-code". */
  confirmSmsCode(code: string): Promise<void> {
    return this.oneConfirmation(async () => {
      const login = userPhone(this.state);
      await this.storeSession(await this.deps.authRepository.confirmCode(code, login));
    });
  }

  /** The Firebase path: the SMS code gives an ID token, which the backend exchanges for a session. */
  confirmFirebaseCode(code: string): Promise<void> {
    return this.oneConfirmation(async () => {
      const verificationId = this.state.verificationId ?? '';
      const { authRepository, firebaseAuthRepository } = this.deps;
      const idToken = await firebaseAuthRepository.authWithPhone(code, verificationId);
      if (!idToken) throw this.incompleteSignIn();
      try {
        await this.storeSession(await authRepository.loginByIdToken(idToken));
      } finally {
        // The backend's session is the one that counts; the Firebase user is not kept on the phone.
        await firebaseAuthRepository.signOut();
      }
    });
  }

  /** Runs a confirmation unless one is running; a confirmation asked for meanwhile is ignored. */
  private async oneConfirmation(confirm: () => Promise<void>): Promise<void> {
    if (this.confirming) {
      logger.info('A code confirmation is running; the new one is ignored');
      return;
    }
    this.confirming = true;
    this.setStatus('loading');
    try {
      await confirm();
    } catch (error) {
      this.onConfirmationFailed(error);
    } finally {
      this.confirming = false;
    }
  }

  /** Back from the code step to the phone step. */
  resetAuthStatus(): void {
    this.emit({
      ...this.state,
      authState: 'unknown',
      sendCodeTimeStamp: undefined,
      verificationId: undefined,
    });
  }

  private async storeSession({ token, user }: AuthResponse): Promise<void> {
    // A reply without a session is a failed sign-in, not one that never ends.
    if (!token || !user) throw this.incompleteSignIn();
    const session = this.deps.session();
    await session.setToken(token);
    // Installs the token interceptor before it returns; the rest runs on in the background. An
    // admitted member's stores start as soon as the member is published, so the token comes first.
    const services = this.deps.onAuth().call(user, token);
    session.setUser(user);
    runDetached(services, 'signed-in services start');
    this.setStatus('successful');
  }

  private onConfirmationFailed(error: unknown): void {
    if (error instanceof PhoneAuthException && error.code === INVALID_VERIFICATION_CODE) {
      this.emit({
        ...this.state,
        authState: 'error',
        errorText: undefined,
        errorTextKey: TEXTS.invalidCodeKey,
      });
      return;
    }
    if (error instanceof AppException && error.errorCode === USER_BLOCKED) {
      // No token interceptor yet to catch it: the page shows the blocked-member page instead of the sheet.
      this.setStatus('blocked');
      return;
    }
    if (error instanceof AppException) {
      this.fail(error);
      return;
    }
    // Not ours to show, but the spinner still ends.
    this.setStatus('error');
    throw error;
  }

  private incompleteSignIn(): AppException {
    return new AppException({ messageKey: TEXTS.incompleteSignInKey });
  }

  /** Analytics never holds up a sign-in. */
  private async logStartAuth(): Promise<void> {
    try {
      await this.deps.logEvent(START_AUTH_EVENT, {
        country_code: dialCodeDigits(userCountry(this.state).dialCode),
        transport: 'sms',
      });
    } catch (error) {
      logger.warn('start_auth event not sent', error);
    }
  }

  private setStatus(authState: AuthStatus): void {
    this.emit({ ...this.state, authState });
  }

  private fail(exception: AppException): void {
    this.setStatus('error');
    this.show(exception);
  }

  /** A closed page shows nothing more. */
  private show(exception: AppException): void {
    if (!this.isClosed) showException(exception);
  }
}
