/*
 * Collects the contacts for a concierge request and sends it. The fields and the chosen members
 * live in the cubit passed in, so they are shared with the page that picks members; only the email
 * error belongs to this page. Sending needs at least one chosen member and a valid email, checked
 * in that order: the first enables the button, the second is tested on the press. A request that
 * went through replaces this page with the confirmation.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { LikesStoreKey } from '@/features/likes/domain/LikesStore';
import { AppButton } from '@/uikit/AppButton';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { ExpertsFormField } from '@/uikit/ExpertsFormField';
import { KeyboardAwareFooter } from '@/uikit/KeyboardAwareFooter';
import { colors, poppins } from '@/uikit/theme';
import { useCanGoBack } from '@/uikit/useCanGoBack';
import { EMAIL_MAX_LENGTH, REQUEST_NAME_MAX_LENGTH, REQUEST_PHONE_MAX_LENGTH } from '@/utils/inputLimits';
import { runDetached } from '@/utils/runDetached';

import type { VipConciergeCubit } from '../domain/VipConciergeCubit';
import { VipConciergeResponseRoute, VipConciergeUsersRoute } from '../routes';
import { chosenMembersText, isConciergeEmailValid } from './vipConciergeForm';

export interface VipConciergeRequestPageProps {
  /**
   * Passed in by the owner and not created here, so a choice made on the members page shows up in
   * this form.
   */
  readonly cubit: VipConciergeCubit;
}

/** The concierge request: who it is about and how the concierge reaches the member. */
export function VipConciergeRequestPage({ cubit }: VipConciergeRequestPageProps) {
  const { registry } = useShell();
  const { t } = useTranslation();
  const router = useAppRouter();
  const canGoBack = useCanGoBack();
  // Without a selector the page follows the whole state, which it needs: each keystroke goes to
  // the cubit and comes back as the field's value.
  const state = useStore(cubit);
  // The likes serve only to turn the chosen ids into text. The fallback stands outside the
  // selector, so the selector returns the store's own value or undefined; a [] made inside it
  // would be a new reference on each run.
  const likes = useStore(registry.get(LikesStoreKey), (likesState) => likesState.myLikesField?.value) ?? [];
  // Changed only by a press on send, so the error does not appear while the member is still
  // typing, and once shown it stays until the next press.
  const [emailError, setEmailError] = useState(false);
  // One chosen id is enough: [7] enables the button and puts the members' text in place of the
  // link, while [] shows the link and disables the button.
  const chosen = state.selectedUsers.length > 0;

  const send = () => {
    // The email may be undefined, as the state starts from the member's own contacts, which can
    // lack one. An invalid email stops here, before the cubit is called and any spinner starts.
    const valid = isConciergeEmailValid(state.email);
    setEmailError(!valid);
    if (!valid) return;
    // sendRequest also gives false while an earlier request is on its way, so a double tap sends
    // once and navigates once. Using replace takes the form off the stack, so going back from the
    // confirmation does not return to a request already sent.
    runDetached(async () => {
      // Only a request the server took leads to the confirmation; a refusal keeps the page as it is.
      if (await cubit.sendRequest()) await router.replace(VipConciergeResponseRoute);
    }, 'concierge request');
  };

  // The back handler is undefined when there is nothing to go back to. The footer stands outside
  // the ScrollView, so the button stays in view while the form scrolls, and "handled" lets a tap
  // on the link work at once while the keyboard is open.
  return (
    <View style={styles.page} testID="vip-concierge-request-page">
      <CustomAppBar onBack={canGoBack ? () => router.pop() : undefined} testID="vip-concierge-app-bar" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title} accessibilityRole="header">
          {t('vipConciergePageTitle')}
        </Text>
        <Text style={styles.text}>{t('vipConciergePageText')}</Text>
        {chosen ? (
          <Text style={styles.chosen} numberOfLines={1} ellipsizeMode="tail" testID="vip-concierge-chosen">
            {chosenMembersText(likes, state.selectedUsers)}
          </Text>
        ) : (
          <Pressable
            onPress={() => void router.push(VipConciergeUsersRoute)}
            accessibilityRole="link"
            style={styles.select}
            testID="vip-concierge-select"
          >
            <Text style={styles.selectText}>{t('vipConciergePageSelectContacts')}</Text>
          </Pressable>
        )}
        <View style={styles.divider} />
        <Text style={styles.section} accessibilityRole="header">
          {t('vipConciergePageYourContacts')}
        </Text>
        <ExpertsFormField
          value={state.name ?? ''}
          hint={t('vipConciergePageFormFieldName')}
          onChange={(text) => cubit.setName(text)}
          autoComplete="name"
          maxLength={REQUEST_NAME_MAX_LENGTH}
          testID="vip-concierge-name"
        />
        <ExpertsFormField
          value={state.phone ?? ''}
          hint={t('vipConciergePageFormFieldNumber')}
          onChange={(text) => cubit.setPhone(text)}
          keyboardType="number-pad"
          autoComplete="tel"
          maxLength={REQUEST_PHONE_MAX_LENGTH}
          testID="vip-concierge-phone"
        />
        <ExpertsFormField
          value={state.email ?? ''}
          hint={t('vipConciergePageFormFieldEmail')}
          onChange={(text) => cubit.setEmail(text)}
          error={emailError ? t('getExpertEmailAttention') : undefined}
          keyboardType="email-address"
          autoComplete="email"
          maxLength={EMAIL_MAX_LENGTH}
          testID="vip-concierge-email"
        />
      </ScrollView>
      <KeyboardAwareFooter style={styles.footer}>
        <AppButton
          label={t('vipConciergePageButton')}
          onPressed={send}
          isEnabled={chosen}
          isLoading={state.isSending}
          testID="vip-concierge-send"
        />
      </KeyboardAwareFooter>
    </View>
  );
}

/**
 * The flex of scroll takes the height left over by the bar and the footer, which keeps the button
 * at the bottom however short the form is. The link's minHeight of 48 gives a single line of text
 * a comfortable touch area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { ...poppins(24, 600, 32), color: colors.black },
  text: { ...poppins(15, 400, 22), color: colors.black, marginTop: 8 },
  chosen: { ...poppins(15, 600, 22), color: colors.black, marginTop: 16 },
  select: { minHeight: 48, justifyContent: 'center', marginTop: 8 },
  selectText: { ...poppins(15, 400, 22), color: colors.greyText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight, marginTop: 16 },
  section: { ...poppins(18, 600), color: colors.black, marginTop: 16 },
  footer: { paddingHorizontal: 16 },
});
