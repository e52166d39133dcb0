/*
 * Ties three onboarding routes to their pages through lazyScreen, each page module behind its own
 * dynamic import.
 */
import { createElement } from 'react';

import { lazyScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { FinalOnboardingRoute, OnboardingRoute, RulesRoute } from './routes';

/**
 * OnboardingRoute is the one entry that reads its route arguments: the user comes from there,
 * while the other two pages take no props.
 */
export const onboardingScreens: readonly RouteDeclaration[] = [
  lazyScreen(
    OnboardingRoute,
    () => import('./presentation/OnboardingPage'),
    ({ OnboardingPage }, { user }) => createElement(OnboardingPage, { user }),
  ),
  lazyScreen(
    FinalOnboardingRoute,
    () => import('./presentation/FinalOnboardingPage'),
    ({ FinalOnboardingPage }) => createElement(FinalOnboardingPage),
  ),
  lazyScreen(
    RulesRoute,
    () => import('./presentation/RulesPage'),
    ({ RulesPage }) => createElement(RulesPage),
  ),
  // The referrals page is the referrals feature's.
];
