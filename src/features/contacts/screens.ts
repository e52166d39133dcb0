/*
 * Ties the contacts route to its page, imported dynamically and created without props, so it uses
 * its default store and address book.
 */
import { createElement } from 'react';

import { lazyScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { ContactsRoute } from './routes';

export const contactsScreens: readonly RouteDeclaration[] = [
  lazyScreen(
    ContactsRoute,
    () => import('./presentation/ContactsPage'),
    ({ ContactsPage }) => createElement(ContactsPage),
  ),
];
