import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import { logger } from '@/utils/logger';

import type { PageBuilder } from './AppRoute';
import { PlaceholderPage } from './PlaceholderPage';

const blankPage = (): ReactElement => createElement(View, { style: { flex: 1 } });

/** A page not built yet: the plain page with its route name. */
export function placeholderPage(routeName: string): PageBuilder {
  return function buildPlaceholder() {
    return createElement(PlaceholderPage, { routeName });
  };
}

/**
 * The record of a route with a required field. Opening it without one is a programming error: it is
 * logged and the page stays blank rather than bringing the app down.
 */
export function requiredArgs<A extends object>(
  routeName: string,
  render: (args: A) => ReactElement,
): PageBuilder {
  return ({ args }) => {
    if (typeof args !== 'object' || args === null) {
      logger.error(`${routeName} was opened without its arguments`);
      return blankPage();
    }
    return render(args as A);
  };
}

/** The record of a route whose fields are all optional; a missing one means the defaults. */
export function optionalArgs<A extends object>(
  defaults: () => A,
  render: (args: A) => ReactElement,
): PageBuilder {
  return ({ args }) => render(typeof args === 'object' && args !== null ? (args as A) : defaults());
}

/** A placeholder for a route with a required record: the record is still checked. */
export function placeholderWithArgs<A extends object>(routeName: string): PageBuilder {
  return requiredArgs<A>(routeName, (args) => createElement(PlaceholderPage, { routeName, pageProps: args }));
}

/** A placeholder for a route whose record falls back to its defaults. */
export function placeholderWithDefaults<A extends object>(
  routeName: string,
  defaults: () => A,
  pageProps: (args: A) => object = (args) => args,
): PageBuilder {
  return optionalArgs(defaults, (args) =>
    createElement(PlaceholderPage, { routeName, pageProps: pageProps(args) }),
  );
}
