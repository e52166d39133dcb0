import { createElement } from 'react';

import { lazyScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { HomeTabRoute } from './routes';

/** Tab 0 of the root page, at the root of the address; the root page's tab list holds it. */
export const homeTabScreen: RouteDeclaration = lazyScreen(
  HomeTabRoute,
  () => import('./presentation/HomeTabPage'),
  ({ HomeTabPage }) => createElement(HomeTabPage),
  {
    path: '',
  },
);

/** The home feature has no page of its own besides its tab. */
export const homeScreens: readonly RouteDeclaration[] = [];
