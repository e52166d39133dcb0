/*
 * Builds the three self-rating steps from one shared component. Each exported tab supplies a step,
 * a scale and two text keys; the shared part reads that scale from the cubit's state, writes
 * changes back and passes everything to the slider screen.
 */
import { useTranslation } from 'react-i18next';

import type { RatingScale } from '../../domain/OnboardingState';
import { canMoveOn, type OnboardingStep } from '../../domain/steps';
import { useOnboardingCubit, useOnboardingState, useStepPager } from '../OnboardingContext';
import { UserSelfRate } from './UserSelfRate';

/**
 * The step decides when the button is enabled and the scale decides which value is read and
 * written. The types do not tie the two together, so each tab must pass a matching pair.
 */
interface ScaleStep {
  readonly step: OnboardingStep;
  readonly scale: RatingScale;
  readonly titleKey: string;
  readonly descriptionKey: string;
}

function RateTab({ step, scale, titleKey, descriptionKey }: ScaleStep) {
  const { t } = useTranslation();
  const cubit = useOnboardingCubit();
  const pager = useStepPager();
  const value = useOnboardingState((state) => state[scale]);
  // Asked from the step rule because the number alone cannot tell: a 5 may be the untouched start
  // or a deliberate choice.
  const rated = useOnboardingState((state) => canMoveOn(step, state));
  const set = (next: number) => {
    // Each scale has its own setter. The last branch has no test of its own, so a scale other than
    // the first two is written as empathy.
    if (scale === 'narcissism') cubit.setNarcissism(next);
    else if (scale === 'borderline') cubit.setBorderline(next);
    else cubit.setEmpathy(next);
  };
  return (
    <UserSelfRate
      value={value}
      onChanged={set}
      onNext={pager.next}
      title={t(titleKey)}
      description={t(descriptionKey)}
      rated={rated}
      controlsID={`rate-${scale}`}
      testID={`onboarding-step-${step}`}
    />
  );
}

export const UserRateNarcissismTab = () => (
  <RateTab
    step="rateNarcissism"
    scale="narcissism"
    titleKey="rateNarcissismTitle"
    descriptionKey="rateNarcissismDescription"
  />
);

export const UserRateBorderlineTab = () => (
  <RateTab
    step="rateBorderline"
    scale="borderline"
    titleKey="rateBorderline"
    descriptionKey="rateBorderlineDescription"
  />
);

export const UserRateEmpathyTab = () => (
  <RateTab
    step="rateEmpathy"
    scale="empathy"
    titleKey="rateEmpathy"
    descriptionKey="rateEmpathyDescription"
  />
);
