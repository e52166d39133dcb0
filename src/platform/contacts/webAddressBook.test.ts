/*
 * Checks both forms of the browser's address book, blocked and empty for an unusable setting,
 * granted for a valid seed, by feeding the parser's result to webAddressBook.
 */
import { parseTestAddressBook, webAddressBook } from './webAddressBook';

describe('the web address book', () => {
  // The blank texts return before parsing, 'not json' fails in JSON.parse, the object is no list,
  // and '[1]' holds an entry that is no object.
  it.each([undefined, '', '  ', 'not json', '{"a":1}', '[1]'])(
    'is absent for the setting %p',
    async (text) => {
      expect(parseTestAddressBook(text)).toBeUndefined();
      const book = webAddressBook(parseTestAddressBook(text));
      expect(book.isAvailable).toBe(false);
      expect(await book.requestPermission()).toBe('blocked');
      expect(await book.readEntries()).toEqual([]);
    },
  );

  it('serves the seeded test entries, dropping values of the wrong type', async () => {
    const entries = parseTestAddressBook('[{"firstName":"Ann","lastName":7,"phones":["+1 2",3]}]');
    expect(entries).toEqual([
      { firstName: 'Ann', lastName: undefined, displayName: undefined, phones: [{ number: '+1 2' }] },
    ]);
    const book = webAddressBook(entries);
    expect(await book.getPermission()).toBe('granted');
    // toBe compares identity: the book hands out the parsed array itself, not a copy.
    expect(await book.readEntries()).toBe(entries);
  });
});
