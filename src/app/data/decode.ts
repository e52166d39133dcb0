import type * as core from 'zod/v4/core';
import * as z from 'zod/mini';

/**
 * A server reply that does not have the shape its record needs. Its message names where and what,
 * never the values themselves (they may be personal data).
 */
export class DecodeError extends Error {
  constructor(
    message: string,
    readonly issues: readonly { readonly path: string; readonly message: string }[] = [],
  ) {
    super(message);
    this.name = 'DecodeError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

const pathText = (path: readonly PropertyKey[]): string =>
  path.length === 0
    ? '(root)'
    : path
        .map((part, index) => (typeof part === 'number' ? `[${part}]` : `${index ? '.' : ''}${String(part)}`))
        .join('');

/**
 * What went wrong, from the issue's code. The small decoder library carries no message texts, and
 * none is needed: the kind of problem and its path say it, with no value in them.
 */
function issueText(issue: core.$ZodIssue): string {
  switch (issue.code) {
    case 'invalid_type':
      return `expected ${issue.expected}`;
    case 'invalid_value':
      return 'not one of the known values';
    case 'too_big':
      return `too big (at most ${String(issue.maximum)})`;
    case 'too_small':
      return `too small (at least ${String(issue.minimum)})`;
    case 'invalid_union':
      return 'matches none of the expected shapes';
    case 'unrecognized_keys':
      return `unknown keys ${issue.keys.join(', ')}`;
    default:
      return issue.message && issue.message !== 'Invalid input' ? issue.message : issue.code;
  }
}

/**
 * Decodes `value` with a zod schema; a mismatch throws a DecodeError that says what was being
 * read ("user", "dictionaries") and the first problems with their paths.
 */
export function decode<S extends core.$ZodType>(schema: S, value: unknown, what: string): core.output<S> {
  const result = z.safeParse(schema, value);
  if (result.success) return result.data;
  const issues = result.error.issues.map((issue) => ({
    path: pathText(issue.path),
    message: issueText(issue),
  }));
  const shown = issues
    .slice(0, 3)
    .map((issue) => `${issue.path}: ${issue.message}`)
    .join('; ');
  const more = issues.length > 3 ? ` (+${issues.length - 3} more)` : '';
  throw new DecodeError(`Unexpected server response for ${what}: ${shown}${more}`, issues);
}
