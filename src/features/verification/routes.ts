import { createElement } from 'react';

import { constRoute, type RouteDeclaration } from '@/app/routes/AppRoute';
import { NestedStackNavigator } from '@/app/routes/NestedStackNavigator';
import { placeholderPage } from '@/app/routes/pageBuilders';

export const VerificationRootRoute = constRoute('VerificationRootRoute');
export const VerificationIntroRoute = constRoute('VerificationIntroRoute');
export const VerificationResultRoute = constRoute('VerificationResultRoute');

const verificationChildren: readonly RouteDeclaration[] = [
  { name: VerificationIntroRoute.name, initial: true, page: placeholderPage(VerificationIntroRoute.name) },
  { name: VerificationResultRoute.name, page: placeholderPage(VerificationResultRoute.name) },
];

export const VerificationRoutes: readonly RouteDeclaration[] = [
  {
    name: VerificationRootRoute.name,
    children: verificationChildren,
    childNavigator: 'stack',
    page: () => createElement(NestedStackNavigator, { routes: verificationChildren }),
  },
];
