import { constRoute } from '@/app/routes/AppRoute';

declare module '@/app/routes/AppRoute' {
  interface AppRouteArgsMap {
    ExpertsHelpRoute: undefined;
    ExpertsFinishRoute: undefined;
  }
}

/** Declared, but no page opens it. */
export const ExpertsHelpRoute = constRoute('ExpertsHelpRoute');
export const ExpertsFinishRoute = constRoute('ExpertsFinishRoute');
