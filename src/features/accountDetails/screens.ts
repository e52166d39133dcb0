/*
 * Builds the list of route declarations for the account pages, pairing each route with a screen
 * whose module is imported on demand. A page with its own module goes through `page`, which looks
 * up the named export and renders it with the route's record as props. `optionalPage` adds a
 * `defaults` callback that calls the route with no argument to obtain that record. `choice` and
 * `status` skip the lookup by name: several routes share one component there, and a fixed `kind`
 * tells it which field it edits. All four helpers end in `lazyScreen`, so the list itself loads no
 * page.
 */
import { createElement, type FunctionComponent } from 'react';

import type { ArgsRoute, RouteArgsOf, RouteName, RouteRef } from '@/app/routes/AppRoute';
import { lazyScreen, type ScreenOptions } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import type { StatusEditPageProps } from './presentation/StatusEditPage';
import type { TextIdPageKind } from './presentation/TextIdChoiceEditPage';

import {
  AboutEditRoute,
  AccountDetailsRoute,
  AccountPreviewRoute,
  AgeEditRoute,
  AlcoholEditRoute,
  ChildrenSituationEditRoute,
  DatingIntentionEditRoute,
  EducationLevelEditRoute,
  FamilyPlansEditRoute,
  GenderEditRoute,
  HeightEditRoute,
  IndustriesEditRoute,
  InstagramEditRoute,
  InterestsEditRoute,
  JobCompanyEditRoute,
  LoveLanguagesEditRoute,
  NameEditRoute,
  ParentsEditRoute,
  PhotoEditRoute,
  ReligionEditRoute,
  SmokingEditRoute,
  StudyPlaceEditRoute,
  UsernameEditRoute,
} from './routes';

/** What a page takes: its route's record (a page of a route without one takes nothing). */
type PageProps<N extends RouteName> = RouteArgsOf<N> & object;
/** A page module: it exports the page under `K`. */
type PageModule<N extends RouteName, K extends string> = {
  /**
   * `K` is inferred as a literal from the `name` argument, so a call with 'PhotoEditPage' needs a
   * loaded module that exports a component under exactly that key. Renaming an export without
   * changing the string then fails at type-check instead of rendering an undefined component.
   * Other exports of the module don't matter.
   */
  readonly [P in K]: FunctionComponent<PageProps<N>>;
};
/**
 * The optional tuple element is what allows `route()` with no argument in the `defaults`
 * callbacks. If it became required, those calls would no longer type-check, and there would be no
 * record to fall back on when a page opens without one.
 */
type OptionalRecordRoute<N extends RouteName> = ArgsRoute<N, [fields?: RouteArgsOf<N>]>;

/** The page exported as `name` by a module loaded when the page is first opened, given its route's record. */
const page = <N extends RouteName, K extends string>(
  route: RouteRef<N>,
  load: () => Promise<PageModule<N, K>>,
  name: K,
  options?: ScreenOptions<N>,
) =>
  lazyScreen(
    route,
    load,
    (module, args) => createElement<PageProps<N>>(module[name], args as PageProps<N>),
    options,
  );

/** The same for a record of optional values only: opened without one (a reload), it gets an empty one. */
const optionalPage = <N extends RouteName, K extends string>(
  route: OptionalRecordRoute<N>,
  load: () => Promise<PageModule<N, K>>,
  name: K,
) => page<N, K>(route, load, name, { defaults: () => route().args as RouteArgsOf<N> });

/**
 * Shared by the five `choice` routes, from gender to education level. It is a named function
 * because `choice` passes its type arguments explicitly and derives the module's type from this
 * function's return type. The import runs only when the function is called, and repeated imports
 * of one path give the same module.
 */
const choiceModule = () => import('./presentation/TextIdChoiceEditPage');
/**
 * Serves both the alcohol and the smoking route. The `StatusEditPage` import at the top is
 * type-only and is erased, so this call stays the only place here that loads the page; a value
 * import would load it together with the route list.
 */
const statusModule = () => import('./presentation/StatusEditPage');

/** One of the single-choice pages over a dictionary of text ids. */
const choice = <N extends RouteName>(
  route: OptionalRecordRoute<N>,
  kind: TextIdPageKind,
  value: (args: RouteArgsOf<N>) => string | undefined,
) =>
  lazyScreen<N, Awaited<ReturnType<typeof choiceModule>>>(
    route,
    choiceModule,
    ({ TextIdChoiceEditPage }, args) => createElement(TextIdChoiceEditPage, { kind, value: value(args) }),
    { defaults: () => route().args as RouteArgsOf<N> },
  );

/** The alcohol or smoking page. */
const status = <N extends 'AlcoholEditRoute' | 'SmokingEditRoute'>(
  route: OptionalRecordRoute<N>,
  kind: StatusEditPageProps['kind'],
) =>
  lazyScreen<N, Awaited<ReturnType<typeof statusModule>>>(
    route,
    statusModule,
    ({ StatusEditPage }, { status }) => createElement(StatusEditPage, { kind, status }),
    { defaults: () => route().args as RouteArgsOf<N> },
  );

// Each page takes its record's values.
export const accountDetailsScreens: readonly RouteDeclaration[] = [
  page(AccountDetailsRoute, () => import('./presentation/AccountDetailsPage'), 'AccountDetailsPage'),
  page(PhotoEditRoute, () => import('./presentation/PhotoEditPage'), 'PhotoEditPage'),
  page(AccountPreviewRoute, () => import('./presentation/AccountPreviewPage'), 'AccountPreviewPage'),
  optionalPage(AboutEditRoute, () => import('./presentation/AboutEditPage'), 'AboutEditPage'),
  page(NameEditRoute, () => import('./presentation/NameEditPage'), 'NameEditPage'),
  optionalPage(UsernameEditRoute, () => import('./presentation/UsernameEditPage'), 'UsernameEditPage'),
  optionalPage(InstagramEditRoute, () => import('./presentation/InstagramEditPage'), 'InstagramEditPage'),
  page(JobCompanyEditRoute, () => import('./presentation/JobCompanyEditPage'), 'JobCompanyEditPage'),
  optionalPage(StudyPlaceEditRoute, () => import('./presentation/StudyPlaceEditPage'), 'StudyPlaceEditPage'),
  optionalPage(AgeEditRoute, () => import('./presentation/AgeEditPage'), 'AgeEditPage'),
  optionalPage(HeightEditRoute, () => import('./presentation/HeightEditPage'), 'HeightEditPage'),
  choice(GenderEditRoute, 'gender', (a) => a.gender),
  choice(DatingIntentionEditRoute, 'datingIntention', (a) => a.userIntention),
  choice(ChildrenSituationEditRoute, 'childrenSituation', (a) => a.childrenSituation),
  choice(FamilyPlansEditRoute, 'familyPlans', (a) => a.familyPlan),
  choice(EducationLevelEditRoute, 'educationLevel', (a) => a.educationLevel),
  status(AlcoholEditRoute, 'alcohol'),
  status(SmokingEditRoute, 'smoking'),
  optionalPage(ReligionEditRoute, () => import('./presentation/ReligionEditPage'), 'ReligionEditPage'),
  optionalPage(ParentsEditRoute, () => import('./presentation/ParentsEditPage'), 'ParentsEditPage'),
  page(LoveLanguagesEditRoute, () => import('./presentation/LoveLanguagesEditPage'), 'LoveLanguagesEditPage'),
  page(IndustriesEditRoute, () => import('./presentation/IndustriesEditPage'), 'IndustriesEditPage'),
  page(InterestsEditRoute, () => import('./presentation/InterestsEditPage'), 'InterestsEditPage'),
];
