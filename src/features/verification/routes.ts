/*
 * Defines the verification flow's routes, which take no arguments, and adds their names to the
 * router's argument map by module augmentation.
 */
import { constRoute } from '@/app/routes/AppRoute';

declare module '@/app/routes/AppRoute' {
  interface AppRouteArgsMap {
    VerificationRootRoute: undefined;
    VerificationIntroRoute: undefined;
    VerificationResultRoute: undefined;
  }
}

export const VerificationRootRoute = constRoute('VerificationRootRoute');
export const VerificationIntroRoute = constRoute('VerificationIntroRoute');
export const VerificationResultRoute = constRoute('VerificationResultRoute');
