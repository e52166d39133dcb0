import { createElement } from 'react';

import {
  recordRoute,
  constRoute,
  routeArgsText,
  type RouteArgsKey,
  type RouteDeclaration,
} from '@/app/routes/AppRoute';
import { requiredArgs } from '@/app/routes/pageBuilders';
import { userText, type User } from '@/features/user/domain/User';

import { ApproveLoadingPage } from './presentation/ApproveLoadingPage';
import { ApprovePage } from './presentation/ApprovePage';
import { InvitationPage } from './presentation/InvitationPage';

/** The waiting list; where the guards send a member who is not approved yet. */
export const ApproveRoute = constRoute('ApproveRoute');

export interface InvitationRouteArgs extends RouteArgsKey {
  /** Passed by the callers; the page does not read it. */
  readonly user: User;
}

export const invitationRouteArgsText = (args: InvitationRouteArgs): string =>
  routeArgsText('InvitationRouteArgs', args, ['user'], { user: userText });

/** Its page pops with true when a code was accepted. */
export const InvitationRoute = recordRoute<InvitationRouteArgs>('InvitationRoute');

export interface ApproveLoadingRouteArgs extends RouteArgsKey {
  readonly replaceAll: boolean;
}

export const approveLoadingRouteArgsText = (args: ApproveLoadingRouteArgs): string =>
  routeArgsText('ApproveLoadingRouteArgs', args, ['replaceAll']);

export const ApproveLoadingRoute = recordRoute<ApproveLoadingRouteArgs>('ApproveLoadingRoute');

export const InvitationRouteDeclaration: RouteDeclaration = {
  name: InvitationRoute.routeName,
  // The page does not read the member it is opened with.
  page: requiredArgs<InvitationRouteArgs>(InvitationRoute.routeName, () => createElement(InvitationPage)),
};

export const ApproveRouteDeclaration: RouteDeclaration = {
  name: ApproveRoute.name,
  page: () => createElement(ApprovePage),
};

export const ApproveRoutes: readonly RouteDeclaration[] = [
  InvitationRouteDeclaration,
  ApproveRouteDeclaration,
  {
    name: ApproveLoadingRoute.routeName,
    page: requiredArgs<ApproveLoadingRouteArgs>(ApproveLoadingRoute.routeName, ({ replaceAll }) =>
      createElement(ApproveLoadingPage, { replaceAll: replaceAll === true }),
    ),
  },
];
