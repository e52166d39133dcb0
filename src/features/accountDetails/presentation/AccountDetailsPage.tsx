/*
 * Turns the member held by the settings store into one ordered list of rows and captions, then
 * renders that list under the photos and the verification block. Stored ids are resolved to names
 * through the dictionaries, and both the member and the dictionaries may be absent while the page
 * is drawn. A tap usually pushes an edit route that carries the current value. The two city rows
 * differ: they hand the search page a callback, and the saving and closing happen here.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { City } from '@/app/domain/model/City';
import { useStore } from '@/app/domain/store/useStore';
import type { AppRoute } from '@/app/routes/AppRoute';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { LocationSearchRoute } from '@/features/preferences/routes';
import { jobTitle, userAge, type User } from '@/features/user/domain/User';
import { VerificationIntroRoute } from '@/features/verification/routes';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { heightLabel } from '@/uikit/HeightItem';
import { colors, poppins } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

import {
  cityText,
  isFieldShown,
  isJobShown,
  loveLanguagesText,
  nameById,
  namesText,
  parentsAnswerKey,
} from '../domain/detailsRows';
import {
  AboutEditRoute,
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
} from '../routes';
import { DetailsButton, DetailsLabel } from './components/DetailsButton';
import { PhotoCard } from './components/PhotoCard';
import { ProfileVerification } from './components/ProfileVerification';
import { useDictionaries } from './useDictionaries';
import { useSettingsStore } from './useSettingsStore';

/**
 * Leaving visible out, as the about, interests, first name and gender rows do, passes undefined on
 * to the button, which is different from false. The kind field lets the render loop tell a row
 * from a caption and narrows the type accordingly.
 */
interface Row {
  readonly kind: 'row';
  readonly id: string;
  readonly label: string;
  readonly value?: string;
  readonly placeholder?: string;
  readonly visible?: boolean;
  readonly open: () => void;
}

/**
 * Captions share the array with the rows, so a heading's place on the screen is simply its
 * position in the list. Its id must differ from the row ids too, since both become React keys
 * among the same siblings.
 */
interface Caption {
  readonly kind: 'caption';
  readonly id: string;
  readonly caption: string;
}

/**
 * Links the search page's type to the key under which the store keeps that field's visibility. The
 * literal types kept by "as const" also define which page types openCity accepts, so a further
 * city would need an entry here and a branch of its own in the save below.
 */
const cityKey = { cityOfResidence: 'city_of_residence', cityOfBirth: 'city_of_birth' } as const;

/**
 * The member's own profile at a glance and the way to edit each part of it. It edits nothing
 * itself: every row opens its field's page, and the page follows the member the store holds.
 */
export function AccountDetailsPage() {
  const { t } = useTranslation();
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const store = useSettingsStore();
  // May be undefined, which is why the rows below read it with optional chaining; they are then
  // still listed, with no value to show.
  const user = useStore(store, (state) => state.user);
  // While these are undefined, nameById receives an undefined list together with the member's id.
  const dictionaries = useDictionaries();

  // The push is not awaited, so a tap handler returns at once. The route's name goes into the
  // label to tell one detached push from another.
  const open = (route: AppRoute) => runDetached(router.push(route), `open ${route.name}`);

  /** The city search saves through the store and closes once the save went through. */
  const openCity = (pageType: keyof typeof cityKey, initialCity: City | undefined) => {
    // For example, 'cityOfBirth' gives 'city_of_birth', the same key the birth city row passes to
    // shown.
    const key = cityKey[pageType];
    // A plain variable in this call's closure, not React state: it changes at once, so a second
    // pick made while the first save is running is ignored. Each opening of the search gets its
    // own flag.
    let saving = false;
    const onSave = (city: City | undefined) => {
      if (saving) return;
      saving = true;
      runDetached(async () => {
        const saved = await (pageType === 'cityOfResidence'
          ? store.updateCityOfResidence(city)
          : store.updateCityOfBirth(city));
        // Released before the result is looked at, so after a save that reports false the member
        // can pick again on the same search page.
        saving = false;
        // The member may have left the search while the save was running. Without the route check,
        // pop would then close whichever page is on top instead.
        if (saved && router.topRouteName() === LocationSearchRoute.routeName) router.pop();
      }, 'city save');
    };
    // The search page's box belongs to that visit only: whatever it leaves unsaved is dropped.
    store.discardVisibleFields([key]);
    // Order matters here: the discard above runs before the push, so the visit starts without a
    // pending value for this key, and the one after the await clears what the visit left behind.
    // Only this city's key is touched; pending values of other fields stay.
    runDetached(async () => {
      await router.push(LocationSearchRoute({ initialCity, onSave, pageType }));
      store.discardVisibleFields([key]);
    }, 'open LocationSearchRoute');
  };

  // Expects the visibility key, which is not always the User property name: the birthday is looked
  // up as 'date_of_birth', the dating intention as 'looking_for' and Instagram as 'socials'.
  const shown = (key: string) => isFieldShown(user, key);
  // Rebuilt on every render, so each open closure carries the values of the member currently
  // shown. The order of the array is the order on the screen.
  const items: (Row | Caption)[] = [
    {
      kind: 'row',
      id: 'about',
      label: t('accountDetailsAboutLabel'),
      value: user?.about,
      placeholder: t('accountDetailsAboutHint'),
      // An absent text is passed on as undefined; the edit page itself turns it into an empty
      // draft.
      open: () => open(AboutEditRoute({ about: user?.about })),
    },
    {
      kind: 'row',
      id: 'interests',
      label: t('accountDetailsInterestLabel'),
      value: namesText(user?.interests),
      placeholder: t('waitListAddButton'),
      // Spreads into a new array, so the route does not share the store's own list, and a member
      // without interests opens the page with an empty one.
      open: () => open(InterestsEditRoute({ interest: [...(user?.interests ?? [])] })),
    },
    { kind: 'caption', id: 'basics', caption: t('accountDetailsBasicsSection') },
    {
      kind: 'row',
      id: 'first-name',
      label: t('accountDetailsFirstNameLabel'),
      value: user?.name,
      // Both name rows open the same route. The flag says which name is meant, so it has to match
      // the value passed beside it.
      open: () => open(NameEditRoute({ name: user?.name, isLastName: false })),
    },
    {
      kind: 'row',
      id: 'last-name',
      label: t('accountDetailsLastNameLabel'),
      value: user?.surname,
      visible: shown('surname'),
      open: () => open(NameEditRoute({ name: user?.surname, isLastName: true })),
    },
    {
      kind: 'row',
      id: 'gender',
      label: t('accountDetailsGenderLabel'),
      value: nameById(dictionaries?.genders, user?.gender),
      // The row shows the name found in the dictionary, while the edit page receives the stored id
      // that the name was looked up by.
      open: () => open(GenderEditRoute({ gender: user?.gender })),
    },
    {
      kind: 'row',
      id: 'birthday',
      label: t('accountDetailsBirthdayLabel'),
      value: user ? userAge(user) : undefined,
      visible: shown('date_of_birth'),
      // The row shows an age, but the date itself is passed on, because the edit page sets its
      // wheels from a birthday and an age could not give the day or month.
      open: () => open(AgeEditRoute({ birthday: user?.birthday })),
    },
    {
      kind: 'row',
      id: 'height',
      label: t('accountDetailsHeightLabel'),
      value: user?.height !== undefined ? heightLabel(user.height) : undefined,
      visible: shown('height'),
      // Passes the plain number of centimetres; the formatted label is for the row only.
      open: () => open(HeightEditRoute({ height: user?.height })),
    },
    {
      kind: 'row',
      id: 'city-of-residence',
      label: t('accountDetailsCityOfResidence'),
      value: cityText(user?.cityOfResidence),
      visible: shown('city_of_residence'),
      // Uses openCity rather than open, because the search page has to be given the save callback
      // and the pending visibility has to be dropped around the visit.
      open: () => openCity('cityOfResidence', user?.cityOfResidence),
    },
    {
      kind: 'row',
      id: 'city-of-birth',
      label: t('accountDetailsCityOfBirth'),
      value: cityText(user?.cityOfBirth),
      visible: shown('city_of_birth'),
      open: () => openCity('cityOfBirth', user?.cityOfBirth),
    },
    {
      kind: 'row',
      id: 'instagram',
      label: 'Instagram',
      value: user?.socialLinks?.instagramLink,
      visible: shown('socials'),
      open: () => open(InstagramEditRoute({ instUsername: user?.socialLinks?.instagramLink })),
    },
    {
      kind: 'row',
      id: 'parents',
      label: t('accountDetailsParentsLabel'),
      value: translated(t, parentsAnswerKey(user?.parentsInDivorce)),
      visible: shown('parents_in_divorce'),
      open: () => open(ParentsEditRoute({ parentsInDivorce: user?.parentsInDivorce })),
    },
    {
      kind: 'row',
      id: 'religion',
      label: t('accountDetailsReligionLabel'),
      value: user?.religion?.name,
      visible: shown('religion'),
      open: () => open(ReligionEditRoute({ religion: user?.religion })),
    },
    {
      kind: 'row',
      id: 'love-languages',
      label: t('accountDetailsLoveLanguageLabel'),
      value: loveLanguagesText(user?.loveLanguages),
      visible: shown('love_language'),
      // Copied for the same reason as the interests: the route gets its own array, empty when the
      // member has none.
      open: () => open(LoveLanguagesEditRoute({ loveLanguages: [...(user?.loveLanguages ?? [])] })),
    },
    {
      kind: 'row',
      id: 'alcohol',
      label: t('accountDetailsDrinkLabelShort'),
      value: user?.alcoholStatus?.shortName,
      visible: shown('alcohol'),
      open: () => open(AlcoholEditRoute({ status: user?.alcoholStatus })),
    },
    {
      kind: 'row',
      id: 'smoking',
      label: t('accountDetailsSmokeLabelShort'),
      value: user?.smokingStatus?.shortName,
      visible: shown('smoking'),
      open: () => open(SmokingEditRoute({ status: user?.smokingStatus })),
    },
    { kind: 'caption', id: 'work', caption: t('accountDetailsWorkGroup') },
    {
      kind: 'row',
      id: 'industries',
      label: t('accountDetailsIndustryLabel'),
      value: namesText(user?.industries),
      visible: shown('industries'),
      open: () => open(IndustriesEditRoute({ industries: [...(user?.industries ?? [])] })),
    },
    {
      kind: 'row',
      id: 'job',
      label: t('accountDetailsJobLabel'),
      value: user ? jobTitle(user) : undefined,
      visible: isJobShown(user),
      // The whole member is passed, since the row's text is put together by jobTitle from the
      // member rather than read from one field. Its visibility likewise has a rule of its own
      // instead of a single key.
      open: () => open(JobCompanyEditRoute({ user })),
    },
    {
      kind: 'row',
      id: 'study-place',
      label: t('accountDetailsSchoolLabel'),
      value: user?.placeOfStudy,
      visible: shown('place_of_study'),
      open: () => open(StudyPlaceEditRoute({ studyPlace: user?.placeOfStudy })),
    },
    {
      kind: 'row',
      id: 'education',
      label: t('accountDetailsEducationLabel'),
      value: nameById(dictionaries?.educationLevels, user?.levelOfEducation),
      visible: shown('level_of_education'),
      open: () => open(EducationLevelEditRoute({ educationLevel: user?.levelOfEducation })),
    },
    { kind: 'caption', id: 'goals', caption: t('accountDetailsGoalsGroup') },
    {
      kind: 'row',
      id: 'intention',
      label: t('accountDetailsIntentionsLabel'),
      value: nameById(dictionaries?.datingIntentions, user?.datingIntention),
      visible: shown('looking_for'),
      open: () => open(DatingIntentionEditRoute({ userIntention: user?.datingIntention })),
    },
    {
      kind: 'row',
      id: 'children',
      label: t('accountDetailsChildrenLabel'),
      value: nameById(dictionaries?.childrenSituations, user?.children),
      visible: shown('children'),
      open: () => open(ChildrenSituationEditRoute({ childrenSituation: user?.children })),
    },
    {
      kind: 'row',
      id: 'family-plans',
      label: t('accountDetailsFamilyPlansLabel'),
      value: nameById(dictionaries?.familyPlans, user?.familyPlan),
      visible: shown('family_plans'),
      open: () => open(FamilyPlansEditRoute({ familyPlan: user?.familyPlan })),
    },
  ];

  // The bar sits outside the scroll view and so stays in place while the rows move. The preview
  // action is there only with a member, because its route requires one. The bottom padding adds
  // the safe area to a fixed 24: an inset of 34 gives 58, which keeps the last row clear of the
  // system's bottom edge.
  return (
    <View style={styles.page} testID="account-details-page">
      <CustomAppBar
        elevation={0}
        onBack={() => router.pop()}
        actions={user ? [<PreviewButton key="preview" user={user} onOpen={open} />] : undefined}
        testID="account-details-bar"
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}>
        <Text style={styles.title} accessibilityRole="header">
          {t('settingsAccountDetails')}
        </Text>
        <PhotoCard photos={user?.photos} onEdit={() => open(PhotoEditRoute)} />
        <ProfileVerification user={user} onVerify={() => open(VerificationIntroRoute)} />
        <View style={styles.divider} />
        {items.map((item) =>
          item.kind === 'caption' ? (
            <DetailsLabel
              key={item.id}
              caption={item.caption}
              testID={`account-details-caption-${item.id}`}
            />
          ) : (
            <DetailsButton
              key={item.id}
              label={item.label}
              value={item.value}
              placeholder={item.placeholder}
              visible={item.visible}
              onTap={item.open}
              isLast={false}
              testID={`account-details-row-${item.id}`}
            />
          ),
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Lets undefined through without calling t, so when parentsAnswerKey gives no key the row has no
 * value instead of the translation of a missing key.
 */
const translated = (t: (key: string) => string, key: string | undefined): string | undefined =>
  key === undefined ? undefined : t(key);

/**
 * Receives the page's open function instead of using the router itself, so this push is detached
 * and labelled like those of the rows.
 */
function PreviewButton({ user, onOpen }: { user: User; onOpen: (route: AppRoute) => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={() => onOpen(AccountPreviewRoute({ user }))}
      accessibilityRole="button"
      style={styles.preview}
      testID="account-details-preview"
    >
      <Text style={styles.previewText}>{t('accountDetailsPreviewButton')}</Text>
    </Pressable>
  );
}

/**
 * The page needs flex: 1 so that the scroll view has a bounded height to scroll within. The
 * preview button's minimum height of 48 gives it a larger touch area than its 22 high line of text
 * would.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, gap: 0 },
  title: { ...poppins(24, 600, 32), color: colors.black, marginBottom: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight },
  preview: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 8 },
  previewText: { ...poppins(15, 600, 22), color: colors.black },
});
