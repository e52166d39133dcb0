/*
 * Defines the contacts route and registers that it takes no arguments.
 */
import { constRoute } from '@/app/routes/AppRoute';

declare module '@/app/routes/AppRoute' {
  interface AppRouteArgsMap {
    ContactsRoute: undefined;
  }
}

export const ContactsRoute = constRoute('ContactsRoute');
