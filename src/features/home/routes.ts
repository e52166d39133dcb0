import { constRoute } from '@/app/routes/AppRoute';

declare module '@/app/routes/AppRoute' {
  interface AppRouteArgsMap {
    HomeTabRoute: undefined;
  }
}

/** Tab 0 of the root page; declared under the root route. */
export const HomeTabRoute = constRoute('HomeTabRoute');
