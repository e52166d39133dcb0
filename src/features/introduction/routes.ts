import { constRoute } from '@/app/routes/AppRoute';

declare module '@/app/routes/AppRoute' {
  interface AppRouteArgsMap {
    IntroductionRoute: undefined;
  }
}

/** Where the guards send a visitor without a member, and where every ended session leads. */
export const IntroductionRoute = constRoute('IntroductionRoute');
