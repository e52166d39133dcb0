import { createElement } from 'react';

import { screen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { FinalOnboardingPage } from './presentation/FinalOnboardingPage';
import { OnboardingPage } from './presentation/OnboardingPage';
import { RulesPage } from './presentation/RulesPage';
import { FinalOnboardingRoute, OnboardingRoute, RulesRoute } from './routes';

export const onboardingScreens: readonly RouteDeclaration[] = [
  screen(OnboardingRoute, ({ user }) => createElement(OnboardingPage, { user })),
  screen(FinalOnboardingRoute, () => createElement(FinalOnboardingPage)),
  screen(RulesRoute, () => createElement(RulesPage)),
  // The referrals page is the referrals feature's.
];
