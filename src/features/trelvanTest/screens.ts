import { placeholderScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import {
  TrelvanTestIntroRoute,
  trelvanTestIntroRouteArgs,
  TrelvanTestLoadingRoute,
  TrelvanTestResultRoute,
  TrelvanTestRoute,
} from './routes';

export const trelvanTestScreens: readonly RouteDeclaration[] = [
  placeholderScreen(TrelvanTestRoute),
  placeholderScreen(TrelvanTestIntroRoute, { defaults: trelvanTestIntroRouteArgs }),
  placeholderScreen(TrelvanTestResultRoute),
  placeholderScreen(TrelvanTestLoadingRoute),
];
