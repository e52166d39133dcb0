export interface TextRun {
  readonly text: string;
  readonly highlighted: boolean;
}

/** The text with its first character upper-cased. */
export function capitalizeFirst(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return '';
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}

/** What is searched for: the term lower-cased, without any blanks. */
export function searchKey(term: string): string {
  return term.toLowerCase().replace(/\s+/gu, '');
}

const plain = (text: string): TextRun[] => (text === '' ? [] : [{ text, highlighted: false }]);

/**
 * Lower-cases the text and remembers, for each unit of the result, which span of the original
 * it came from. Whole-string lower-casing is kept when it keeps the length (it knows context rules
 * such as the Greek final sigma); otherwise code point by code point, since some letters
 * (Turkish İ) grow when lower-cased and would shift every index after them.
 */
function lowerWithOrigins(text: string): { lower: string; starts: number[]; ends: number[] } {
  const whole = text.toLowerCase();
  if (whole.length === text.length) {
    const starts = Array.from({ length: text.length }, (_, i) => i);
    return { lower: whole, starts, ends: starts.map((i) => i + 1) };
  }
  let lower = '';
  const starts: number[] = [];
  const ends: number[] = [];
  for (let i = 0; i < text.length;) {
    const char = String.fromCodePoint(text.codePointAt(i) ?? 0);
    const lowered = char.toLowerCase();
    for (let k = 0; k < lowered.length; k += 1) {
      starts.push(i);
      ends.push(i + char.length);
    }
    lower += lowered;
    i += char.length;
  }
  return { lower, starts, ends };
}

/**
 * The runs of the shown text: before the first case-insensitive occurrence of the term (blanks
 * of the term ignored), the occurrence, and the rest. No occurrence, an empty term or any
 * failure gives the whole text as one plain run.
 */
export function highlightRuns(text: string, term: string): TextRun[] {
  const shown = capitalizeFirst(text);
  try {
    const key = searchKey(term);
    if (key === '' || shown === '') return plain(shown);
    const { lower, starts, ends } = lowerWithOrigins(shown);
    const at = lower.indexOf(key);
    if (at < 0) return plain(shown);
    const start = starts[at];
    const end = ends[at + key.length - 1];
    if (start === undefined || end === undefined) return plain(shown);
    return [
      { text: shown.slice(0, start), highlighted: false },
      { text: shown.slice(start, end), highlighted: true },
      { text: shown.slice(end), highlighted: false },
    ].filter((run) => run.text !== '');
  } catch {
    return plain(shown);
  }
}
