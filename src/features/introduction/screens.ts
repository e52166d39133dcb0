import { createElement } from 'react';

import { signedOutPageGuards } from '@/features/root/domain/pageGuards';
import { screen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { IntroductionPage } from './presentation/IntroductionPage';
import { IntroductionRoute } from './routes';

// The first page a new member sees is in the start bundle: fetching it after the shell would hold
// back the first text by one more round trip.
export const introductionScreens: readonly RouteDeclaration[] = [
  screen(IntroductionRoute, () => createElement(IntroductionPage), {
    addressGuards: signedOutPageGuards(),
    signIn: true,
  }),
];
