import { createElement } from 'react';

import { screen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { VerificationIntroPage } from './presentation/VerificationIntroPage';
import { VerificationResultPage } from './presentation/VerificationResultPage';
import { VerificationRootPage } from './presentation/VerificationRootPage';
import { VerificationIntroRoute, VerificationResultRoute, VerificationRootRoute } from './routes';

const verificationChildren: readonly RouteDeclaration[] = [
  screen(VerificationIntroRoute, () => createElement(VerificationIntroPage), { initial: true }),
  screen(VerificationResultRoute, () => createElement(VerificationResultPage)),
];

export const verificationScreens: readonly RouteDeclaration[] = [
  screen(VerificationRootRoute, () => createElement(VerificationRootPage, { routes: verificationChildren }), {
    children: verificationChildren,
    childNavigator: 'stack',
  }),
];
