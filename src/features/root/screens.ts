import { createElement } from 'react';

import { rootGuards } from '@/features/root/domain/rootGuards';
import { lazyScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { rootTabRoutes } from './rootTabs';
import { RootRoute } from './routes';

/** Where the app starts, at the root of the address; its guards keep everyone else out. */
export const rootScreen: RouteDeclaration = lazyScreen(
  RootRoute,
  () => import('./presentation/RootPage'),
  ({ RootPage }) => createElement(RootPage),
  {
    path: '',
    initial: true,
    guards: rootGuards(),
    children: rootTabRoutes,
    childNavigator: 'tabs',
  },
);

export const rootScreens: readonly RouteDeclaration[] = [rootScreen];
