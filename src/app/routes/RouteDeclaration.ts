import type { ReactElement } from 'react';

import type { RouteGuard } from './guards/RouteGuard';

/** What a page builder receives: the matched route's name and its argument record, if any. */
export interface RouteData {
  readonly name: string;
  readonly args: unknown;
  /** The fields the address names the record by, when the page came back from the address without it. */
  readonly address?: AddressFields;
}

/** The query fields of a page's address, by name. */
export type AddressFields = Readonly<Record<string, string>>;

/** How a page's address names its record, for a record that can be had again from an id. */
export interface RecordAddressForm {
  /** The names of the query fields, and the only ones the address keeps. */
  readonly keys: readonly string[];
  /** The fields that name a record; undefined when this one cannot be named. */
  readonly fieldsOf: (args: unknown) => AddressFields | undefined;
}

export type PageBuilder = (data: RouteData) => ReactElement;

/** One entry of the declared route list; its page builder is its entry in the page table. */
export interface RouteDeclaration {
  readonly name: string;
  /** Its segment of the browser's address; without one, made from the name (see webLinking). */
  readonly path?: string;
  readonly initial?: boolean;
  readonly guards?: readonly RouteGuard[];
  /**
   * Guards that run only when the page comes back from the browser's address or history rather
   * than being opened by the app (which opens some of these pages on its own terms).
   */
  readonly addressGuards?: readonly RouteGuard[];
  /** A page where visitors sign in: a guard that sends one there keeps the page asked for. */
  readonly signIn?: boolean;
  /** How the address names the page's record; without it a restored page has no record. */
  readonly address?: RecordAddressForm;
  readonly children?: readonly RouteDeclaration[];
  /** How the page shows its children: as tabs, or as a stack of its own. */
  readonly childNavigator?: 'tabs' | 'stack';
  /** 'bottomSheet': shown over the page below it, on a transparent background. */
  readonly presentation?: 'page' | 'bottomSheet';
  readonly page: PageBuilder;
  /** Fetches the page's code ahead of its first opening; only pages whose code loads lazily have it. */
  readonly prefetch?: () => void;
}
