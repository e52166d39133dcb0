import { constRoute } from '@/app/routes/AppRoute';

declare module '@/app/routes/AppRoute' {
  interface AppRouteArgsMap {
    NotificationsRoute: undefined;
  }
}

/** No control opens the list; it is reached by its address (web: /notifications). */
export const NotificationsRoute = constRoute('NotificationsRoute');
