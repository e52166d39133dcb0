import { createElement } from 'react';

import { screen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { ContactsPage } from './presentation/ContactsPage';
import { ContactsRoute } from './routes';

export const contactsScreens: readonly RouteDeclaration[] = [
  screen(ContactsRoute, () => createElement(ContactsPage)),
];
