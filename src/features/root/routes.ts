import { constRoute } from '@/app/routes/AppRoute';

declare module '@/app/routes/AppRoute' {
  interface AppRouteArgsMap {
    RootRoute: undefined;
  }
}

/** The shell of an admitted member; only a signed-in, onboarded and approved member gets here. */
export const RootRoute = constRoute('RootRoute');
