import type { ReactElement } from 'react';

import type { RouteGuard } from './guards/RouteGuard';

/** What a page builder receives: the matched route's name and its argument record, if any. */
export interface RouteData {
  readonly name: string;
  readonly args: unknown;
}

export type PageBuilder = (data: RouteData) => ReactElement;

/** One entry of the declared route list; its page builder is its entry in the page table. */
export interface RouteDeclaration {
  readonly name: string;
  /** Its segment of the browser's address; without one, made from the name (see webLinking). */
  readonly path?: string;
  readonly initial?: boolean;
  readonly guards?: readonly RouteGuard[];
  readonly children?: readonly RouteDeclaration[];
  /** How the page shows its children: as tabs, or as a stack of its own. */
  readonly childNavigator?: 'tabs' | 'stack';
  /** 'bottomSheet': shown over the page below it, on a transparent background. */
  readonly presentation?: 'page' | 'bottomSheet';
  readonly page: PageBuilder;
  /** Fetches the page's code ahead of its first opening; only pages whose code loads lazily have it. */
  readonly prefetch?: () => void;
}
