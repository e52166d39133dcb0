import { createElement } from 'react';

import { screen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { BlockedUserPage } from './presentation/BlockedUserPage';
import { CountryCodeSearchPage } from './presentation/CountryCodeSearchPage';
import { PhoneAuthPage } from './presentation/PhoneAuthPage';
import { BlockedUserRoute, CountryCodeSearchRoute, PhoneAuthRoute } from './routes';

export const authScreens: readonly RouteDeclaration[] = [
  screen(PhoneAuthRoute, () => createElement(PhoneAuthPage)),
  screen(CountryCodeSearchRoute, ({ cubit }) => createElement(CountryCodeSearchPage, { cubit })),
  screen(BlockedUserRoute, () => createElement(BlockedUserPage)),
];
