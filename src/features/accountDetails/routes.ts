/*
 * Defines the account pages' routes: which values each page receives, how a route is built and how
 * its record is written as text. One map of records drives the rest: it is merged into the
 * app-wide route map, the name types are computed from it, and the table of field names is checked
 * against it. A new page therefore needs an entry in the map and a route constant, plus a row in
 * the field table if it has a record.
 */
import type {
  AlcoholStatus,
  DictionaryField,
  Industry,
  Interest,
  SmokingStatus,
} from '@/app/domain/model/DictionaryItems';
import {
  argsRoute,
  constRoute,
  recordRoute,
  routeArgsText,
  type AppRoute,
  type RouteArgsKey,
  type RouteArgsOf,
} from '@/app/routes/AppRoute';
import { userText, type User } from '@/features/user/domain/User';
import type { DateTime } from '@/utils/date';

/**
 * Makes a page's fields read-only and adds the route key's own type, so every record below can
 * carry a key beside its values.
 */
type Args<Fields> = Readonly<Fields> & RouteArgsKey;

/**
 * Each page's record, named after its route with Args appended: an edit page gets the member's
 * current value of its field (the lists as new copies).
 */
interface AccountDetailsRouteArgsMap {
  /**
   * Undefined marks a page without a record; such names are filtered out of RecordRouteName and
   * need no row in recordFields.
   */
  AccountDetailsRoute: undefined;
  PhotoEditRoute: undefined;
  AccountPreviewRoute: Args<{ user: User }>;
  AboutEditRoute: Args<{ about?: string }>;
  /** `isLastName`: false for the first name, true for the surname. */
  NameEditRoute: Args<{ name?: string; isLastName: boolean }>;
  UsernameEditRoute: Args<{ username?: string }>;
  InstagramEditRoute: Args<{ instUsername?: string }>;
  /** The whole member; absent when none is loaded. */
  JobCompanyEditRoute: Args<{ user?: User }>;
  StudyPlaceEditRoute: Args<{ studyPlace?: string }>;
  AgeEditRoute: Args<{ birthday?: DateTime }>;
  /** Centimetres. */
  HeightEditRoute: Args<{ height?: number }>;
  /** The text ids of their dictionaries. */
  GenderEditRoute: Args<{ gender?: string }>;
  DatingIntentionEditRoute: Args<{ userIntention?: string }>;
  ChildrenSituationEditRoute: Args<{ childrenSituation?: string }>;
  FamilyPlansEditRoute: Args<{ familyPlan?: string }>;
  EducationLevelEditRoute: Args<{ educationLevel?: string }>;
  AlcoholEditRoute: Args<{ status?: AlcoholStatus }>;
  SmokingEditRoute: Args<{ status?: SmokingStatus }>;
  ReligionEditRoute: Args<{ religion?: DictionaryField }>;
  /**
   * Absent differs from false here, so a plain truthiness test would merge the two.
   */
  ParentsEditRoute: Args<{ parentsInDivorce?: boolean }>;
  /**
   * The list pages take a required list: a member without entries is passed as an empty array, not
   * as a missing value.
   */
  LoveLanguagesEditRoute: Args<{ loveLanguages: readonly DictionaryField[] }>;
  IndustriesEditRoute: Args<{ industries: readonly Industry[] }>;
  InterestsEditRoute: Args<{ interest: readonly Interest[] }>;
}

/**
 * Declaration merging adds these records to the shared map, which is how the route helpers know
 * the names. It has to stay an interface, since a type alias cannot be merged.
 */
declare module '@/app/routes/AppRoute' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteArgsMap extends AccountDetailsRouteArgsMap {}
}

/**
 * Maps each name to itself, or to never when it has no record, then reads all the values as one
 * union. AgeEditRoute stays and PhotoEditRoute disappears, because never vanishes from a union.
 */
type RecordRouteName = {
  [N in keyof AccountDetailsRouteArgsMap]: AccountDetailsRouteArgsMap[N] extends undefined ? never : N;
}[keyof AccountDetailsRouteArgsMap];

/** The routes whose record holds only optional values. */
type OptionalRecordRouteName = {
  /**
   * An empty object type fits a record only if nothing in it is required. { about?: string }
   * passes, while NameEditRoute fails because of isLastName.
   */
  [N in RecordRouteName]: object extends AccountDetailsRouteArgsMap[N] ? N : never;
}[RecordRouteName];

/** A route whose record may be left out: it then gets an empty one. */
const optionalRecordRoute = <N extends OptionalRecordRouteName>(name: N) =>
  argsRoute(name, (fields: RouteArgsOf<N> = {} as RouteArgsOf<N>): RouteArgsOf<N> => ({ ...fields }));

/**
 * The helper follows the shape of the record: constRoute for none, recordRoute where one is
 * passed, and optionalRecordRoute where it may be omitted.
 */
export const AccountDetailsRoute = constRoute('AccountDetailsRoute');
export const PhotoEditRoute = constRoute('PhotoEditRoute');
export const AccountPreviewRoute = recordRoute('AccountPreviewRoute');
/**
 * Can be called as AboutEditRoute() or with { about }; in both cases the route gets a new object,
 * so later changes to the caller's object do not reach it. The copy is shallow.
 */
export const AboutEditRoute = optionalRecordRoute('AboutEditRoute');
export const NameEditRoute = recordRoute('NameEditRoute');
export const UsernameEditRoute = optionalRecordRoute('UsernameEditRoute');
export const InstagramEditRoute = optionalRecordRoute('InstagramEditRoute');
export const JobCompanyEditRoute = recordRoute('JobCompanyEditRoute');
export const StudyPlaceEditRoute = optionalRecordRoute('StudyPlaceEditRoute');
export const AgeEditRoute = optionalRecordRoute('AgeEditRoute');
export const HeightEditRoute = optionalRecordRoute('HeightEditRoute');
export const GenderEditRoute = optionalRecordRoute('GenderEditRoute');
export const DatingIntentionEditRoute = optionalRecordRoute('DatingIntentionEditRoute');
export const ChildrenSituationEditRoute = optionalRecordRoute('ChildrenSituationEditRoute');
export const FamilyPlansEditRoute = optionalRecordRoute('FamilyPlansEditRoute');
export const EducationLevelEditRoute = optionalRecordRoute('EducationLevelEditRoute');
export const AlcoholEditRoute = optionalRecordRoute('AlcoholEditRoute');
export const SmokingEditRoute = optionalRecordRoute('SmokingEditRoute');
export const ReligionEditRoute = optionalRecordRoute('ReligionEditRoute');
export const ParentsEditRoute = optionalRecordRoute('ParentsEditRoute');
export const LoveLanguagesEditRoute = recordRoute('LoveLanguagesEditRoute');
export const IndustriesEditRoute = recordRoute('IndustriesEditRoute');
export const InterestsEditRoute = recordRoute('InterestsEditRoute');

/** Each record's values in their declared order, for its text form. */
const recordFields: { readonly [N in RecordRouteName]: readonly (keyof RouteArgsOf<N> & string)[] } = {
  AccountPreviewRoute: ['user'],
  AboutEditRoute: ['about'],
  NameEditRoute: ['name', 'isLastName'],
  UsernameEditRoute: ['username'],
  InstagramEditRoute: ['instUsername'],
  JobCompanyEditRoute: ['user'],
  StudyPlaceEditRoute: ['studyPlace'],
  AgeEditRoute: ['birthday'],
  HeightEditRoute: ['height'],
  GenderEditRoute: ['gender'],
  DatingIntentionEditRoute: ['userIntention'],
  ChildrenSituationEditRoute: ['childrenSituation'],
  FamilyPlansEditRoute: ['familyPlan'],
  EducationLevelEditRoute: ['educationLevel'],
  AlcoholEditRoute: ['status'],
  SmokingEditRoute: ['status'],
  ReligionEditRoute: ['religion'],
  ParentsEditRoute: ['parentsInDivorce'],
  LoveLanguagesEditRoute: ['loveLanguages'],
  IndustriesEditRoute: ['industries'],
  InterestsEditRoute: ['interest'],
};

/**
 * A record's text form: "AgeEditRouteArgs{birthday: …, key: …}"; a member as its own text form.
 * @public
 */
export function accountDetailsRouteArgsText(route: AppRoute<RecordRouteName>): string {
  // The union of all records is viewed as the one shape that matters here, since user is the only
  // field with its own formatter. The cast changes nothing at run time.
  const args = route.args as Args<{ user?: User }>;
  // The names still come from the route's own row, such as 'name' and 'isLastName' for
  // NameEditRoute, whatever the cast type says.
  const fields = recordFields[route.name] as readonly (keyof typeof args & string)[];
  // The userText entry applies to the two routes that list 'user', AccountPreviewRoute and
  // JobCompanyEditRoute.
  return routeArgsText(`${route.name}Args`, args, fields, { user: userText });
}
