import { constRoute, type RouteDeclaration } from '@/app/routes/AppRoute';
import { placeholderPage } from '@/app/routes/pageBuilders';

/** Tab 0 of the root page; declared under the root route. */
export const HomeTabRoute = constRoute('HomeTabRoute');

export const HomeTabRouteDeclaration: RouteDeclaration = {
  name: HomeTabRoute.name,
  page: placeholderPage(HomeTabRoute.name),
};
