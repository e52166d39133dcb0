/*
 * Checks the pure functions that derive what the sign-in page shows from an AuthState: the chosen
 * country, the full phone number, the search results and the printable form. The cases build their
 * states from one small country list laid over the initial state, so a case names just the fields
 * it depends on. Nothing is mocked and no state is shared between cases, because the functions
 * return values without changing their input.
 */
import {
  authStateText,
  filteredCountries,
  initialAuthState,
  searchContains,
  userCountry,
  userPhone,
  type AuthState,
} from './AuthState';
import type { PhoneCountry } from './PhoneCountry';

const georgia: PhoneCountry = { name: 'Georgia', code: 'GE', dialCode: '+995', threeCode: 'GEO' };
const germany: PhoneCountry = { name: 'Germany', code: 'DE', dialCode: '+49', threeCode: 'DEU' };
const russia: PhoneCountry = { name: 'Russia', code: 'RU', dialCode: '+7', threeCode: 'RUS' };
const andorra: PhoneCountry = { name: 'Andorra', code: 'AD', dialCode: '+376', threeCode: 'AND' };
const countries = [georgia, germany, russia, andorra];
/**
 * Changes are spread last, so a case can also replace the country list itself.
 */
const state = (changes: Partial<AuthState>): AuthState => ({ ...initialAuthState, countries, ...changes });

describe('the chosen country', () => {
  it.each([
    ['GE', georgia],
    ['RU', russia],
    ['AD', andorra],
  ])('%s is found in the list', (code, country) => {
    // Identity, not equality: the entry must be the list's own object. For AD this tells the
    // listed Andorra apart from the fallback, which is a separate object.
    expect(userCountry(state({ userCountryCode: code }))).toBe(country);
  });

  it.each([
    ['a code missing from the list', state({ userCountryCode: 'ZZ' })],
    ['an empty list', { ...initialAuthState, userCountryCode: 'RU' }],
    ['a lower-case code', state({ userCountryCode: 'ru' })],
  ])('falls back to Andorra without three-letter code for %s', (_what, value) => {
    // The listed Andorra carries threeCode 'AND' and would fail this comparison, so a match proves
    // the fallback constant was used.
    expect(userCountry(value)).toEqual({ name: 'Andorra', code: 'AD', dialCode: '+376' });
    expect(userPhone({ ...value, phone: '123456' })).toBe('+376123456');
  });

  it('puts the dial code directly in front of the number', () => {
    expect(userPhone(state({ userCountryCode: 'RU', phone: '9161234567' }))).toBe('+79161234567');
  });
});

describe('the country search', () => {
  it.each<[string | undefined, PhoneCountry[]]>([
    [undefined, countries],
    ['', countries],
    ['ge', [georgia, germany]],
    ['GERM', [germany]],
    ['+7', [russia]],
    ['9', [georgia, germany]],
    ['37', [andorra]],
    ['nowhere', []],
  ])('%j finds %j', (searchQuery, found) => {
    // An empty query counts as no query and gives the whole list. '9' matches +995 and +49, while
    // '37' matches just +376. Results keep the list's order.
    expect(filteredCountries(state({ searchQuery }))).toEqual(found);
  });

  it('finds nothing without a query', () => {
    // The opposite of the filtered list, which tests for a missing query first and then returns
    // every country without calling this function.
    expect(searchContains(state({}), georgia)).toBe(false);
  });
});

describe('AuthState text form', () => {
  it('names every field in order and hides the Firebase identifiers', () => {
    const text = authStateText({
      countries: [andorra],
      userCountryCode: 'AD',
      phone: '123',
      authState: 'codeSent',
      sendCodeTimeStamp: 1700000000000,
      searchQuery: 'an',
      verificationId: 'secret-verification',
      errorText: 'Wrong',
      errorTextKey: 'invalidVerificationCodeError',
      isCountryRussia: false,
      resendToken: 42,
    });
    expect(text).toBe(
      'AuthState(countries: [PhoneCountry(name: Andorra, code: AD, dialCode: +376, threeCode: AND)], ' +
        'userCountryCode: AD, phone: 123, authState: codeSent, sendCodeTimeStamp: 1700000000000, ' +
        'searchQuery: an, verificationId: <hidden>, errorText: Wrong, errorTextKey: invalidVerificationCodeError, ' +
        'isCountryRussia: false, resendToken: <hidden>)',
    );
  });

  it('shows absent fields as null', () => {
    // The empty phone is a set value, so it prints as nothing, unlike the absent fields.
    expect(authStateText(initialAuthState)).toBe(
      'AuthState(countries: [], userCountryCode: AD, phone: , authState: unknown, sendCodeTimeStamp: null, ' +
        'searchQuery: null, verificationId: null, errorText: null, errorTextKey: null, isCountryRussia: false, ' +
        'resendToken: null)',
    );
  });
});
