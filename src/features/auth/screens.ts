/*
 * Pairs each sign-in route with a dynamic import of its page and a builder that turns the loaded
 * module into an element.
 */
import { createElement } from 'react';

import { signedOutPageGuards } from '@/features/root/domain/pageGuards';
import { lazyScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { BlockedUserRoute, CountryCodeSearchRoute, PhoneAuthRoute } from './routes';

/**
 * Only the sign-in page has address guards and a preparation step. The search page takes its
 * `cubit` from the route arguments, so whoever opens it must already hold one.
 */
export const authScreens: readonly RouteDeclaration[] = [
  lazyScreen(
    PhoneAuthRoute,
    () => import('./presentation/PhoneAuthPage'),
    ({ PhoneAuthPage }) => createElement(PhoneAuthPage),
    { addressGuards: signedOutPageGuards(), prepare: ({ phoneAuthPreparation }) => phoneAuthPreparation },
  ),
  lazyScreen(
    CountryCodeSearchRoute,
    () => import('./presentation/CountryCodeSearchPage'),
    ({ CountryCodeSearchPage }, { cubit }) => createElement(CountryCodeSearchPage, { cubit }),
  ),
  lazyScreen(
    BlockedUserRoute,
    () => import('./presentation/BlockedUserPage'),
    ({ BlockedUserPage }) => createElement(BlockedUserPage),
  ),
];
