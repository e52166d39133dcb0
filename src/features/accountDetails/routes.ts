/*
 * Defines the navigation routes of the account pages and the typed arguments that travel with
 * them. Each route name is entered in the shared AppRouteArgsMap and given a route object by one
 * of three factories: constRoute for no arguments, argsRoute with a builder where everything may
 * be omitted, and recordRoute for the rest. The screen list pairs these route objects with lazily
 * loaded pages and reuses the builders as its defaults. The text functions render an argument
 * object through routeArgsText from an explicit list of field names.
 */
import type {
  AlcoholStatus,
  DictionaryField,
  Industry,
  Interest,
  SmokingStatus,
} from '@/app/domain/model/DictionaryItems';
import { argsRoute, constRoute, recordRoute, routeArgsText, type RouteArgsKey } from '@/app/routes/AppRoute';
import { userText, type User } from '@/features/user/domain/User';
import type { DateTime } from '@/utils/date';

/**
 * Declaration merging adds these names to the map declared in AppRoute, so the block exists for
 * the type checker and leaves nothing at run time. A key has to equal the string given to the
 * route factory below, and undefined marks a route that takes no arguments. A new route needs an
 * entry here as well as its route constant and a screen declaration.
 */
declare module '@/app/routes/AppRoute' {
  interface AppRouteArgsMap {
    AccountDetailsRoute: undefined;
    AgeEditRoute: AgeEditRouteArgs;
    DatingIntentionEditRoute: DatingIntentionEditRouteArgs;
    GenderEditRoute: GenderEditRouteArgs;
    NameEditRoute: NameEditRouteArgs;
    PhotoEditRoute: undefined;
    UsernameEditRoute: UsernameEditRouteArgs;
    IndustriesEditRoute: IndustriesEditRouteArgs;
    JobCompanyEditRoute: JobCompanyEditRouteArgs;
    ChildrenSituationEditRoute: ChildrenSituationEditRouteArgs;
    FamilyPlansEditRoute: FamilyPlansEditRouteArgs;
    EducationLevelEditRoute: EducationLevelEditRouteArgs;
    StudyPlaceEditRoute: StudyPlaceEditRouteArgs;
    HeightEditRoute: HeightEditRouteArgs;
    AboutEditRoute: AboutEditRouteArgs;
    AccountPreviewRoute: AccountPreviewRouteArgs;
    InstagramEditRoute: InstagramEditRouteArgs;
    ParentsEditRoute: ParentsEditRouteArgs;
    InterestsEditRoute: InterestsEditRouteArgs;
    ReligionEditRoute: ReligionEditRouteArgs;
    LoveLanguagesEditRoute: LoveLanguagesEditRouteArgs;
    AlcoholEditRoute: AlcoholEditRouteArgs;
    SmokingEditRoute: SmokingEditRouteArgs;
  }
}

// Each edit page gets the member's current value of its field.

export const AccountDetailsRoute = constRoute('AccountDetailsRoute');

export interface AgeEditRouteArgs extends RouteArgsKey {
  readonly birthday?: DateTime;
}

/**
 * The field list is written by hand, here and in the other text functions, so a field added to an
 * interface has to be added to its list as well.
 */
export const ageEditRouteArgsText = (args: AgeEditRouteArgs): string =>
  routeArgsText('AgeEditRouteArgs', args, ['birthday']);

/**
 * Called with nothing, it returns an empty object, so birthday reads as undefined. Given fields,
 * it returns a new object, but the copy is shallow: a DateTime inside is the same instance the
 * caller holds. The screen declaration passes this same function as its defaults.
 */
export const ageEditRouteArgs = (fields: AgeEditRouteArgs = {}): AgeEditRouteArgs => ({ ...fields });

export const AgeEditRoute = argsRoute('AgeEditRoute', ageEditRouteArgs);

/**
 * The screen hands the id to the shared TextIdChoiceEditPage as value, with the kind
 * 'datingIntention' telling that page which field it edits. Gender, children situation, family
 * plans and education level take the same path with their own kinds.
 */
export interface DatingIntentionEditRouteArgs extends RouteArgsKey {
  /** A dating-intention id. */
  readonly userIntention?: string;
}

export const datingIntentionEditRouteArgsText = (args: DatingIntentionEditRouteArgs): string =>
  routeArgsText('DatingIntentionEditRouteArgs', args, ['userIntention']);

export const datingIntentionEditRouteArgs = (
  fields: DatingIntentionEditRouteArgs = {},
): DatingIntentionEditRouteArgs => ({ ...fields });

export const DatingIntentionEditRoute = argsRoute('DatingIntentionEditRoute', datingIntentionEditRouteArgs);

export interface GenderEditRouteArgs extends RouteArgsKey {
  /** A gender id. */
  readonly gender?: string;
}

export const genderEditRouteArgsText = (args: GenderEditRouteArgs): string =>
  routeArgsText('GenderEditRouteArgs', args, ['gender']);

export const genderEditRouteArgs = (fields: GenderEditRouteArgs = {}): GenderEditRouteArgs => ({ ...fields });

export const GenderEditRoute = argsRoute('GenderEditRoute', genderEditRouteArgs);

/**
 * isLastName is required because one page serves both names and has no other argument to tell them
 * apart. A required field rules out an empty default, so this route has no builder and its screen
 * declares no defaults.
 */
export interface NameEditRouteArgs extends RouteArgsKey {
  readonly name?: string;
  /** False for the first name, true for the surname. */
  readonly isLastName: boolean;
}

export const nameEditRouteArgsText = (args: NameEditRouteArgs): string =>
  routeArgsText('NameEditRouteArgs', args, ['name', 'isLastName']);

/**
 * The record { isLastName: true } is enough to open the page for a surname that has no value yet.
 */
export const NameEditRoute = recordRoute('NameEditRoute');

export const PhotoEditRoute = constRoute('PhotoEditRoute');

export interface UsernameEditRouteArgs extends RouteArgsKey {
  readonly username?: string;
}

export const usernameEditRouteArgsText = (args: UsernameEditRouteArgs): string =>
  routeArgsText('UsernameEditRouteArgs', args, ['username']);

export const usernameEditRouteArgs = (fields: UsernameEditRouteArgs = {}): UsernameEditRouteArgs => ({
  ...fields,
});

export const UsernameEditRoute = argsRoute('UsernameEditRoute', usernameEditRouteArgs);

/**
 * The list is required, so a member with no industries is passed as an empty array, not by leaving
 * the field out.
 */
export interface IndustriesEditRouteArgs extends RouteArgsKey {
  readonly industries: readonly Industry[];
}

export const industriesEditRouteArgsText = (args: IndustriesEditRouteArgs): string =>
  routeArgsText('IndustriesEditRouteArgs', args, ['industries']);

export const IndustriesEditRoute = recordRoute('IndustriesEditRoute');

export interface JobCompanyEditRouteArgs extends RouteArgsKey {
  /** The whole member; absent when none is loaded. */
  readonly user?: User;
}

/**
 * The fourth argument maps the user field to userText, so the nested User is rendered by its own
 * text function. The preview route does the same.
 */
export const jobCompanyEditRouteArgsText = (args: JobCompanyEditRouteArgs): string =>
  routeArgsText('JobCompanyEditRouteArgs', args, ['user'], { user: userText });

export const JobCompanyEditRoute = recordRoute('JobCompanyEditRoute');

export interface ChildrenSituationEditRouteArgs extends RouteArgsKey {
  readonly childrenSituation?: string;
}

export const childrenSituationEditRouteArgsText = (args: ChildrenSituationEditRouteArgs): string =>
  routeArgsText('ChildrenSituationEditRouteArgs', args, ['childrenSituation']);

export const childrenSituationEditRouteArgs = (
  fields: ChildrenSituationEditRouteArgs = {},
): ChildrenSituationEditRouteArgs => ({ ...fields });

export const ChildrenSituationEditRoute = argsRoute(
  'ChildrenSituationEditRoute',
  childrenSituationEditRouteArgs,
);

/**
 * The argument is familyPlan in the singular, while the screen passes the kind 'familyPlans' to
 * the choice page. The two strings are separate and not interchangeable.
 */
export interface FamilyPlansEditRouteArgs extends RouteArgsKey {
  readonly familyPlan?: string;
}

export const familyPlansEditRouteArgsText = (args: FamilyPlansEditRouteArgs): string =>
  routeArgsText('FamilyPlansEditRouteArgs', args, ['familyPlan']);

export const familyPlansEditRouteArgs = (
  fields: FamilyPlansEditRouteArgs = {},
): FamilyPlansEditRouteArgs => ({ ...fields });

export const FamilyPlansEditRoute = argsRoute('FamilyPlansEditRoute', familyPlansEditRouteArgs);

export interface EducationLevelEditRouteArgs extends RouteArgsKey {
  readonly educationLevel?: string;
}

export const educationLevelEditRouteArgsText = (args: EducationLevelEditRouteArgs): string =>
  routeArgsText('EducationLevelEditRouteArgs', args, ['educationLevel']);

export const educationLevelEditRouteArgs = (
  fields: EducationLevelEditRouteArgs = {},
): EducationLevelEditRouteArgs => ({ ...fields });

export const EducationLevelEditRoute = argsRoute('EducationLevelEditRoute', educationLevelEditRouteArgs);

export interface StudyPlaceEditRouteArgs extends RouteArgsKey {
  readonly studyPlace?: string;
}

export const studyPlaceEditRouteArgsText = (args: StudyPlaceEditRouteArgs): string =>
  routeArgsText('StudyPlaceEditRouteArgs', args, ['studyPlace']);

export const studyPlaceEditRouteArgs = (fields: StudyPlaceEditRouteArgs = {}): StudyPlaceEditRouteArgs => ({
  ...fields,
});

export const StudyPlaceEditRoute = argsRoute('StudyPlaceEditRoute', studyPlaceEditRouteArgs);

export interface HeightEditRouteArgs extends RouteArgsKey {
  /** Centimetres. */
  readonly height?: number;
}

export const heightEditRouteArgsText = (args: HeightEditRouteArgs): string =>
  routeArgsText('HeightEditRouteArgs', args, ['height']);

export const heightEditRouteArgs = (fields: HeightEditRouteArgs = {}): HeightEditRouteArgs => ({ ...fields });

export const HeightEditRoute = argsRoute('HeightEditRoute', heightEditRouteArgs);

export interface AboutEditRouteArgs extends RouteArgsKey {
  readonly about?: string;
}

export const aboutEditRouteArgsText = (args: AboutEditRouteArgs): string =>
  routeArgsText('AboutEditRouteArgs', args, ['about']);

export const aboutEditRouteArgs = (fields: AboutEditRouteArgs = {}): AboutEditRouteArgs => ({ ...fields });

export const AboutEditRoute = argsRoute('AboutEditRoute', aboutEditRouteArgs);

/**
 * Here user is required, unlike in JobCompanyEditRouteArgs, so a typed caller must have a loaded
 * member before it can open the preview.
 */
export interface AccountPreviewRouteArgs extends RouteArgsKey {
  readonly user: User;
}

export const accountPreviewRouteArgsText = (args: AccountPreviewRouteArgs): string =>
  routeArgsText('AccountPreviewRouteArgs', args, ['user'], { user: userText });

export const AccountPreviewRoute = recordRoute('AccountPreviewRoute');

export interface InstagramEditRouteArgs extends RouteArgsKey {
  readonly instUsername?: string;
}

export const instagramEditRouteArgsText = (args: InstagramEditRouteArgs): string =>
  routeArgsText('InstagramEditRouteArgs', args, ['instUsername']);

export const instagramEditRouteArgs = (fields: InstagramEditRouteArgs = {}): InstagramEditRouteArgs => ({
  ...fields,
});

export const InstagramEditRoute = argsRoute('InstagramEditRoute', instagramEditRouteArgs);

/**
 * The field has three states: true, false and undefined when no value was given. A truthiness test
 * would merge the last two, so compare with undefined to learn whether a value exists.
 */
export interface ParentsEditRouteArgs extends RouteArgsKey {
  readonly parentsInDivorce?: boolean;
}

export const parentsEditRouteArgsText = (args: ParentsEditRouteArgs): string =>
  routeArgsText('ParentsEditRouteArgs', args, ['parentsInDivorce']);

/**
 * The spread keeps an explicit false: parentsEditRouteArgs({ parentsInDivorce: false }) still
 * carries false, while a call with nothing leaves the field undefined.
 */
export const parentsEditRouteArgs = (fields: ParentsEditRouteArgs = {}): ParentsEditRouteArgs => ({
  ...fields,
});

export const ParentsEditRoute = argsRoute('ParentsEditRoute', parentsEditRouteArgs);

/**
 * interest is singular but holds the whole list. The text function and the screen declaration use
 * the same key, so a rename has to change all of them together.
 */
export interface InterestsEditRouteArgs extends RouteArgsKey {
  readonly interest: readonly Interest[];
}

export const interestsEditRouteArgsText = (args: InterestsEditRouteArgs): string =>
  routeArgsText('InterestsEditRouteArgs', args, ['interest']);

export const InterestsEditRoute = recordRoute('InterestsEditRoute');

/**
 * Carries the dictionary entry itself, where the gender and dating intention routes carry just an
 * id string.
 */
export interface ReligionEditRouteArgs extends RouteArgsKey {
  readonly religion?: DictionaryField;
}

export const religionEditRouteArgsText = (args: ReligionEditRouteArgs): string =>
  routeArgsText('ReligionEditRouteArgs', args, ['religion']);

export const religionEditRouteArgs = (fields: ReligionEditRouteArgs = {}): ReligionEditRouteArgs => ({
  ...fields,
});

export const ReligionEditRoute = argsRoute('ReligionEditRoute', religionEditRouteArgs);

/**
 * Several entries can be held at once, and as with industries and interest an empty array stands
 * for none, so no builder is needed.
 */
export interface LoveLanguagesEditRouteArgs extends RouteArgsKey {
  readonly loveLanguages: readonly DictionaryField[];
}

export const loveLanguagesEditRouteArgsText = (args: LoveLanguagesEditRouteArgs): string =>
  routeArgsText('LoveLanguagesEditRouteArgs', args, ['loveLanguages']);

export const LoveLanguagesEditRoute = recordRoute('LoveLanguagesEditRoute');

/**
 * The alcohol and smoking routes both name their field status and open the same StatusEditPage.
 * The screen list adds the kind 'alcohol' or 'smoking', which is how that page knows which one it
 * was opened for.
 */
export interface AlcoholEditRouteArgs extends RouteArgsKey {
  readonly status?: AlcoholStatus;
}

export const alcoholEditRouteArgsText = (args: AlcoholEditRouteArgs): string =>
  routeArgsText('AlcoholEditRouteArgs', args, ['status']);

export const alcoholEditRouteArgs = (fields: AlcoholEditRouteArgs = {}): AlcoholEditRouteArgs => ({
  ...fields,
});

export const AlcoholEditRoute = argsRoute('AlcoholEditRoute', alcoholEditRouteArgs);

export interface SmokingEditRouteArgs extends RouteArgsKey {
  readonly status?: SmokingStatus;
}

/**
 * The type name in the first argument is what sets this text apart from the alcohol one, since
 * both list the single field status.
 */
export const smokingEditRouteArgsText = (args: SmokingEditRouteArgs): string =>
  routeArgsText('SmokingEditRouteArgs', args, ['status']);

export const smokingEditRouteArgs = (fields: SmokingEditRouteArgs = {}): SmokingEditRouteArgs => ({
  ...fields,
});

export const SmokingEditRoute = argsRoute('SmokingEditRoute', smokingEditRouteArgs);
