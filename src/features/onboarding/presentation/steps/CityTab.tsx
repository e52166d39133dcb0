/*
 * Lets the member search for a city and keeps the pick in two stores: a search store owned by this
 * step and the onboarding answers shared by the steps. The search store is filled from the answers
 * when the step is built, and each pick is written to both. Next has no enabled condition, so the
 * step can be passed without a city.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { usePageStore } from '@/app/domain/store/usePageStore';
import { useShell } from '@/app/shell/ShellContext';
import { LocationCubit } from '@/features/location/domain/LocationCubit';
import { LocationRepositoryKey } from '@/features/location/domain/LocationRepository';
import { AppButton } from '@/uikit/AppButton';
import { CitySearchView } from '@/uikit/CitySearchView';

import { StepFrame } from '../components/StepFrame';
import { useOnboardingCubit, useStepPager } from '../OnboardingContext';

/** The city of residence, optional; a tapped match goes straight into the answers. */
export function CityTab() {
  const { registry } = useShell();
  const { t } = useTranslation();
  const cubit = useOnboardingCubit();
  const pager = useStepPager();
  // The step's own search, opened on the city already chosen so coming back shows it.
  const location = usePageStore(
    () => new LocationCubit(registry.get(LocationRepositoryKey), { initialCity: cubit.state.city }),
  );

  return (
    <StepFrame
      title={t('locationPageTitle')}
      testID="onboarding-step-city"
      footer={<AppButton label={t('nextButton')} onPressed={pager.next} testID="city-next" />}
    >
      <View style={styles.search}>
        <CitySearchView
          cubit={location}
          onPick={(city) => {
            // The first call updates the search on screen, the second the answer that outlives
            // this step. Without the second the pick would be lost when the pager drops the page.
            location.setCity(city);
            cubit.setCity(city);
          }}
        />
      </View>
    </StepFrame>
  );
}

/**
 * Gives the search the height left between the title and the button.
 */
const styles = StyleSheet.create({
  search: { flex: 1, marginTop: 24 },
});
