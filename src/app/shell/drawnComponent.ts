import { createElement, type ComponentType } from 'react';

/**
 * A feature's view for another feature's page, whose module is loaded when it is first drawn rather
 * than when the feature joins the shell at start-up: `get` names the component inside a function, so
 * the bundler's inline requires reach its module only then.
 */
export function drawnComponent<P extends object>(get: () => ComponentType<P>): ComponentType<P> {
  return function DrawnComponent(props: P) {
    return createElement(get(), props);
  };
}
