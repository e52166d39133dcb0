import { constRoute, type RouteDeclaration } from '@/app/routes/AppRoute';
import { placeholderPage } from '@/app/routes/pageBuilders';

export const ContactsRoute = constRoute('ContactsRoute');

export const ContactsRoutes: readonly RouteDeclaration[] = [
  { name: ContactsRoute.name, page: placeholderPage(ContactsRoute.name) },
];
