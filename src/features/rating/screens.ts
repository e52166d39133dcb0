import { placeholderScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { ContactRateRoute, SelfRateRoute, UserRateRoute } from './routes';

export const ratingScreens: readonly RouteDeclaration[] = [
  placeholderScreen(SelfRateRoute),
  placeholderScreen(UserRateRoute),
  placeholderScreen(ContactRateRoute),
];
