/*
 * Shows the empty message with a single button, whose action is the caller's onPressed or, without
 * one, inviteToApp with the shell's registry. The label and test id stay those of the invitation
 * in both cases.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useShell } from '@/app/shell/ShellContext';
import { AppButton } from '@/uikit/AppButton';
import { colors, poppins } from '@/uikit/theme';

import { inviteToApp } from '../contactActions';

/** Nobody to show; the button invites unless the caller gives another action. */
export function ContactsEmptyView({ onPressed }: { readonly onPressed?: () => void }) {
  // Read even when onPressed is given, because hooks must run in the same order on every render.
  const { registry } = useShell();
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="contacts-empty">
      <Text style={styles.title}>{t('contactsNoOneYet')}</Text>
      <Text style={styles.text}>{t('contactsNoOneYetDescription')}</Text>
      <AppButton
        label={t('inviteButton')}
        isCompact
        onPressed={onPressed ?? (() => inviteToApp(registry))}
        testID="contacts-empty-invite"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, padding: 24 },
  title: { ...poppins(18, 600, 24), color: colors.black, textAlign: 'center' },
  text: { ...poppins(14, 400, 20), color: colors.greyText, textAlign: 'center' },
});
