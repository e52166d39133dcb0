/*
 * Shows the support sheet, whose visibility lives in a store shared by the whole app and not in
 * the component. Any code can open it through that store, and the cancel action or the sheet's own
 * close request dismisses it the same way. The two contact actions run detached and do not touch
 * the store, so the sheet remains after a link or mail attempt.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Config } from '@/app/config/Config';
import type { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { useStore } from '@/app/domain/store/useStore';
import { useShell } from '@/app/shell/ShellContext';
import { MailService } from '@/services/mail/MailService';
import { BottomSheet } from '@/uikit/BottomSheet';
import { colors, poppins, radii } from '@/uikit/theme';
import { TopToastHost } from '@/uikit/TopToastHost';
import { LinkUtil } from '@/utils/LinkUtil';
import { runDetached } from '@/utils/runDetached';

import { supportModalStore } from '../domain/supportModalStore';

/**
 * The app store may not be registered yet when the sheet is used, so registration is checked
 * before the lookup. Without a store, a member or a phone the result is undefined, and the mail
 * request is made with that.
 */
const memberPhone = (registry: ServiceRegistry): string | undefined =>
  registry.isRegistered(AppStoreKey) ? registry.get(AppStoreKey).state.user?.phone : undefined;

/** The two ways to reach support, as a sheet sliding up from the bottom; it stays open after either. */
export function SupportModal() {
  const { registry } = useShell();
  const { t } = useTranslation();
  const visible = useStore(supportModalStore);
  const close = () => supportModalStore.dismiss();

  return (
    <BottomSheet visible={visible} onClose={close} backdropLabel={t('cancelButton')}>
      <View style={styles.sheet} testID="support-sheet">
        <View style={styles.group}>
          <SheetAction
            label="Telegram"
            testID="support-telegram"
            onPress={() =>
              runDetached(LinkUtil.openPage(Config.supportChannelUrl, 'support channel'), 'support channel')
            }
          />
          <View style={styles.divider} />
          <SheetAction
            label={t('accountDetailsEmailLabel')}
            testID="support-email"
            onPress={() => runDetached(MailService.requestSupport(memberPhone(registry)), 'support mail')}
          />
        </View>
        <View style={[styles.group, styles.cancel]}>
          <SheetAction label={t('cancelButton')} testID="support-cancel" onPress={close} bold />
        </View>
      </View>
      {/* A modal covers the app's own toast host; a failed link is reported over the sheet. */}
      <TopToastHost />
    </BottomSheet>
  );
}

// Lets callers open the sheet through the component without rendering it themselves. It just
// changes the store, so a mounted SupportModal is needed for anything to appear.
SupportModal.show = (): void => supportModalStore.open();

/**
 * One row of the sheet. While it is not pressed or not bold, the style array holds false or
 * undefined, which React Native ignores.
 */
function SheetAction(props: { label: string; onPress: () => void; testID: string; bold?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      onPress={props.onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Text style={[styles.actionText, props.bold && styles.bold]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * Clipping in group keeps a pressed row's background inside the rounded corners. Bold comes after
 * actionText in the style array, so its font settings win while the colour stays.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  group: { backgroundColor: colors.white, borderRadius: radii.card, overflow: 'hidden' },
  cancel: { marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight },
  action: { paddingVertical: 16, alignItems: 'center' },
  pressed: { backgroundColor: colors.black10 },
  actionText: { ...poppins(17, 400), color: colors.black },
  bold: { ...poppins(17, 600) },
});
