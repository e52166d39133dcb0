import { createElement } from 'react';

import { screen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { ApproveLoadingPage } from './presentation/ApproveLoadingPage';
import { ApprovePage } from './presentation/ApprovePage';
import { InvitationPage } from './presentation/InvitationPage';
import { ApproveLoadingRoute, ApproveRoute, InvitationRoute } from './routes';

export const approveScreens: readonly RouteDeclaration[] = [
  // The page does not read the member it is opened with.
  screen(InvitationRoute, () => createElement(InvitationPage)),
  screen(ApproveRoute, () => createElement(ApprovePage)),
  screen(ApproveLoadingRoute, ({ replaceAll }) =>
    createElement(ApproveLoadingPage, { replaceAll: replaceAll === true }),
  ),
];
