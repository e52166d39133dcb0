/*
 * Declares the settings feature's routes and the arguments they carry. A builder fills in defaults
 * for each argument type and is handed to argsRoute, while the route without arguments is a
 * constant.
 */
import { argsRoute, constRoute, routeArgsText, type RouteArgsKey } from '@/app/routes/AppRoute';

/**
 * Merges these names into the app's shared map, tying each route name to its argument type;
 * undefined marks a route without arguments.
 */
declare module '@/app/routes/AppRoute' {
  interface AppRouteArgsMap {
    SettingsRoute: SettingsRouteArgs;
    NotificationsSettingsRoute: NotificationsSettingsRouteArgs;
    MyInvitationsRoute: undefined;
  }
}

export interface SettingsRouteArgs extends RouteArgsKey {
  /** Handed on to the approval check after an accepted invitation code. */
  readonly replaceAll: boolean;
}

/**
 * Callers may pass any subset, or nothing: replaceAll then becomes false and key stays undefined.
 */
export const settingsRouteArgs = (fields: Partial<SettingsRouteArgs> = {}): SettingsRouteArgs => ({
  replaceAll: fields.replaceAll ?? false,
  key: fields.key,
});

/** @public */
export const settingsRouteArgsText = (args: SettingsRouteArgs): string =>
  routeArgsText('SettingsRouteArgs', args, ['replaceAll']);

export const SettingsRoute = argsRoute('SettingsRoute', settingsRouteArgs);

export interface NotificationsSettingsRouteArgs extends RouteArgsKey {
  readonly notifyLikes: boolean;
  readonly notifyNewMatches: boolean;
  readonly notifyNewMessages: boolean;
  readonly notifyNewFriendRequest: boolean;
  readonly notifyProdUpdate: boolean;
}

/**
 * Lists the fields that go into the text form; a switch added to the interface must be added here
 * too.
 */
const switchNames = [
  'notifyLikes',
  'notifyNewMatches',
  'notifyNewMessages',
  'notifyNewFriendRequest',
  'notifyProdUpdate',
] as const;

/**
 * The ?? operator replaces just null and undefined, so an explicit false survives: { notifyLikes:
 * false } gives false for that switch and true for the other four.
 */
export const notificationsSettingsRouteArgs = (
  fields: Partial<NotificationsSettingsRouteArgs> = {},
): NotificationsSettingsRouteArgs => ({
  notifyLikes: fields.notifyLikes ?? true,
  notifyNewMatches: fields.notifyNewMatches ?? true,
  notifyNewMessages: fields.notifyNewMessages ?? true,
  notifyNewFriendRequest: fields.notifyNewFriendRequest ?? true,
  notifyProdUpdate: fields.notifyProdUpdate ?? true,
  key: fields.key,
});

/** @public */
export const notificationsSettingsRouteArgsText = (args: NotificationsSettingsRouteArgs): string =>
  routeArgsText('NotificationsSettingsRouteArgs', args, switchNames);

export const NotificationsSettingsRoute = argsRoute(
  'NotificationsSettingsRoute',
  notificationsSettingsRouteArgs,
);

/** Declared, but no page opens it. */
export const MyInvitationsRoute = constRoute('MyInvitationsRoute');
