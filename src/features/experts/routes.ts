import { constRoute } from '@/app/routes/AppRoute';

declare module '@/app/routes/AppRoute' {
  interface AppRouteArgsMap {
    ExpertsHelpRoute: undefined;
    ExpertsFinishRoute: undefined;
  }
}

/** No control opens the help page; it is reached by its address (web: /experts-help). */
export const ExpertsHelpRoute = constRoute('ExpertsHelpRoute');
export const ExpertsFinishRoute = constRoute('ExpertsFinishRoute');
