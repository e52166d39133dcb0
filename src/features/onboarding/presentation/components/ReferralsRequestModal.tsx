/*
 * Asks for access to the contacts from a bottom sheet and reports the outcome through onClose. The
 * backdrop, the cancel button and a granted permission all end in close, which lets one result
 * through per opening. The open ref holds that rule: it follows visible, and close clears it
 * before the parent has rendered again.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShell } from '@/app/shell/ShellContext';
import type { PermissionAnswer } from '@/platform/photoPicker/PhotoPicker';
import { AppButton } from '@/uikit/AppButton';
import { BottomSheet } from '@/uikit/BottomSheet';
import { ModalDrag } from '@/uikit/ModalDrag';
import { colors, poppins, radii } from '@/uikit/theme';
import { logger } from '@/utils/logger';

import { requestContactsPermission } from './contactsPermission';

export interface ReferralsRequestModalProps {
  readonly visible: boolean;
  /**
   * true: the member declined; false: the contacts may be read; undefined: the sheet was
   * dismissed otherwise.
   */
  readonly onClose: (result: boolean | undefined) => void;
  /**
   * Replaces the default request, which goes through the service registry.
   */
  readonly requestPermission?: () => Promise<PermissionAnswer>;
}

/** The sheet that asks to open the address book for recommending people. */
export function ReferralsRequestModal({ visible, onClose, requestPermission }: ReferralsRequestModalProps) {
  const { registry } = useShell();
  const { t } = useTranslation();
  // The bottom inset is added to a padding of 24: an inset of 34 gives 58.
  const insets = useSafeAreaInsets();
  // A permission answer that comes after the sheet closed must not close it a second time.
  const open = useRef(visible);
  useEffect(() => {
    // Arms close again when the sheet is next shown. The effect runs on a change of visible, so
    // the parent has to set it to false after onClose and back to true to get another result.
    open.current = visible;
  }, [visible]);

  const close = (result: boolean | undefined) => {
    if (!open.current) return;
    // Cleared before onClose is called, so a second tap or a late answer finds the sheet closed
    // even if visible is still true.
    open.current = false;
    onClose(result);
  };

  const openContacts = async () => {
    let answer: PermissionAnswer;
    try {
      // Where no contacts service is registered the default request answers 'denied', and the
      // sheet stays open as after a refusal.
      answer = await (requestPermission ? requestPermission() : requestContactsPermission(registry));
    } catch (error) {
      // Caught here because the button discards the promise. The sheet stays open, so the member
      // can try again or cancel.
      logger.warn('Contacts permission request failed', error);
      return;
    }
    // A refusal leaves the sheet open, so the member can still decline.
    if (answer === 'granted' || answer === 'limited') close(false);
  };

  return (
    <BottomSheet
      visible={visible}
      onClose={() => close(undefined)}
      backdropTestID="referrals-request-backdrop"
    >
      <View style={[styles.sheet, { paddingBottom: 24 + insets.bottom }]} testID="referrals-request-sheet">
        <ModalDrag />
        <Text style={styles.title} accessibilityRole="header">
          {t('referralTabMenuTitle')}
        </Text>
        <Text style={styles.text}>{t('referralTabMenuText')}</Text>
        <AppButton
          label={t('referralTabOpenContactsButton')}
          onPressed={() => void openContacts()}
          testID="referrals-request-open-contacts"
          style={styles.button}
        />
        <AppButton
          label={t('cancelButton')}
          onPressed={() => close(true)}
          color={colors.white}
          textStyle={styles.cancelText}
          testID="referrals-request-cancel"
          style={styles.cancel}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The top corners are rounded and the bottom ones left square, since the sheet stands on the lower
 * edge of the screen.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.card,
    borderTopRightRadius: radii.card,
    paddingTop: 8,
    paddingHorizontal: 16,
  },
  title: { ...poppins(20, 600, 28), color: colors.black, marginTop: 24 },
  text: { ...poppins(15, 400, 22), color: colors.black, marginTop: 10 },
  button: { marginTop: 32 },
  cancel: { marginTop: 8 },
  cancelText: { ...poppins(15, 500, 22), color: colors.black },
});
