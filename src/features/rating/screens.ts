import { createElement } from 'react';

import { screen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { ContactRatePage } from './presentation/pages/ContactRatePage';
import { SelfRatePage } from './presentation/pages/SelfRatePage';
import { UserRatePage } from './presentation/pages/UserRatePage';
import { ContactRateRoute, SelfRateRoute, UserRateRoute } from './routes';

export const ratingScreens: readonly RouteDeclaration[] = [
  screen(SelfRateRoute, () => createElement(SelfRatePage)),
  screen(UserRateRoute, (args) => createElement(UserRatePage, args)),
  screen(ContactRateRoute, (args) => createElement(ContactRatePage, { user: args.user })),
];
