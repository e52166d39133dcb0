import { createElement } from 'react';

import { constRoute, type RouteDeclaration } from '@/app/routes/AppRoute';
import { rootGuards } from '@/app/routes/guards/rootGuards';

import { RootPage } from './presentation/RootPage';
import { rootTabRoutes } from './rootTabs';

/** The shell of an admitted member; only a signed-in, onboarded and approved member gets here. */
export const RootRoute = constRoute('RootRoute');

export const RootRouteDeclaration: RouteDeclaration = {
  name: RootRoute.name,
  path: '/',
  initial: true,
  guards: rootGuards(),
  children: rootTabRoutes,
  childNavigator: 'tabs',
  page: () => createElement(RootPage),
};
