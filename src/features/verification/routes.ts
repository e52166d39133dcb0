import { createElement } from 'react';

import { constRoute, type RouteDeclaration } from '@/app/routes/AppRoute';

import { VerificationIntroPage } from './presentation/VerificationIntroPage';
import { VerificationResultPage } from './presentation/VerificationResultPage';
import { VerificationRootPage } from './presentation/VerificationRootPage';

export const VerificationRootRoute = constRoute('VerificationRootRoute');
export const VerificationIntroRoute = constRoute('VerificationIntroRoute');
export const VerificationResultRoute = constRoute('VerificationResultRoute');

const verificationChildren: readonly RouteDeclaration[] = [
  { name: VerificationIntroRoute.name, initial: true, page: () => createElement(VerificationIntroPage) },
  { name: VerificationResultRoute.name, page: () => createElement(VerificationResultPage) },
];

export const VerificationRoutes: readonly RouteDeclaration[] = [
  {
    name: VerificationRootRoute.name,
    children: verificationChildren,
    childNavigator: 'stack',
    page: () => createElement(VerificationRootPage, { routes: verificationChildren }),
  },
];
