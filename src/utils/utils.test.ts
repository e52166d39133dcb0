/*
 * Tables of inputs and expected results pin down the text, contact-name and day helpers, with each
 * row run as a test of its own. The helpers keep no state between calls, so rows do not depend on
 * their order. For the text helpers, empty input gives an empty text, or false from the e-mail
 * check, and never an error.
 */
import { getContactName } from './ContactExtension';
import { isSameDay, isSameDayAndYear } from './DateCompare';
import { capitalize } from './StringExtension';
import { StringUtil } from './StringUtil';

describe('StringUtil', () => {
  it.each([
    ['+7 (912) 345-67-89', '+79123456789'],
    ['8 800 555 35 35', '88005553535'],
    ['+1+2 a', '+1+2'],
    ['', ''],
  ])('onlyNumbers(%j) is %j', (input, expected) => {
    expect(StringUtil.onlyNumbers(input)).toBe(expected);
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['   ', ''],
    ['anna', 'A'],
    ['  anna   maria  ', 'AM'],
    ['John Ronald Reuel Tolkien', 'JR'],
    ['Anna-Maria', 'A'],
  ])('getInitials(%j) is %j', (input, expected) => {
    expect(StringUtil.getInitials(input)).toBe(expected);
  });

  // The row with a leading blank shows that isEmail does not trim, so a caller has to do that
  // first.
  it.each([
    ['a@example.test', true],
    ['first.last+tag@mail.example.com', true],
    ['', false],
    ['a@', false],
    ['@example.com', false],
    ['a@@example.com', false],
    ['a b@example.com', false],
    ['a@example', false],
    [' a@example.com', false],
  ])('isEmail(%j) is %j', (input, expected) => {
    expect(StringUtil.isEmail(input)).toBe(expected);
  });

  // Inches are rounded before feet are split off: 152 / 2.54 is 59.84, so 60 and 5'0", where
  // rounding last would give 4'12".
  it.each([
    [undefined, ''],
    [152, `5'0"`],
    [175, `5'9"`],
    [180, `5'11"`],
    [183, `6'0"`],
    [0, `0'0"`],
  ])('convertToInches(%j) is %j', (input, expected) => {
    expect(StringUtil.convertToInches(input)).toBe(expected);
  });
});

describe('capitalize', () => {
  it.each([
    ['', ''],
    ['hello', 'Hello'],
    ['WORDS OF AFFIRMATION', 'Words of affirmation'],
    ['ЁЖИК', 'Ёжик'],
  ])('capitalize(%j) is %j', (input, expected) => {
    expect(capitalize(input)).toBe(expected);
  });
});

describe('getContactName', () => {
  // The phone book's own name counts only when both parts are empty; trimming drops the joining
  // blank when one is.
  it.each([
    [{ firstName: 'Anna', lastName: 'Petrova', name: 'Mum' }, 'Anna Petrova'],
    [{ firstName: 'Anna', lastName: '', name: 'Mum' }, 'Anna'],
    [{ firstName: '', lastName: 'Petrova' }, 'Petrova'],
    [{ firstName: '', lastName: '', name: 'Mum' }, 'Mum'],
    [{}, ''],
  ])('getContactName(%j) is %j', (contact, expected) => {
    expect(getContactName(contact)).toBe(expected);
  });
});

describe('day comparison', () => {
  // Months count from 0, so 2 is March; the last pair is a minute apart across midnight.
  it.each([
    [new Date(2024, 2, 1, 9), new Date(2024, 2, 1, 23), true],
    [new Date(2024, 2, 1), new Date(2025, 2, 1), false],
    [new Date(2024, 2, 1), new Date(2024, 3, 1), false],
    [new Date(2024, 2, 1, 23, 59), new Date(2024, 2, 2, 0, 0), false],
  ])('%s and %s are the same day: %s', (a, b, expected) => {
    expect(isSameDay(a, b)).toBe(expected);
    expect(isSameDayAndYear(a, b)).toBe(expected);
  });
});
