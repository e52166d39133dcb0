import { createElement } from 'react';

import { rootGuards } from '@/app/routes/guards/rootGuards';
import { screen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { RootPage } from './presentation/RootPage';
import { rootTabRoutes } from './rootTabs';
import { RootRoute } from './routes';

/** Where the app starts, at the root of the address; its guards keep everyone else out. */
export const rootScreen: RouteDeclaration = screen(RootRoute, () => createElement(RootPage), {
  path: '',
  initial: true,
  guards: rootGuards(),
  children: rootTabRoutes,
  childNavigator: 'tabs',
});

export const rootScreens: readonly RouteDeclaration[] = [rootScreen];
