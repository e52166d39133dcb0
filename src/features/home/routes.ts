import { createElement } from 'react';

import { constRoute, type RouteDeclaration } from '@/app/routes/AppRoute';

/** Tab 0 of the root page; declared under the root route. */
export const HomeTabRoute = constRoute('HomeTabRoute');

type HomeTabPageModule = typeof import('./presentation/HomeTabPage');

export const HomeTabRouteDeclaration: RouteDeclaration = {
  name: HomeTabRoute.name,
  // Loaded when the tab is first built: the page's imports lead back to the root page's tab
  // list, which reads this declaration while it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page: () => createElement((require('./presentation/HomeTabPage') as HomeTabPageModule).HomeTabPage),
};
