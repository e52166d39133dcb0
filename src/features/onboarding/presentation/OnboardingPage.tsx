/*
 * Runs the onboarding pages around one store. The chosen intention in that store decides the list
 * of steps, the length of the list bounds the pager, and the pager's shownIndex drives both the
 * back arrow and the progress bar. Steps are built without props: they reach the answers through
 * OnboardingCubitContext and the pager through the context that OnboardingPager sets around each
 * page. A step that changes the intention therefore makes this page work out the list again while
 * the step is still on screen.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { usePageStore } from '@/app/domain/store/usePageStore';
import { useStore } from '@/app/domain/store/useStore';
import { currentLanguage } from '@/app/presentation/localization/i18n';
import { useShell } from '@/app/shell/ShellContext';
import type { User } from '@/features/user/domain/User';
import { Assets } from '@/gen/assets';
import { a11yValue } from '@/uikit/a11y';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { colors } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

import { createOnboardingCubit } from '../domain/createOnboardingCubit';
import type { OnboardingCubit } from '../domain/OnboardingCubit';
import {
  isFirstStep,
  onboardingSteps,
  progressFraction,
  progressValue,
  PROGRESS_TOTAL,
  type OnboardingStep,
} from '../domain/steps';
import { OnboardingCubitContext } from './OnboardingContext';
import { OnboardingPager, usePagerControl, type PagerControl } from './OnboardingPager';
import { AddPhotoTab } from './steps/AddPhotoTab';
import { BirthdaySelectTab } from './steps/BirthdaySelectTab';
import { CityTab } from './steps/CityTab';
import { DatingIntentionsTab } from './steps/DatingIntentionsTab';
import { GenderChoiceTab } from './steps/GenderChoiceTab';
import { GenderPreferTab } from './steps/GenderPreferTab';
import { HeightTab } from './steps/HeightTab';
import { IndustryTab } from './steps/IndustryTab';
import { InterestsSelectTab } from './steps/InterestsSelectTab';
import { JobTab } from './steps/JobTab';
import { NameEnterTab } from './steps/NameEnterTab';
import { ReferralRequestTab } from './steps/ReferralRequestTab';
import { SocialLinksTab } from './steps/SocialLinksTab';
import { UserRateBorderlineTab, UserRateEmpathyTab, UserRateNarcissismTab } from './steps/UserRateTabs';

/**
 * The Record type demands a view for each OnboardingStep, so a new step without an entry fails to
 * compile. The entries are functions so that a step's element is created when the pager renders
 * that page, not when the module loads. The order here has no effect: the sequence comes from
 * onboardingSteps.
 */
const STEP_VIEWS: Record<OnboardingStep, () => ReactElement> = {
  name: () => <NameEnterTab />,
  referral: () => <ReferralRequestTab />,
  birthday: () => <BirthdaySelectTab />,
  gender: () => <GenderChoiceTab />,
  datingIntention: () => <DatingIntentionsTab />,
  preferredGenders: () => <GenderPreferTab />,
  height: () => <HeightTab />,
  city: () => <CityTab />,
  industries: () => <IndustryTab />,
  job: () => <JobTab />,
  interests: () => <InterestsSelectTab />,
  photos: () => <AddPhotoTab />,
  rateNarcissism: () => <UserRateNarcissismTab />,
  rateBorderline: () => <UserRateBorderlineTab />,
  rateEmpathy: () => <UserRateEmpathyTab />,
  instagram: () => <SocialLinksTab />,
};

/**
 * The user goes into makeCubit when the store is made. The dependency list below is empty, so a
 * later change of this prop is not a reason to build a new store.
 */
export interface OnboardingPageProps {
  readonly user: User;
  /** How the page's store is made; tests hand in their own. */
  readonly makeCubit?: (user: User) => OnboardingCubit;
}

/**
 * The first profile, one step per page. The store lives as long as the page; leaving the page
 * drops the answers not saved yet.
 */
export function OnboardingPage({ user, makeCubit = createOnboardingCubit }: OnboardingPageProps) {
  // Its first load runs once per store (init ignores a second start).
  const cubit = usePageStore(
    () => makeCubit(user),
    [],
    (store) => runDetached(() => store.init(), 'onboarding start'),
  );
  useForcedLanguageSave();

  // Selects the intention alone, the one answer that shapes the list of steps. The list is derived
  // on render and not kept in state, so it cannot disagree with the answer.
  const intention = useStore(cubit, (state) => state.datingIntention);
  const steps = onboardingSteps(intention);
  // The pager copies this count into a ref after the render and refuses targets outside it. With n
  // steps, the last index it moves to is n - 1.
  const control = usePagerControl(steps.length);

  return (
    <OnboardingCubitContext.Provider value={cubit}>
      <View style={styles.page} testID="onboarding-page">
        <CustomAppBar
          elevation={0}
          centerTitle={false}
          leading={<OnboardingBackButton control={control} />}
          title={<OnboardingProgressIndicator index={control.shownIndex} />}
        />
        <OnboardingPager pages={steps} control={control} renderPage={(step) => STEP_VIEWS[step]()} />
      </View>
    </OnboardingCubitContext.Provider>
  );
}

/** The member is saved once with the app's language when the page first shows. */
function useForcedLanguageSave(): void {
  const { registry } = useShell();
  // A ref and not state: setting it needs no render, and it keeps its value when the effect runs
  // again, for example for a changed registry. The save is then not repeated.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const appStore = registry.get(AppStoreKey);
    // Detached, so the page is usable while the save is under way.
    runDetached(() => appStore.setLanguageCode(currentLanguage(), true), 'onboarding language save');
  }, [registry]);
}

function OnboardingBackButton({ control }: { readonly control: PagerControl }) {
  const { t } = useTranslation();
  // Follows shownIndex, so the arrow changes colour when the slide passes the middle, not at the
  // moment of the press.
  const first = isFirstStep(control.shownIndex);
  const back = () => {
    Keyboard.dismiss();
    // Counts from currentIndex(), which is up to date between renders, so two quick presses from
    // step 3 ask for 2 and then 1. On step 0 the target is -1, which animateTo ignores: the grey
    // arrow still takes presses and closes the keyboard, but the page stays.
    control.animateTo(control.currentIndex() - 1);
  };
  return (
    <Pressable
      onPress={back}
      accessibilityRole="button"
      accessibilityLabel={t('a11yBackButton')}
      testID="onboarding-back"
      style={styles.back}
      hitSlop={4}
    >
      {Assets.icons.arrowBack.svg({
        width: 24,
        height: 24,
        color: first ? colors.greyLight : colors.black,
        testID: first ? 'onboarding-back-grey' : 'onboarding-back-black',
      })}
    </Pressable>
  );
}

const PROGRESS_ANIMATION_MS = 250;

/** A thin bar, (step + 3) of 13, full from the eleventh step on; it slides to each new value. */
function OnboardingProgressIndicator({ index }: { readonly index: number }) {
  const { t } = useTranslation();
  // Made once by the lazy initialiser, so renders keep the same value and each slide starts from
  // where the bar stands. It begins at 0, so the bar grows from empty when the page opens.
  const [fill] = useState(() => new Animated.Value(0));
  // Can pass PROGRESS_TOTAL on the late steps, so the value given to screen readers is capped with
  // Math.min below.
  const progress = progressValue(index);
  const fraction = progressFraction(index);
  useEffect(() => {
    // A new timing on the same value stops the one still running, so quick moves need no cleanup.
    // The native driver is off because it cannot animate width.
    Animated.timing(fill, {
      toValue: fraction,
      duration: PROGRESS_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [fill, fraction]);
  // Turns the fraction into a share of the track's width: 0.5 becomes '50%'.
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      style={styles.track}
      testID="onboarding-progress"
      accessibilityRole="progressbar"
      accessibilityLabel={t('a11yOnboardingProgress')}
      {...a11yValue({ min: 0, max: PROGRESS_TOTAL, now: Math.min(progress, PROGRESS_TOTAL) })}
    >
      <Animated.View style={[styles.fill, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  track: { height: 2, backgroundColor: colors.greyLight, overflow: 'hidden' },
  fill: { height: 2, backgroundColor: colors.black },
});
