/*
 * Pins the value helpers of PhoneCountry: its text form, where a missing threeCode prints as null,
 * copying that leaves the source object untouched, and the flag built from a code.
 */
import { copyPhoneCountry, flagEmoji, phoneCountryText } from './PhoneCountry';

const georgia = { name: 'Georgia', code: 'GE', dialCode: '+995', threeCode: 'GEO' };

describe('PhoneCountry', () => {
  it.each([
    [georgia, 'PhoneCountry(name: Georgia, code: GE, dialCode: +995, threeCode: GEO)'],
    [
      { name: 'Andorra', code: 'AD', dialCode: '+376' },
      'PhoneCountry(name: Andorra, code: AD, dialCode: +376, threeCode: null)',
    ],
  ])('has a readable text form', (country, text) => {
    expect(phoneCountryText(country)).toBe(text);
  });

  it('copies with changed fields only', () => {
    expect(copyPhoneCountry(georgia, { dialCode: '+7' })).toEqual({ ...georgia, dialCode: '+7' });
    expect(georgia.dialCode).toBe('+995');
  });

  // Lower case passes because the code is upper-cased before the two-letter check; "RUS" and "1A"
  // fail that check and give an empty string.
  it.each([
    ['GE', '🇬🇪'],
    ['ru', '🇷🇺'],
    ['XK', '🇽🇰'],
    ['', ''],
    ['RUS', ''],
    ['1A', ''],
  ])('the flag of %j is %j', (code, flag) => {
    expect(flagEmoji(code)).toBe(flag);
  });
});
