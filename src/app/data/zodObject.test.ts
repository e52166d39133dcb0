/*
 * Compares the compiled object schema with zod's plain one on generated input. One shape is built
 * three times: with z.object as the reference, with the compiled version, and with the compiled
 * version while building functions from text is switched off. Random records and other JSON values
 * then go through all three, and both data and issues must match. The last test checks schemas
 * derived from the compiled one.
 */
import * as fc from 'fast-check';
import * as z from 'zod/mini';

import { cappedText } from './textCaps';
import { object } from './zodObject';

/** Every kind of key the decoders use, plus keys the compiled parser has to quote or skip. */
const shapeWith = (build: typeof z.object) => ({
  id: z.int(),
  name: z.nullish(z.string()),
  nick: z.optional(z.string()),
  about: cappedText(5),
  tags: z.nullish(z.array(z.string())),
  extra: z.unknown(),
  user: z.unknown().check(z.refine((value) => value !== undefined && value !== null, 'user is required')),
  kind: z.nullish(z.enum(['a', 'b'])),
  meta: z.nullish(z.record(z.string(), z.unknown())),
  'odd "key"\n': z.nullish(z.int()),
  ['__proto__']: z.nullish(z.int()),
  nested: z.nullish(z.array(build({ x: z.int(), y: z.nullish(z.boolean()) }))),
});

/**
 * The builder is passed into the shape so that the nested objects are of the same kind as the
 * outer one.
 */
const plain = z.object(shapeWith(z.object));
const compiled = object(shapeWith(object));
z.safeParse(compiled, {}); // settles core's one-time check that functions may be built from text

// Where functions may not be built from text, core falls back to the plain parser.
z.config({ jitless: true });
/**
 * The setting is on only while this schema and its nested object are built, and is switched back
 * before the property test parses anything.
 */
const fallback = object(shapeWith(object));
z.config({ jitless: false });

/**
 * Reduces a result to its data or its plain list of issues, so that two schemas can be compared by
 * value.
 */
const outcome = (schema: z.ZodMiniType, value: unknown) => {
  const result = z.safeParse(schema, value);
  return result.success ? { data: result.data } : { issues: result.error.issues };
};

const anyField = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom(undefined, null, 1.5, 'c'),
  fc.array(fc.record({ x: fc.oneof(fc.integer(), fc.double()), y: fc.constantFrom(true, null, 'no') }), {
    maxLength: 3,
  }),
);
/** A fitting value per key; any other key gets anything. */
const fitting = new Map<string, fc.Arbitrary<unknown>>(
  Object.entries({
    id: fc.integer(),
    name: fc.option(fc.string({ maxLength: 8 }), { nil: null }),
    nick: fc.string({ maxLength: 8 }),
    about: fc.string({ maxLength: 8 }),
    tags: fc.array(fc.string({ maxLength: 3 }), { maxLength: 3 }),
    extra: fc.jsonValue({ maxDepth: 1 }),
    user: fc.jsonValue({ maxDepth: 1 }),
    kind: fc.constantFrom('a', 'b', null),
    meta: fc.dictionary(fc.string({ maxLength: 3 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 }),
    'odd "key"\n': fc.option(fc.integer(), { nil: null }),
    ['__proto__']: fc.option(fc.integer(), { nil: null }),
    nested: fc.array(fc.record({ x: fc.integer(), y: fc.constantFrom(true, null) }), { maxLength: 3 }),
  }),
);
/**
 * "unknown" is not in the shape, and "constructor" is a name every ordinary object inherits, so
 * both test keys the schema does not declare.
 */
const keys = [...Object.keys(shapeWith(z.object)), 'unknown', 'constructor'];
/**
 * A marker of its own is needed because undefined is one of the generated values, and a key
 * holding undefined differs from a missing key.
 */
const ABSENT = Symbol('absent');
/** Mostly fitting records with a wrong or missing key here and there, keys set as JSON.parse sets them. */
const record = fc
  .tuple(
    ...keys.map((key) =>
      fc
        .option(fc.oneof({ weight: 24, arbitrary: fitting.get(key) ?? anyField }, anyField), {
          nil: ABSENT,
          freq: 4,
        })
        .map((field) => [key, field] as const),
    ),
  )
  .map((fields) => {
    const value: Record<string, unknown> = {};
    for (const [key, field] of fields) {
      if (field === ABSENT) continue;
      // Plain assignment to "__proto__" would go to the prototype setter and create no key.
      // Defining the property makes it an own key, as JSON.parse does.
      Object.defineProperty(value, key, {
        value: field,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return value;
  });

describe('object', () => {
  it('accepts, rejects and reports exactly as z.object does, compiled or not', () => {
    fc.assert(
      fc.property(fc.oneof(record, fc.jsonValue({ maxDepth: 2 })), (value) => {
        const expected = outcome(plain, value);
        // The strict comparison also tells a key holding undefined from a missing key.
        expect(outcome(compiled, value)).toStrictEqual(expected);
        expect(outcome(fallback, value)).toStrictEqual(expected);
      }),
      { numRuns: 400 },
    );
  });

  it('keeps its compiled parser when derived with mini’s object helpers', () => {
    const extended = z.extend(compiled, { more: z.string() });
    // The 1.5 breaks the integer rule of the nested "x", so the comparison below covers an issue
    // and its path, not just a success.
    const value = { id: 1, user: {}, more: 'x', nested: [{ x: 1.5 }] };
    expect(extended).toBeInstanceOf(z.ZodMiniObject);
    expect(extended._zod.traits.has('$ZodObjectJIT')).toBe(true);
    expect(outcome(extended, value)).toStrictEqual(outcome(z.extend(plain, { more: z.string() }), value));
    // Without partial, {} would fail on the required "id" and "user". With it, {} passes and no
    // keys are added.
    expect(outcome(z.partial(compiled), {})).toStrictEqual({ data: {} });
  });
});
