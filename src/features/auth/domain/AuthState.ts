import { recordText } from '@/app/domain/model/recordText';
import type { PhoneResendToken } from '@/platform/phoneAuth/PhoneAuth';

import { phoneCountryText, type PhoneCountry } from './PhoneCountry';

/** Progress of one sign-in. */
export type AuthStatus =
  /** Nothing running; also while the member edits the code. */
  | 'unknown'
  /** A code request or a confirmation is running. */
  | 'loading'
  /** A code was sent; the page shows the code step. */
  | 'codeSent'
  /** Shown like `error` by the code step; nothing sets it. */
  | 'invalidCode'
  /** The last request or confirmation failed. */
  | 'error'
  /** The session is stored; the page leaves sign-in. */
  | 'successful'
  /** The backend refused the account as blocked; the page shows the blocked-member page. */
  | 'blocked';

export interface AuthState {
  /** In asset order; a read-only list. */
  readonly countries: readonly PhoneCountry[];
  /** Two-letter code of the chosen country. */
  readonly userCountryCode: string;
  /** The national number as typed. */
  readonly phone: string;
  readonly authState: AuthStatus;
  /** Device time in ms when the last code was reported sent; keys the resend countdown. */
  readonly sendCodeTimeStamp?: number;
  readonly searchQuery?: string;
  /** Firebase's id of the last SMS verification. */
  readonly verificationId?: string;
  /** Shown under the code field as it came (the server's message). */
  readonly errorText?: string;
  /** Shown under the code field instead, translated: the app's own error text. */
  readonly errorTextKey?: string;
  /** True while the backend-code path is chosen. */
  readonly isCountryRussia: boolean;
  /** Firebase's resend token of the last SMS. */
  readonly resendToken?: PhoneResendToken;
}

export const DEFAULT_COUNTRY_CODE = 'AD';

/** Shown while the list is empty or when the chosen code is not in it. */
export const FALLBACK_COUNTRY: PhoneCountry = { name: 'Andorra', code: 'AD', dialCode: '+376' };

export const initialAuthState: AuthState = {
  countries: [],
  userCountryCode: DEFAULT_COUNTRY_CODE,
  phone: '',
  authState: 'unknown',
  isCountryRussia: false,
};

export const userCountry = (state: AuthState): PhoneCountry =>
  state.countries.find((country) => country.code === state.userCountryCode) ?? FALLBACK_COUNTRY;

/** The full international number: dial code directly followed by the national number. */
export const userPhone = (state: AuthState): string => `${userCountry(state).dialCode}${state.phone}`;

/** Whether the country's name or dial code contains the search text (case-insensitive). */
export function searchContains(state: AuthState, country: PhoneCountry): boolean {
  if (state.searchQuery === undefined) return false;
  const query = state.searchQuery.toLowerCase();
  return country.name.toLowerCase().includes(query) || country.dialCode.toLowerCase().includes(query);
}

export const filteredCountries = (state: AuthState): readonly PhoneCountry[] =>
  state.searchQuery ? state.countries.filter((country) => searchContains(state, country)) : state.countries;

const FIELDS = [
  'countries',
  'userCountryCode',
  'phone',
  'authState',
  'sendCodeTimeStamp',
  'searchQuery',
  'verificationId',
  'errorText',
  'errorTextKey',
  'isCountryRussia',
  'resendToken',
] as const;

const HIDDEN = '<hidden>';

/**
 * The readable form; the verification id and the resend token are only marked as set.
 * @public
 */
export const authStateText = (state: AuthState): string =>
  recordText(
    'AuthState',
    {
      ...state,
      countries: `[${state.countries.map(phoneCountryText).join(', ')}]`,
      verificationId: state.verificationId === undefined ? undefined : HIDDEN,
      resendToken: state.resendToken === undefined ? undefined : HIDDEN,
    },
    [...FIELDS],
  );
