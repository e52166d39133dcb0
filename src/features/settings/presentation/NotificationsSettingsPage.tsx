/*
 * Lets the member flip notification switches that start from the route arguments, and open the
 * system settings. The page holds all switch values in one record keyed by argument name; each
 * SwitchCard only draws its value and reports a toggle, which flips that entry and redraws the
 * card. The button takes a separate path that touches none of these values.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/app/presentation/localization/i18n';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { links } from '@/platform/links';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { colors, poppins, radii } from '@/uikit/theme';
import { showMessageToast } from '@/uikit/toast';
import { useCanGoBack } from '@/uikit/useCanGoBack';
import { logger } from '@/utils/logger';
import { runDetached } from '@/utils/runDetached';

import type { NotificationsSettingsRouteArgs } from '../routes';

// react-native-web colours a switched-on thumb by a prop of its own, which the native types lack,
// and its switch is a native checkbox that states its role and value itself.
const platformSwitchProps = (value: boolean): object =>
  Platform.OS === 'web'
    ? { activeThumbColor: colors.white }
    : { accessibilityRole: 'switch', accessibilityState: { checked: value } };

/**
 * The route arguments without `key`. Because `values` below is a record over these names, an
 * argument added to the route type fails to compile until it is given a starting value there.
 * PUSH_SWITCHES has no such check.
 */
type SwitchName = Exclude<keyof NotificationsSettingsRouteArgs, 'key'>;

/**
 * Drawn in this order. `title` is a translation key, resolved at render time so that it follows
 * the current language. `name` serves as state key, React key and test ID ending, for example
 * `notifications-switch-notifyLikes`, so it must not appear twice. `notifyProdUpdate` is left out
 * because it is drawn by itself in the email section, with a description.
 */
const PUSH_SWITCHES: readonly { readonly name: SwitchName; readonly title: string }[] = [
  { name: 'notifyLikes', title: 'notificationsLikes' },
  { name: 'notifyNewMatches', title: 'notificationsMatches' },
  { name: 'notifyNewMessages', title: 'notificationsMessages' },
  { name: 'notifyNewFriendRequest', title: 'notificationsFriendRequest' },
];

export interface NotificationsSettingsPageProps {
  /**
   * Supplies starting positions only; toggling a switch does not write back to it.
   */
  readonly args: NotificationsSettingsRouteArgs;
  /** The app's page of the system settings. */
  readonly openSettings?: () => Promise<void>;
}

/**
 * A controlled row without state of its own: the switch shows `value` and moves for good only when
 * the parent passes a new one.
 */
function SwitchCard({
  title,
  description,
  value,
  onToggle,
  testID,
}: {
  readonly title: string;
  /**
   * When absent or empty, no second text line is drawn.
   */
  readonly description?: string;
  readonly value: boolean;
  /**
   * Takes no argument: the new value the switch reports is dropped, and the parent flips the one
   * it holds.
   */
  readonly onToggle: () => void;
  readonly testID: string;
}) {
  // The title doubles as the switch's accessibility label, since the visible text is a separate
  // element. The platform props are spread after the common ones, so they would win over a prop of
  // the same name above them.
  return (
    <View style={styles.card}>
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>{title}</Text>
        {description ? <Text style={styles.cardDescription}>{description}</Text> : null}
      </View>
      <Switch
        value={value}
        onValueChange={onToggle}
        accessibilityLabel={title}
        trackColor={{ false: colors.greyLight, true: colors.black }}
        thumbColor={colors.white}
        {...platformSwitchProps(value)}
        testID={testID}
      />
    </View>
  );
}

/**
 * Five switches that live only while the page is open: they are stored nowhere and sent nowhere.
 * The button leads to the app's page of the system settings.
 */
export function NotificationsSettingsPage({
  args,
  openSettings = links.openSettings,
}: NotificationsSettingsPageProps) {
  const { t } = useTranslation();
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const canGoBack = useCanGoBack();
  // Read on the first render only, so later changes of `args` do not move the switches. The fields
  // are copied by name, which keeps `key` out of the state.
  const [values, setValues] = useState<Record<SwitchName, boolean>>(() => ({
    notifyLikes: args.notifyLikes,
    notifyNewMatches: args.notifyNewMatches,
    notifyNewMessages: args.notifyNewMessages,
    notifyNewFriendRequest: args.notifyNewFriendRequest,
    notifyProdUpdate: args.notifyProdUpdate,
  }));
  // Works from the latest state and not from the rendered one, so two quick taps go true, false,
  // true instead of both setting false. The spread keeps the other four values.
  const toggle = (name: SwitchName) => setValues((current) => ({ ...current, [name]: !current[name] }));

  const allow = () =>
    runDetached(async () => {
      // The failure is handled here, so `runDetached` sees the work complete normally.
      try {
        // The await matters: without it a rejected promise would leave the try block unnoticed and
        // neither the warning nor the toast would follow.
        await openSettings();
      } catch (error) {
        // The error detail goes to the log only; the member gets a general message.
        logger.warn('System settings not opened', error);
        showMessageToast(tr('linkOpenFailedToast'), 'error');
      }
    }, 'system settings');

  // The bar sits outside the scroll view and so stays in place while the list moves. The bottom
  // inset is added to the list's padding, so the last card can scroll clear of the system's bottom
  // area: an inset of 34 gives 58.
  return (
    <View style={styles.page} testID="notifications-settings-page">
      <View style={styles.bar}>
        <CustomAppBar onBack={canGoBack ? () => router.pop() : undefined} />
      </View>
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: 24 + insets.bottom }]}>
        <Text style={styles.title} accessibilityRole="header">
          {t('settingsNotifications')}
        </Text>
        <View style={styles.allowCard}>
          <Text style={styles.allowText}>{t('notificationsDescription')}</Text>
          <Pressable
            onPress={allow}
            accessibilityRole="button"
            style={styles.allowButton}
            testID="notifications-allow-button"
          >
            <Text style={styles.allowButtonText}>{t('notificationsAllowButton')}</Text>
          </Pressable>
        </View>

        <Text style={styles.caption}>{t('notificationsPushSection')}</Text>
        {PUSH_SWITCHES.map(({ name, title }) => (
          <SwitchCard
            key={name}
            title={t(title)}
            value={values[name]}
            onToggle={() => toggle(name)}
            testID={`notifications-switch-${name}`}
          />
        ))}

        <Text style={styles.caption}>{t('notificationsEmailSection')}</Text>
        <SwitchCard
          title={t('notificationsProductTitle')}
          description={t('notificationsProductDescription')}
          value={values.notifyProdUpdate}
          onToggle={() => toggle('notifyProdUpdate')}
          testID="notifications-switch-notifyProdUpdate"
        />
      </ScrollView>
    </View>
  );
}

/**
 * `cardTexts` takes the width the switch leaves over, so a long title wraps instead of pushing the
 * switch out of the row. Cards have a minimum height and grow with their text, while `allowCard`
 * is fixed at 210 and centres its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.greyLight },
  list: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  title: { ...poppins(24, 600, 32), color: colors.black, marginBottom: 4 },
  allowCard: {
    height: 210,
    backgroundColor: colors.black,
    borderRadius: radii.card,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
  },
  allowText: { ...poppins(15, 400, 22), color: colors.white, textAlign: 'center' },
  allowButton: {
    minHeight: 48,
    paddingHorizontal: 28,
    borderRadius: radii.button,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  allowButtonText: { ...poppins(15, 500, 22), color: colors.black },
  caption: { ...poppins(13, 400, 18), color: colors.greyText, marginTop: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderRadius: radii.card,
    boxShadow: '0px 2px 12px rgba(0, 0, 0, 0.08)',
  },
  cardTexts: { flex: 1, gap: 2 },
  cardTitle: { ...poppins(15, 500, 22), color: colors.black },
  cardDescription: { ...poppins(13, 400, 18), color: colors.greyText },
});
