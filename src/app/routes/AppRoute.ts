import { formatIsoDateTime, type DateTime } from '@/utils/date';

/**
 * Every route name with its argument record (undefined for a route without one). Each feature's
 * routes.ts adds its own routes by declaration merging:
 *
 *   declare module '@/app/routes/AppRoute' {
 *     interface AppRouteArgsMap { DetailedChatRoute: DetailedChatRouteArgs }
 *   }
 *
 * so that a route built with the wrong record, or a page built from the wrong one, does not compile.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppRouteArgsMap {}

export type RouteName = keyof AppRouteArgsMap & string;

export type RouteArgsOf<N extends RouteName> = AppRouteArgsMap[N];

/** The names of the routes that take no record. */
export type ConstRouteName = {
  [N in RouteName]: AppRouteArgsMap[N] extends undefined ? N : never;
}[RouteName];

/** A navigation target: the route's name and, for a route that takes one, its argument record. */
export type AppRoute<N extends RouteName = RouteName> = {
  [K in N]: AppRouteArgsMap[K] extends undefined
    ? { readonly name: K; readonly args?: undefined }
    : { readonly name: K; readonly args: AppRouteArgsMap[K] };
}[N];

/** A route that takes arguments: call it to build the route; `routeName` names it. */
export type ArgsRoute<N extends RouteName, Params extends unknown[]> = ((
  ...params: Params
) => AppRoute<N>) & {
  readonly routeName: N;
};

/** What names a route where its page is declared: the constant route or the route function. */
export type RouteRef<N extends RouteName> = AppRoute<N> | ArgsRoute<N, never>;

export const routeNameOf = <N extends RouteName>(ref: RouteRef<N>): N =>
  typeof ref === 'function' ? ref.routeName : ref.name;

export function constRoute<N extends ConstRouteName>(name: N): AppRoute<N> {
  return Object.freeze({ name }) as AppRoute<N>;
}

export function argsRoute<N extends RouteName, Params extends unknown[]>(
  name: N,
  makeArgs: (...params: Params) => RouteArgsOf<N>,
): ArgsRoute<N, Params> {
  const build = (...params: Params): AppRoute<N> =>
    Object.freeze({ name, args: makeArgs(...params) }) as unknown as AppRoute<N>;
  return Object.assign(build, { routeName: name });
}

/** A route called with its whole argument record, which it keeps as a copy. */
export function recordRoute<N extends RouteName>(name: N): ArgsRoute<N, [fields: RouteArgsOf<N> & object]> {
  return argsRoute(name, (fields: RouteArgsOf<N> & object): RouteArgsOf<N> => ({ ...fields }));
}

/** Every argument record ends with an optional view key (no page of this program sets one). */
export interface RouteArgsKey {
  readonly key?: string;
}

const isDateTime = (value: object): value is DateTime =>
  (value as DateTime).date instanceof Date && 'isUtc' in value;

/** The text of one field value inside a record's text form. */
export function routeValueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'function') return 'Closure';
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(routeValueText).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (isDateTime(value)) return formatIsoDateTime(value);
  if (value.toString !== Object.prototype.toString) return String(value);
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) {
    return `Instance of '${(value as { constructor?: { name?: string } }).constructor?.name || 'Object'}'`;
  }
  const entries = Object.entries(value).filter(([, field]) => field !== undefined);
  return `{${entries.map(([name, field]) => `${name}: ${routeValueText(field)}`).join(', ')}}`;
}

/**
 * An argument record's text form: "NameArgs{field: value, …, key: …}", fields in their declared
 * order. A field may have a formatter of its own (a record with a text form of its own).
 */
export function routeArgsText<A extends RouteArgsKey>(
  recordName: string,
  args: A,
  fields: readonly (keyof A & string)[],
  formatters: { readonly [F in keyof A]?: (value: NonNullable<A[F]>) => string } = {},
): string {
  const text = (field: keyof A & string): string => {
    const value = args[field];
    const format = formatters[field];
    return value !== undefined && value !== null && format ? format(value) : routeValueText(value);
  };
  const parts = fields.map((field) => `${field}: ${text(field)}`);
  parts.push(`key: ${routeValueText(args.key)}`);
  return `${recordName}{${parts.join(', ')}}`;
}
