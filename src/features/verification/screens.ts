/*
 * Builds the verification flow's route table: a root screen with a nested stack that starts on the
 * intro page. Page modules load through dynamic imports.
 */
import { createElement } from 'react';

import { lazyScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { VerificationIntroRoute, VerificationResultRoute, VerificationRootRoute } from './routes';

const verificationChildren: readonly RouteDeclaration[] = [
  lazyScreen(
    VerificationIntroRoute,
    () => import('./presentation/VerificationIntroPage'),
    ({ VerificationIntroPage }) => createElement(VerificationIntroPage),
    { initial: true },
  ),
  lazyScreen(
    VerificationResultRoute,
    () => import('./presentation/VerificationResultPage'),
    ({ VerificationResultPage }) => createElement(VerificationResultPage),
  ),
];

/**
 * The child list is used twice, as the routes prop of the root page's navigator and as the
 * declaration's children; one constant keeps the two in step.
 */
export const verificationScreens: readonly RouteDeclaration[] = [
  lazyScreen(
    VerificationRootRoute,
    () => import('./presentation/VerificationRootPage'),
    ({ VerificationRootPage }) => createElement(VerificationRootPage, { routes: verificationChildren }),
    {
      children: verificationChildren,
      childNavigator: 'stack',
    },
  ),
];
