import { createContext, useContext } from 'react';

import { useStore } from '@/app/domain/store/useStore';

import type { OnboardingCubit } from '../domain/OnboardingCubit';
import type { OnboardingState } from '../domain/OnboardingState';

export const OnboardingCubitContext = createContext<OnboardingCubit | undefined>(undefined);

/** What a step knows of the pager: where it stands and how to go on. */
export interface StepPager {
  readonly index: number;
  /** Goes to the next step, once, and only while this step is the current one. */
  next(): void;
  /** Whether this step is still the current one (for answers that arrive late). */
  isShown(): boolean;
}

export const StepPagerContext = createContext<StepPager | undefined>(undefined);

export function useOnboardingCubit(): OnboardingCubit {
  const cubit = useContext(OnboardingCubitContext);
  if (!cubit) throw new Error('An onboarding step is shown outside the onboarding page');
  return cubit;
}

export function useOnboardingState<T>(selector: (state: OnboardingState) => T): T {
  return useStore(useOnboardingCubit(), selector);
}

export function useStepPager(): StepPager {
  const pager = useContext(StepPagerContext);
  if (!pager) throw new Error('An onboarding step is shown outside the onboarding pager');
  return pager;
}
