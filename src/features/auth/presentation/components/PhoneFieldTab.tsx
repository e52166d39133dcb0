/*
 * Renders the step where the member picks a country and types a national number, and turns taps
 * into calls on the AuthCubit it is given. The typed number is not held here: an edit goes to
 * setPhone, and the new state comes back through useStore to the field. The country takes a longer
 * way, through a search page that gets the same cubit and pops with the choice. Continue starts
 * the code request without waiting for it, so its progress shows here only through authState being
 * 'loading'.
 */
import { useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, View, type TextInputInstance } from 'react-native';

import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { AppButton } from '@/uikit/AppButton';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { KeyboardAwareFooter } from '@/uikit/KeyboardAwareFooter';
import { colors, poppins } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

import type { AuthCubit } from '../../domain/AuthCubit';
import { userCountry } from '../../domain/AuthState';
import type { PhoneCountry } from '../../domain/PhoneCountry';
import { CountryCodeSearchRoute } from '../../routes';
import { canContinue } from '../phoneInput';

import { LegalNotice } from './LegalNotice';
import { PhoneNumberField } from './PhoneNumberField';

export interface PhoneFieldTabProps {
  readonly cubit: AuthCubit;
  readonly phoneInputRef?: Ref<TextInputInstance>;
}

/** The phone step: the country and the national number, the legal notice and Continue. */
export function PhoneFieldTab({ cubit, phoneInputRef }: PhoneFieldTabProps) {
  const { t } = useTranslation();
  const router = useAppRouter();
  const country = useStore(cubit, userCountry);
  const phone = useStore(cubit, (state) => state.phone);
  const isLoading = useStore(cubit, (state) => state.authState === 'loading');

  // A second tap while the search opens would stack a second search page.
  const searching = useRef(false);
  const pickCountry = () => {
    if (searching.current) return;
    // Set before the push, and in a ref rather than in state, so a tap that arrives before any
    // re-render already finds it true.
    searching.current = true;
    runDetached(async () => {
      try {
        // The push resolves when the search page pops. After its back arrow there is no country,
        // and setCountry is then called with undefined.
        cubit.setCountry(await router.push<PhoneCountry>(CountryCodeSearchRoute({ cubit })));
      } finally {
        // Also reached when the push or setCountry throws; otherwise the country button would stay
        // dead until the page is mounted again.
        searching.current = false;
      }
    }, 'country search');
  };

  const requestCode = () => {
    // Reads the cubit's current state, not the isLoading of the last render, so a tap on a button
    // not yet redrawn cannot start a second request.
    if (cubit.state.authState === 'loading') return;
    Keyboard.dismiss();
    runDetached(cubit.requestCode(), 'code request');
  };

  // isReady is tested first, so the navigation object is not asked before the router is ready.
  // When false, the app bar gets no back handler.
  const canGoBack = router.isReady && router.navigation.canGoBack();

  return (
    <View style={styles.page}>
      <CustomAppBar
        elevation={0}
        onBack={canGoBack ? () => router.maybePop() : undefined}
        testID="phone-app-bar"
      />
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header" testID="phone-title">
          {t('authPhoneTabTitle')}
        </Text>
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {t('authPhoneTabDescription')}
        </Text>
        <View style={styles.field}>
          <PhoneNumberField
            country={country}
            phone={phone}
            onChangePhone={(text) => cubit.setPhone(text)}
            onPickCountry={pickCountry}
            inputRef={phoneInputRef}
          />
        </View>
      </View>
      <KeyboardAwareFooter style={styles.bottom}>
        <LegalNotice />
        <AppButton
          label={t('continueButton')}
          isEnabled={canContinue(phone)}
          isLoading={isLoading}
          onPressed={requestCode}
          style={styles.button}
          testID="phone-continue"
        />
      </KeyboardAwareFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 8 },
  title: { ...poppins(28, 600, 36), color: colors.black },
  description: { ...poppins(15, 400, 22), color: colors.greyText, marginTop: 8 },
  field: { marginTop: 32 },
  bottom: { paddingHorizontal: 24, gap: 16 },
  button: { marginTop: 0 },
});
