/*
 * Tables for the pure sign-in rules: which numbers get their code from the backend, how long that
 * code is, when it counts as complete, and what a resend asks for. The near misses matter most,
 * such as a lower-case "ru" or a 9 that is not the first digit.
 */
import {
  codeLength,
  dialCodeDigits,
  isBackendCodePath,
  isCodeComplete,
  resendForcesSms,
} from './signInRules';

describe('the sign-in path', () => {
  it.each([
    ['RU', '9161234567', true],
    ['RU', '9', true],
    ['RU', '8916123456', false],
    ['RU', '49', false],
    ['RU', '', false],
    ['ru', '916', false],
    ['KZ', '9161234567', false],
    ['AD', '912345', false],
    ['', '9', false],
  ])('country %j with number %j takes the backend path: %s', (country, phone, backend) => {
    expect(isBackendCodePath(country, phone)).toBe(backend);
  });
});

describe('the code', () => {
  it.each([
    [true, 4],
    [false, 6],
  ])('on the backend path %s has %d digits', (backend, length) => {
    expect(codeLength(backend)).toBe(length);
  });

  // " 123 " has five characters but trims to three, below the four needed, and untrimmed it is
  // still short of six. Longer codes pass, since the check is for a minimum length.
  it.each([
    [true, '123', false],
    [true, '1234', true],
    [true, ' 123 ', false],
    [true, '123456', true],
    [false, '1234', false],
    [false, '12345', false],
    [false, '123456', true],
    [false, '', false],
  ])('on the backend path %s, %j is complete: %s', (backend, code, complete) => {
    expect(isCodeComplete(code, backend)).toBe(complete);
  });

  it.each([
    [true, true],
    [false, false],
  ])('a resend on the backend path %s forces an SMS: %s', (backend, forces) => {
    expect(resendForcesSms(backend)).toBe(forces);
  });
});

it.each([
  ['+376', '376'],
  ['+1876', '1876'],
  ['7', '7'],
])('the digits of dial code %s are %s', (dialCode, digits) => {
  expect(dialCodeDigits(dialCode)).toBe(digits);
});
