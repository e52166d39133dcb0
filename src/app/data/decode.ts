import type { z } from 'zod';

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
 * Decodes `value` with a zod schema; a mismatch throws a DecodeError that says what was being
 * read ("user", "dictionaries") and the first problems with their paths.
 */
export function decode<S extends z.ZodType>(schema: S, value: unknown, what: string): z.output<S> {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  const issues = result.error.issues.map((issue) => ({ path: pathText(issue.path), message: issue.message }));
  const shown = issues
    .slice(0, 3)
    .map((issue) => `${issue.path}: ${issue.message}`)
    .join('; ');
  const more = issues.length > 3 ? ` (+${issues.length - 3} more)` : '';
  throw new DecodeError(`Unexpected server response for ${what}: ${shown}${more}`, issues);
}
