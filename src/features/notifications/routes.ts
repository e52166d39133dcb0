import { constRoute } from '@/app/routes/AppRoute';

declare module '@/app/routes/AppRoute' {
  interface AppRouteArgsMap {
    NotificationsRoute: undefined;
  }
}

/** Declared, but no page opens it. */
export const NotificationsRoute = constRoute('NotificationsRoute');
