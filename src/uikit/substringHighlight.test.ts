/*
 * Checks how a text is split into plain and highlighted runs around the first match of a search
 * term, and the two helpers that prepare the text and the term. Expected runs carry the
 * capitalised text, because highlightRuns capitalises before it searches. Empty runs are dropped,
 * so a match at the start gives two runs and an empty text gives none.
 */
import { capitalizeFirst, highlightRuns, searchKey } from './substringHighlight';

const plain = (text: string) => ({ text, highlighted: false });
const marked = (text: string) => ({ text, highlighted: true });

describe('highlightRuns', () => {
  test.each([
    ['a term at the start', 'moscow', 'mos', [marked('Mos'), plain('cow')]],
    [
      'blanks of the term are dropped, so "new york" finds nothing',
      'New York',
      'new york',
      [plain('New York')],
    ],
    ['an empty term', 'moscow', '', [plain('Moscow')]],
    ['a blank-only term', 'moscow', '   ', [plain('Moscow')]],
    ['no occurrence', 'Paris', 'xyz', [plain('Paris')]],
    [
      'an occurrence in the middle, first one only',
      'bananas',
      'an',
      [plain('B'), marked('an'), plain('anas')],
    ],
    ['an occurrence at the end', 'Berlin', 'LIN', [plain('Ber'), marked('lin')]],
    ['a term written with blanks inside one word', 'Amsterdam', 'ster dam', [plain('Am'), marked('sterdam')]],
    ['an empty text', '', 'mos', []],
    [
      'a letter that grows when lower-cased keeps later indexes right',
      'İstanbul',
      'tan',
      [plain('İs'), marked('tan'), plain('bul')],
    ],
    ['a term longer than the text', 'Rom', 'rome', [plain('Rom')]],
  ])('%s', (_name, text, term, runs) => {
    // For İstanbul the lower-cased text is one unit longer, so tan is found at index 3 there; the
    // recorded origins map it back to 2..5 of the shown text. Slicing with the raw index would
    // mark the wrong letters.
    expect(highlightRuns(text, term)).toEqual(runs);
  });

  it('keeps the whole text when the runs are joined', () => {
    for (const [text, term] of [
      ['moscow', 'sc'],
      ['İzmir', 'i'],
      ['Ελλάδα', 'λά'],
    ] as const) {
      // Joining must give back the capitalised text even when the match covers a letter that
      // grows: the i found in İzmir is half of a lower-cased pair, yet the whole İ is marked.
      expect(
        highlightRuns(text, term)
          .map((run) => run.text)
          .join(''),
      ).toBe(capitalizeFirst(text));
    }
  });
});

describe('capitalizeFirst and searchKey', () => {
  test.each([
    ['moscow', 'Moscow'],
    ['', ''],
    ['éclair', 'Éclair'],
    ['😀smile', '😀smile'],
  ])('capitalizeFirst(%j) is %j', (text, expected) => {
    // The emoji takes two UTF-16 units; taking the first code point keeps the pair together.
    expect(capitalizeFirst(text)).toBe(expected);
  });

  test.each([
    ['New York', 'newyork'],
    [' A\tb ', 'ab'],
    ['', ''],
  ])('searchKey(%j) is %j', (term, expected) => {
    expect(searchKey(term)).toBe(expected);
  });
});
