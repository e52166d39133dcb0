import { createElement } from 'react';

import { screen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { AppUserPage } from './presentation/AppUserPage';
import { SelfUserPage } from './presentation/SelfUserPage';
import { AppUserRoute, appUserRouteArgs, SelfUserRoute } from './routes';

export const userScreens: readonly RouteDeclaration[] = [
  screen(SelfUserRoute, () => createElement(SelfUserPage)),
  // The page is always built without the message button, whatever the record says.
  screen(
    AppUserRoute,
    ({ userId, user }) => createElement(AppUserPage, { userId, user, showMessageButton: false }),
    { defaults: appUserRouteArgs },
  ),
];
