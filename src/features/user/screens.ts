import { createElement } from 'react';

import { idFromAddress } from '@/app/routes/addressFields';
import { lazyScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { AppUserRoute, appUserRouteArgs, SelfUserRoute } from './routes';

export const userScreens: readonly RouteDeclaration[] = [
  lazyScreen(
    SelfUserRoute,
    () => import('./presentation/SelfUserPage'),
    ({ SelfUserPage }) => createElement(SelfUserPage),
  ),
  // The page is always built without the message button, whatever the record says. The address
  // names the member by id, from which the page loads the member itself.
  lazyScreen(
    AppUserRoute,
    () => import('./presentation/AppUserPage'),
    ({ AppUserPage }, { userId, user }) =>
      createElement(AppUserPage, { userId, user, showMessageButton: false }),
    {
      address: {
        keys: ['id'],
        fieldsOf: ({ userId }) => (userId === undefined ? undefined : { id: String(userId) }),
        load: async ({ id }) => {
          const userId = idFromAddress(id);
          return userId === undefined ? undefined : appUserRouteArgs({ userId });
        },
      },
    },
  ),
];
