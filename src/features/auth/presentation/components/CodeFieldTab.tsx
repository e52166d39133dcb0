/*
 * Renders the code step from the store's state and reports typing and the back press to its
 * parent. The backend flag decides the cell count, the texts and whether a resend forces an SMS.
 * Each edit goes both to the parent, which owns the typed code, and to the store, which starts the
 * confirmation once the code is complete. While the status is loading, the field is locked and a
 * spinner takes the countdown's place.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type TextInputInstance } from 'react-native';

import { useStore } from '@/app/domain/store/useStore';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { HelpButton } from '@/uikit/HelpButton';
import { TimerBuilder } from '@/uikit/TimerBuilder';
import { hitSlopFor } from '@/uikit/a11y';
import { colors, poppins } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

import type { AuthCubit } from '../../domain/AuthCubit';
import { userPhone } from '../../domain/AuthState';
import { codeLength, RESEND_COUNTDOWN_SECONDS, resendForcesSms } from '../../domain/signInRules';

import { AuthCodeField } from './AuthCodeField';

export interface CodeFieldTabProps {
  readonly cubit: AuthCubit;
  readonly onBack: () => void;
  /**
   * Held by the parent so that it can be emptied after a failed try and kept when the user goes
   * back to the number.
   */
  readonly code: string;
  readonly onCodeChange: (code: string) => void;
  readonly codeInputRef: Ref<TextInputInstance>;
}

/** The code step: the code cells, the inline error and the resend countdown. */
export function CodeFieldTab({ cubit, onBack, code, onCodeChange, codeInputRef }: CodeFieldTabProps) {
  const { t } = useTranslation();
  const isBackendPath = useStore(cubit, (state) => state.isCountryRussia);
  // The full number with its dial code, for example +79001234567.
  const phone = useStore(cubit, userPhone);
  const status = useStore(cubit, (state) => state.authState);
  const errorTextKey = useStore(cubit, (state) => state.errorTextKey);
  const serverErrorText = useStore(cubit, (state) => state.errorText);
  // A translation key wins over the text from the server, which is shown when there is no key.
  const errorText = errorTextKey ? t(errorTextKey) : serverErrorText;
  // Used as the countdown's key and not shown: a changed value remounts the timer.
  const sentAt = useStore(cubit, (state) => state.sendCodeTimeStamp);

  const isLoading = status === 'loading';
  // A failure without any text shows nothing under the cells. The status is checked as well, so a
  // text left in the store stays hidden in other states.
  const showsError = (status === 'error' || status === 'invalidCode') && !!errorText;

  // The spinner and the countdown exclude each other, so a confirmation unmounts the timer. After
  // a failure it is mounted anew and counts from the full RESEND_COUNTDOWN_SECONDS, even though
  // the send time is the same.
  return (
    <View style={styles.page}>
      <CustomAppBar
        elevation={0}
        onBack={onBack}
        actions={[<HelpButton key="help" />]}
        testID="code-app-bar"
      />
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header" testID="code-title">
          {isBackendPath ? t('authCodeTabTitlePhone') : t('authCodeTabTitle')}
        </Text>
        <Text style={styles.description} testID="code-description">
          {isBackendPath
            ? t('authCodeTabDescriptionPhone', { phone })
            : `${t('authCodeTabDescription')} ${phone}`}
        </Text>
        <View style={styles.field}>
          <AuthCodeField
            value={code}
            cellCount={codeLength(isBackendPath)}
            onChangeText={(text) => {
              // The text arrives as digits already cut to the cell count. The store gets it
              // directly, because the code prop keeps its old value until the next render: on the
              // fourth digit of 1234 the prop is still 123.
              onCodeChange(text);
              cubit.enterCode(text);
            }}
            inputRef={codeInputRef}
            editable={!isLoading}
          />
        </View>
        {showsError ? (
          <Text style={styles.error} testID="code-error" accessibilityLiveRegion="polite">
            {errorText}
          </Text>
        ) : null}
        <View style={styles.below}>
          {isLoading ? (
            <ActivityIndicator color={colors.black} testID="code-loading" />
          ) : (
            // Keyed by the send time: every new code starts the countdown again.
            <TimerBuilder
              key={String(sentAt)}
              seconds={RESEND_COUNTDOWN_SECONDS}
              builder={(secondsLeft) => (
                <Text style={styles.waiting} testID="code-resend-countdown">
                  {`${t(resendKey(isBackendPath))} (${secondsLeft})`}
                </Text>
              )}
              finishedBuilder={() => (
                <Pressable
                  onPress={() =>
                    runDetached(
                      cubit.requestCode({ forceSms: resendForcesSms(isBackendPath) }),
                      'code resend',
                    )
                  }
                  accessibilityRole="button"
                  accessibilityLabel={t(resendKey(isBackendPath))}
                  testID="code-resend"
                  hitSlop={hitSlopFor(48, 20)}
                >
                  <Text style={styles.resend}>{t(resendKey(isBackendPath))}</Text>
                </Pressable>
              )}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/** On the backend path the new code comes by SMS instead. */
const resendKey = (isBackendPath: boolean): string =>
  isBackendPath ? 'authCodeCallNotReceivedButton' : 'authCodeAnotherCodeButton';

/**
 * The minimum height of below holds the area open at 24 whichever of the spinner, the countdown or
 * the button is in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 8 },
  title: { ...poppins(28, 600, 36), color: colors.black },
  description: { ...poppins(15, 400, 22), color: colors.greyText, marginTop: 8 },
  field: { marginTop: 32 },
  error: { ...poppins(13, 400, 18), color: colors.errorRed, marginTop: 12, textAlign: 'center' },
  below: { marginTop: 32, alignItems: 'center', minHeight: 24 },
  waiting: { ...poppins(14, 400, 20), color: colors.greyText, textAlign: 'center' },
  resend: { ...poppins(14, 600, 20), color: colors.black, textAlign: 'center' },
});
