/*
 * Lists the dictionary's interests by group and lets the member toggle them, with a live count in
 * the header. The groups come from the app store and the chosen interests from the onboarding
 * state; a tap on an interest goes to the cubit, and the new choice updates the count, the groups
 * and the button's label together. The button is given no enabled condition, so an empty choice
 * does not hold the member here.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { dictionaryList } from '@/app/domain/model/AppState';
import { useStore } from '@/app/domain/store/useStore';
import { useShell } from '@/app/shell/ShellContext';
import { AppButton } from '@/uikit/AppButton';
import { InterestsGroupItem } from '@/uikit/InterestsGroupItem';
import { colors } from '@/uikit/theme';

import { StepFrame } from '../components/StepFrame';
import { useOnboardingCubit, useOnboardingState, useStepPager } from '../OnboardingContext';
import { onboardingText, STEP_SIDE_MARGIN } from '../onboardingStyles';

/** Up to seven interests, optional: the button says "OK" once one is chosen, else "skip". */
export function InterestsSelectTab() {
  const { registry } = useShell();
  const { t } = useTranslation();
  const cubit = useOnboardingCubit();
  const pager = useStepPager();
  // May be absent until the dictionaries are loaded; the list is then empty, and the member can
  // still go on.
  const groups = useStore(registry.get(AppStoreKey), (state) => dictionaryList(state, 'interests'));
  // One flat list across the groups: each group item receives the whole of it, and its length is
  // the number shown in the counter.
  const chosen = useOnboardingState((state) => state.selectedInterests);

  return (
    <StepFrame
      margins={false}
      testID="onboarding-step-interests"
      footer={
        <AppButton
          label={chosen.length > 0 ? 'OK' : t('onboardingSkipButton')}
          onPressed={pager.next}
          testID="interests-next"
        />
      }
    >
      <View style={styles.header}>
        <Text style={onboardingText.title} accessibilityRole="header">
          {t('accountDetailsInterestsEditTitle')}
        </Text>
        <Text style={[onboardingText.grey, styles.description]} testID="interests-counter">
          {t('accountDetailsInterestsEditDescription')}
          {'\n'}
          <Text style={styles.count}>
            {t('accountDetailsInterestsSelectedDescription', { number: String(chosen.length) })}
          </Text>
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {(groups ?? []).map((group, index) => (
          <InterestsGroupItem
            key={group.groupInfo?.id ?? `index-${index}`}
            group={group}
            selected={chosen}
            onTap={(interest) => cubit.addRemoveInterest(interest)}
          />
        ))}
      </ScrollView>
    </StepFrame>
  );
}

/**
 * With the frame's margins off, header and list both add the side margin themselves, which keeps
 * their left edges in line.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: STEP_SIDE_MARGIN },
  description: { marginTop: 4 },
  count: { color: colors.black },
  list: { gap: 32, paddingVertical: 32, paddingHorizontal: STEP_SIDE_MARGIN },
});
