import { createElement } from 'react';

import { constRoute, type RouteDeclaration } from '@/app/routes/AppRoute';

import { IntroductionPage } from './presentation/IntroductionPage';

/** Where the guards send a visitor without a member, and where every ended session leads. */
export const IntroductionRoute = constRoute('IntroductionRoute');

export const IntroductionRoutes: readonly RouteDeclaration[] = [
  { name: IntroductionRoute.name, page: () => createElement(IntroductionPage) },
];
