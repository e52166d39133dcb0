import type { ReactElement } from 'react';

import { formatIsoDateTime, type DateTime } from '@/utils/date';

import type { RouteGuard } from './guards/RouteGuard';

/**
 * A navigation target: the route's name and, for a route that takes them, its argument record.
 * Routes without arguments are constants; the others are made by their route function.
 */
export interface AppRoute<Args extends object | undefined = object | undefined> {
  readonly name: string;
  readonly args?: Args;
}

/** A route that takes arguments: call it with the record's fields; `routeName` names it. */
export type ArgsRoute<Params extends unknown[], Args extends object> = ((
  ...params: Params
) => AppRoute<Args>) & { readonly routeName: string };

export function constRoute(name: string): AppRoute<undefined> {
  return Object.freeze({ name });
}

export function argsRoute<Args extends object, Params extends unknown[]>(
  name: string,
  makeArgs: (...params: Params) => Args,
): ArgsRoute<Params, Args> {
  const build = (...params: Params): AppRoute<Args> => Object.freeze({ name, args: makeArgs(...params) });
  return Object.assign(build, { routeName: name });
}

/** A route called with its whole argument record, which it keeps as a copy. */
export function recordRoute<Args extends object>(name: string): ArgsRoute<[fields: Args], Args> {
  return argsRoute(name, (fields: Args): Args => ({ ...fields }));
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

/** What a page builder receives: the matched route's name and its argument record, if any. */
export interface RouteData {
  readonly name: string;
  readonly args: unknown;
}

export type PageBuilder = (data: RouteData) => ReactElement;

/** One entry of the declared route list; its page builder is its entry in the page table. */
export interface RouteDeclaration {
  readonly name: string;
  readonly path?: string;
  readonly initial?: boolean;
  readonly guards?: readonly RouteGuard[];
  readonly children?: readonly RouteDeclaration[];
  /** How the page shows its children: as tabs, or as a stack of its own. */
  readonly childNavigator?: 'tabs' | 'stack';
  /** 'bottomSheet': shown over the page below it, on a transparent background. */
  readonly presentation?: 'page' | 'bottomSheet';
  readonly page: PageBuilder;
}
