import { createElement } from 'react';

import { placeholderScreen, screen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { FinalOnboardingPage } from './presentation/FinalOnboardingPage';
import { OnboardingPage } from './presentation/OnboardingPage';
import { RulesPage } from './presentation/RulesPage';
import {
  FinalOnboardingRoute,
  OnboardingRoute,
  ReferralsRoute,
  referralsRouteArgs,
  RulesRoute,
} from './routes';

export const onboardingScreens: readonly RouteDeclaration[] = [
  screen(OnboardingRoute, ({ user }) => createElement(OnboardingPage, { user })),
  screen(FinalOnboardingRoute, () => createElement(FinalOnboardingPage)),
  screen(RulesRoute, () => createElement(RulesPage)),
  placeholderScreen(ReferralsRoute, { defaults: referralsRouteArgs }),
];
