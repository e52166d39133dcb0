import { createElement } from 'react';
import { View } from 'react-native';

import { AgeEditRoute, NameEditRoute } from '@/features/accountDetails/routes';
import { ApproveLoadingRoute, ApproveRoute, InvitationRoute } from '@/features/approve/routes';
import type { User } from '@/features/user/domain/User';

import { constRoute, type AppRoute } from './AppRoute';
import type { AppRouter } from './appRouter';
import { screen } from './pageBuilders';

const member: User = { id: 3, isOnboarded: true, isApproved: false };

/*
 * The compiler checks these lines; the function never runs. Each `@ts-expect-error` fails the
 * type check as soon as the line below it compiles.
 */
export function typeChecks(router: AppRouter): void {
  void router.push(InvitationRoute({ user: member }));
  void router.push(ApproveRoute);
  screen(ApproveLoadingRoute, ({ replaceAll }) => createElement(View, { accessible: replaceAll }));

  // @ts-expect-error: the record of another route
  void router.push(InvitationRoute({ replaceAll: true }));
  // @ts-expect-error: a route named by hand with another route's record
  void router.push({ name: 'ApproveLoadingRoute', args: { user: member } });
  // @ts-expect-error: a route that takes a record, opened without one
  void router.push({ name: 'InvitationRoute' });
  // @ts-expect-error: a route that takes no record, given one
  void router.push({ name: 'ApproveRoute', args: { replaceAll: true } });
  // @ts-expect-error: a page built from a field of another route's record
  screen(ApproveLoadingRoute, ({ user }) => createElement(View, { testID: user.name }));
  void router.push(AgeEditRoute());
  // @ts-expect-error: an edit page's route with another page's value
  void router.push(AgeEditRoute({ height: 170 }));
  // @ts-expect-error: an edit page's route without a value its record requires
  void router.push(NameEditRoute({ name: 'Ana' }));
  // @ts-expect-error: a constant route for a route that takes a record
  constRoute('InvitationRoute');
  // @ts-expect-error: a route that is not declared
  const unknown: AppRoute = { name: 'NoSuchRoute' };
  void unknown;
}

it('route builders keep the route name and a copy of the record', () => {
  const fields = { replaceAll: true };
  const route = ApproveLoadingRoute(fields);
  expect(route).toEqual({ name: 'ApproveLoadingRoute', args: { replaceAll: true } });
  expect(route.args).not.toBe(fields);
  expect(ApproveLoadingRoute.routeName).toBe('ApproveLoadingRoute');
});
