import { createElement } from 'react';

import { screen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';
import { ReferralsRoute, referralsRouteArgs } from '@/features/onboarding/routes';

import { ReferralsPage } from './presentation/ReferralsPage';

export const referralsScreens: readonly RouteDeclaration[] = [
  screen(ReferralsRoute, ({ cubit }) => createElement(ReferralsPage, { cubit }), {
    defaults: referralsRouteArgs,
  }),
];
