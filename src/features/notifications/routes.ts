import { constRoute, type RouteDeclaration } from '@/app/routes/AppRoute';
import { placeholderPage } from '@/app/routes/pageBuilders';

/** Declared, but no page opens it. */
export const NotificationsRoute = constRoute('NotificationsRoute');

export const NotificationsRoutes: readonly RouteDeclaration[] = [
  { name: NotificationsRoute.name, page: placeholderPage(NotificationsRoute.name) },
];
