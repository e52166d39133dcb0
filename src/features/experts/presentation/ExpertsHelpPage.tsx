/*
 * Renders the expert-help form and sends it. The chosen topics and the typed texts live in a page
 * cubit that starts from the app store's user, while the error marks live in local state. Each
 * input calls a cubit setter, and the page redraws through useStore. Pressing the button checks
 * the topics first, then the contacts, and then lets the cubit send; a successful send replaces
 * the page with the finish route.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { usePageStore } from '@/app/domain/store/usePageStore';
import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { Assets } from '@/gen/assets';
import { AppButton } from '@/uikit/AppButton';
import { a11yState } from '@/uikit/a11y';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { ExpertsFormField } from '@/uikit/ExpertsFormField';
import { KeyboardAwareFooter } from '@/uikit/KeyboardAwareFooter';
import { colors, poppins } from '@/uikit/theme';
import { useCanGoBack } from '@/uikit/useCanGoBack';
import {
  EMAIL_MAX_LENGTH,
  PROMO_CODE_MAX_LENGTH,
  REQUEST_NAME_MAX_LENGTH,
  REQUEST_PHONE_MAX_LENGTH,
} from '@/utils/inputLimits';
import { runDetached } from '@/utils/runDetached';

import { ExpertsCubit } from '../domain/ExpertsCubit';
import { ExpertsFinishRoute } from '../routes';
import { createExpertsCubit } from './createExpertsCubit';
import { hasErrors, validateExpertsForm, type ExpertsFormErrors } from './expertsForm';

export interface ExpertsHelpPageProps {
  /**
   * When given, it is called in place of createExpertsCubit, so the page can run on a cubit built
   * without the registry.
   */
  readonly createCubit?: () => ExpertsCubit;
}

/** The expert-help request: topics, contacts, an optional promo code. */
export function ExpertsHelpPage({ createCubit }: ExpertsHelpPageProps) {
  const { registry } = useShell();
  const { t } = useTranslation();
  const router = useAppRouter();
  const canGoBack = useCanGoBack();
  const appStore = registry.get(AppStoreKey);
  // Until the dictionaries are there the list is empty and no checkbox is drawn. The fallback sits
  // outside the selector because a new [] returned from inside it would be a different reference
  // on each call.
  const topics = useStore(appStore, (state) => state.dictionaries?.helpTopics) ?? [];
  // The user is read once as a snapshot of appStore.state, not subscribed to here, so these lines
  // do not follow later changes to the profile.
  const cubit = usePageStore(
    () => (createCubit ? createCubit() : createExpertsCubit(registry)),
    [],
    (store) => store.setInitialValues(appStore.state.user),
  );
  const state = useStore(cubit);
  // Topics have their own flag because validateExpertsForm looks at the contacts alone. Both error
  // states change only in submit, so a message stays while the member corrects the field and goes
  // at a later press.
  const [topicError, setTopicError] = useState(false);
  const [errors, setErrors] = useState<ExpertsFormErrors>({});

  // Checks in two stages. With no topic ticked and a blank name, the first press shows just the
  // topic message; the name is marked on the next press, once a topic is ticked.
  const submit = () => {
    const noTopic = state.topics.length === 0;
    setTopicError(noTopic);
    // Leaves before setErrors, so contact marks from an earlier press stay as they were.
    if (noTopic) return;
    const found = validateExpertsForm(state);
    // Stored before the check, because a form that passes gives {} and that clears the old marks.
    setErrors(found);
    if (hasErrors(found)) return;
    // The press handler itself stays synchronous and hands the promise to runDetached. When
    // sendRequest gives false the page stays open.
    runDetached(async () => {
      // Only a request the server took leads to the thank-you page.
      if (await cubit.sendRequest()) await router.replace(ExpertsFinishRoute);
    }, 'expert help request');
  };

  // One text serves all three contact fields, so a filled-in but malformed e-mail shows the same
  // message as an empty one.
  const required = t('getExpertRequiredField');
  // Without a page to go back to, onBack is undefined. With keyboardShouldPersistTaps="handled" a
  // tap on a checkbox or the button works while the keyboard is open, instead of merely closing
  // it. The fields fall back to '' so they stay controlled inputs.
  return (
    <View style={styles.page} testID="experts-help-page">
      <CustomAppBar onBack={canGoBack ? () => router.pop() : undefined} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {t('getExpertPageTitle')}
        </Text>
        {topics.map((topic, index) => {
          // The tick comes from the cubit's list: with topics [3, 7], the topic with id 3 is
          // checked. A topic without an id is never checked, and its key and testID fall back to
          // its index.
          const checked = topic.id !== undefined && state.topics.includes(topic.id);
          return (
            <Pressable
              key={topic.id ?? `index-${index}`}
              onPress={() => cubit.addOrRemoveTopic(topic.id)}
              accessibilityRole="checkbox"
              accessibilityLabel={topic.name ?? ''}
              {...a11yState({ checked })}
              style={styles.topic}
              testID={`experts-topic-${topic.id ?? index}`}
            >
              <Text style={styles.topicName}>{topic.name ?? ''}</Text>
              <View style={[styles.box, checked ? styles.boxChecked : null]}>
                {checked ? Assets.icons.check.svg({ width: 16, height: 16, color: colors.white }) : null}
              </View>
            </Pressable>
          );
        })}
        {topicError ? (
          // Fixed in English by design.
          <Text style={styles.error} testID="experts-topic-error" accessibilityLiveRegion="polite">
            One option is required
          </Text>
        ) : null}
        <Text style={styles.section} accessibilityRole="header">
          {t('getExpertYourContactsSection')}
        </Text>
        <ExpertsFormField
          value={state.name ?? ''}
          hint={t('getExpertNameHint')}
          onChange={(text) => cubit.setName(text)}
          error={errors.name ? required : undefined}
          autoComplete="name"
          maxLength={REQUEST_NAME_MAX_LENGTH}
          testID="experts-name"
        />
        <ExpertsFormField
          value={state.phone ?? ''}
          hint={t('getExpertPhoneHint')}
          onChange={(text) => cubit.setPhone(text)}
          error={errors.phone ? required : undefined}
          keyboardType="phone-pad"
          autoComplete="tel"
          maxLength={REQUEST_PHONE_MAX_LENGTH}
          testID="experts-phone"
        />
        <ExpertsFormField
          value={state.email ?? ''}
          hint={t('getExpertEmailHint')}
          onChange={(text) => cubit.setEmail(text)}
          error={errors.email ? required : undefined}
          keyboardType="email-address"
          autoComplete="email"
          maxLength={EMAIL_MAX_LENGTH}
          testID="experts-email"
        />
        <ExpertsFormField
          value={state.promoCode ?? ''}
          hint={t('getExpertPromoCodeHint')}
          onChange={(text) => cubit.setPromoCode(text)}
          autoComplete="off"
          maxLength={PROMO_CODE_MAX_LENGTH}
          testID="experts-promo-code"
        />
        {/* The form scrolls on under the keyboard, so its last fields and the button can be brought above it. */}
        <KeyboardAwareFooter restingPadding={32}>
          <AppButton
            label={t('getExpertSubmitButton')}
            onPressed={submit}
            isLoading={state.isSending}
            style={styles.submit}
            testID="experts-submit"
          />
        </KeyboardAwareFooter>
      </ScrollView>
    </View>
  );
}

/**
 * The topic name takes the free width and so pushes the box to the right edge. The box is 24 wide
 * with a border of 2 on each side, which leaves 20 inside for the 16-wide check icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16 },
  title: { ...poppins(24, 600, 32), color: colors.black, marginBottom: 16 },
  topic: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 8 },
  topicName: { ...poppins(15, 400), color: colors.black, flex: 1, marginRight: 12 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.black },
  error: { ...poppins(13, 400), color: colors.errorRed, marginTop: 4 },
  section: { ...poppins(18, 600), color: colors.black, marginTop: 24 },
  submit: { marginTop: 24 },
});
