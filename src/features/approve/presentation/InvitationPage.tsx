/*
 * Lets the member type an invitation code into separate cells, sends it and closes with the
 * outcome. Typed text is cleaned before it enters the store, and the cells, the message and the OK
 * button are all drawn from the store's state. A subscription beside the rendering handles what
 * should happen once per change: a new failure empties the cells and focuses the field, and
 * acceptance closes the page with true. Whoever pushed the page gets that value, or false from
 * "codeNotYet".
 */
import { useEffect, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type TextInput, type TextInputInstance } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import type { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { AppRepositoryKey, type AppRepository } from '@/app/domain/model/AppRepository';
import { shownText } from '@/app/domain/model/memberMessage';
import { usePageStore } from '@/app/domain/store/usePageStore';
import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { AppButton } from '@/uikit/AppButton';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { KeyboardAwareFooter } from '@/uikit/KeyboardAwareFooter';
import { colors, poppins } from '@/uikit/theme';
import { useCanGoBack } from '@/uikit/useCanGoBack';
import { deepEqual } from '@/utils/deepEqual';
import { runDetached } from '@/utils/runDetached';

import { InvitationCubit } from '../domain/InvitationCubit';
import {
  canApplyCode,
  INVITATION_CODE_LENGTH,
  sanitizeInvitationCode,
  type InvitationState,
} from '../domain/InvitationState';

export interface InvitationPageProps {
  /**
   * Used in place of the registered repository when given.
   */
  readonly appRepository?: Pick<AppRepository, 'applyCode'>;
}

/**
 * Looks the repository up when a code is sent, not when the page is built, so opening the page
 * does not need it to be registered yet.
 */
const registryAppRepository = (registry: ServiceRegistry): Pick<AppRepository, 'applyCode'> => ({
  applyCode: (code) => registry.get(AppRepositoryKey).applyCode(code),
});

/**
 * What the page says under the code: why the last sending failed (the backend's own message, or
 * the app's words where there is none), else that the code was refused.
 */
export function invitationMessage(state: InvitationState, t: (key: string) => string): string | undefined {
  // A failure takes precedence over a refusal. When it yields no text, the function falls through
  // to the refusal instead of showing an empty line.
  const failure = state.inviteCodeError && shownText(state.inviteCodeError, t);
  if (failure) return failure;
  return state.isInviteCodeRefused ? t('inviteCodeRefused') : undefined;
}

/** The invitation-code entry; it closes with true once the backend accepts the code. */
export function InvitationPage({ appRepository }: InvitationPageProps) {
  const { registry } = useShell();
  const { t } = useTranslation();
  const router = useAppRouter();
  const canGoBack = useCanGoBack();
  const input = useRef<TextInputInstance>(null);
  // Builds the store with the one repository method it needs, which is why a test can pass an
  // object holding just applyCode.
  const cubit = usePageStore(() => new InvitationCubit(appRepository ?? registryAppRepository(registry)));
  const state = useStore(cubit);

  // A new error empties the cells for the next try; an accepted code closes the page.
  useEffect(() => {
    // Starts from the current state, so the first notification is compared with what the page
    // already shows and not taken for a change.
    let previous = cubit.state;
    // The returned value is the effect's cleanup: it ends the subscription when the page goes away
    // or the effect runs again.
    return cubit.subscribe((next) => {
      // Compared by content, since an error message may be an object. The same failure twice in a
      // row still counts, because each sending first clears the error, which makes the change
      // undefined to message again.
      const errorChanged = !deepEqual(next.inviteCodeError, previous.inviteCodeError);
      const acceptedChanged = next.isInviteCodeAccepted !== previous.isInviteCodeAccepted;
      // Must move on before the reactions below. Emptying the code emits from within this
      // listener, and a nested call has to find the error unchanged; with the old value it would
      // empty the code again and again.
      previous = next;
      if (!errorChanged && !acceptedChanged) return;
      // A cleared error is a change too, but it must leave the cells alone: it happens when a
      // sending starts or the member types, and the code is needed then.
      if (next.inviteCodeError !== undefined) {
        // Goes straight to the store and not through onChangeText, which would remove the error
        // that has just arrived.
        cubit.setInvitationCode('');
        input.current?.focus();
      }
      // A refusal changes neither watched value, so it never gets this far, and the code stays in
      // the cells with the page open.
      if (next.isInviteCodeAccepted) router.pop(true);
    });
  }, [cubit, router]);

  const onChangeText = (text: string) => {
    // The member's next change removes what the last sending showed.
    if (cubit.state.inviteCodeError || cubit.state.isInviteCodeRefused) cubit.resetInvitationError();
    // Runs after the reset, so the new text is the last thing stored. For example "abc-123" loses
    // its hyphen and is then cut to "abc12".
    cubit.setInvitationCode(sanitizeInvitationCode(text));
  };

  const message = invitationMessage(state, t);
  // Once the code is accepted the page is already closing with true; a further tap on back could
  // close the page beneath it or lose that result.
  const showBack = canGoBack && !state.isInviteCodeAccepted;

  return (
    <View style={styles.page} testID="invitation-page">
      <CustomAppBar onBack={showBack ? () => router.pop() : undefined} />
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          {`${t('codeApply')}:`}
        </Text>
        <CodeField
          // The library still types its ref as the TextInput component; it holds the TextInput's instance.
          ref={input as unknown as Ref<TextInput>}
          value={state.invitationCode ?? ''}
          onChangeText={onChangeText}
          cellCount={INVITATION_CODE_LENGTH}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          keyboardType="default"
          rootStyle={styles.cells}
          // The cells show the code; the field under them stays invisible.
          textInputStyle={styles.hiddenInput}
          testID="invitation-code-input"
          accessibilityLabel={t('codeApply')}
          renderCell={({ index, symbol, isFocused }) => (
            <View key={index} style={[styles.cell, isFocused && styles.cellFocused]}>
              <Text style={styles.cellText}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
            </View>
          )}
        />
        {message ? (
          <Text style={styles.error} testID="invitation-error" accessibilityLiveRegion="polite">
            {message}
          </Text>
        ) : null}
      </View>
      <KeyboardAwareFooter style={styles.bottom}>
        <AppButton
          label="OK"
          isEnabled={canApplyCode(state)}
          isLoading={state.isCodeLoading}
          onPressed={() => runDetached(cubit.applyCode(), 'invitation code')}
          testID="invitation-ok"
        />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('codeNotYet')}
          testID="invitation-not-yet"
          onPress={() => router.pop(false)}
          style={styles.notYet}
        >
          <Text style={styles.notYetText}>{t('codeNotYet')}</Text>
        </Pressable>
      </KeyboardAwareFooter>
    </View>
  );
}

/**
 * The cells have a fixed width and share out what is left. On a screen 360 wide, the padding of 24
 * on both sides leaves 312, five cells take 260, and the remaining 52 make four gaps of 13.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 16 },
  heading: { ...poppins(24, 600, 32), color: colors.black },
  cells: { marginTop: 48, justifyContent: 'space-between' },
  cell: {
    width: 52,
    height: 60,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderColor: colors.black },
  cellText: { ...poppins(24, 600, 32), color: colors.black, textAlign: 'center' },
  hiddenInput: { color: colors.transparent },
  error: { ...poppins(13, 400, 18), color: colors.errorRed, marginTop: 12 },
  bottom: { paddingHorizontal: 24, gap: 8 },
  notYet: { alignItems: 'center', justifyContent: 'center', minHeight: 48, paddingVertical: 12 },
  notYetText: { ...poppins(15, 500, 22), color: colors.black },
});
