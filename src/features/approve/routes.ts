import { constRoute, recordRoute, routeArgsText, type RouteArgsKey } from '@/app/routes/AppRoute';
import { userText, type User } from '@/features/user/domain/User';

declare module '@/app/routes/AppRoute' {
  interface AppRouteArgsMap {
    ApproveRoute: undefined;
    InvitationRoute: InvitationRouteArgs;
    ApproveLoadingRoute: ApproveLoadingRouteArgs;
  }
}

/** The waiting list; where the guards send a member who is not approved yet. */
export const ApproveRoute = constRoute('ApproveRoute');

export interface InvitationRouteArgs extends RouteArgsKey {
  /** Passed by the callers; the page does not read it. */
  readonly user: User;
}

/** @public */
export const invitationRouteArgsText = (args: InvitationRouteArgs): string =>
  routeArgsText('InvitationRouteArgs', args, ['user'], { user: userText });

/** Its page pops with true when a code was accepted. */
export const InvitationRoute = recordRoute('InvitationRoute');

export interface ApproveLoadingRouteArgs extends RouteArgsKey {
  readonly replaceAll: boolean;
}

/** @public */
export const approveLoadingRouteArgsText = (args: ApproveLoadingRouteArgs): string =>
  routeArgsText('ApproveLoadingRouteArgs', args, ['replaceAll']);

export const ApproveLoadingRoute = recordRoute('ApproveLoadingRoute');
