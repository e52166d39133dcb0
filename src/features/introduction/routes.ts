import { createElement } from 'react';

import { constRoute, type RouteDeclaration } from '@/app/routes/AppRoute';
import { PlaceholderPage } from '@/app/routes/PlaceholderPage';

/** Where the guards send a visitor without a member. */
export const IntroductionRoute = constRoute('IntroductionRoute');

export const IntroductionRoutes: readonly RouteDeclaration[] = [
  {
    name: IntroductionRoute.name,
    // Until the slides exist, the first slide's title stands in for them.
    page: () =>
      createElement(PlaceholderPage, {
        routeName: IntroductionRoute.name,
        titleKey: 'onboarding1TabTitle',
        titleTestID: 'intro-title',
      }),
  },
];
