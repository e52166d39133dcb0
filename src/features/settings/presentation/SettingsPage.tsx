/*
 * Draws the member's settings: a profile header, rows leading to other pages or links, and
 * confirmed sign-out and account deletion. The member comes from the app store through a
 * subscription, so a change there redraws the page; without a member a short notice replaces the
 * list. Page pushes run detached, since a press handler does not wait for their promises. Sign-out
 * and deletion first pass through a dialog choice kept in page state: deletion leaves for the
 * introduction after the store reports success, while sign-out leaves at once. The version line is
 * looked up separately and may fill in later.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { useStore } from '@/app/domain/store/useStore';
import type { AppRoute } from '@/app/routes/AppRoute';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { AccountDetailsRoute, PhotoEditRoute, UsernameEditRoute } from '@/features/accountDetails/routes';
import { ApproveLoadingRoute, InvitationRoute } from '@/features/approve/routes';
import { IntroductionRoute } from '@/features/introduction/routes';
import { PreferencesRoute } from '@/features/preferences/routes';
import { supportModalStore } from '@/features/support/domain/supportModalStore';
import { VerifyProfileButton } from '@/features/user/presentation/components/VerifyProfileButton';
import { isFullNotNull } from '@/features/user/domain/Photo';
import { mainPhoto, type User } from '@/features/user/domain/User';
import { verifyProfileDestination } from '@/features/verification/domain/verifyProfileDestination';
import { VerificationIntroRoute } from '@/features/verification/routes';
import { Assets } from '@/gen/assets';
import { PackageInfoServiceKey } from '@/services/appVersion/PackageInfoService';
import { Avatar } from '@/uikit/Avatar';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { colors, poppins } from '@/uikit/theme';
import { useCanGoBack } from '@/uikit/useCanGoBack';
import { LinkUtil } from '@/utils/LinkUtil';
import { logger } from '@/utils/logger';
import { runDetached } from '@/utils/runDetached';

import { NotificationsSettingsRoute, notificationsSettingsRouteArgs } from '../routes';
import { ConfirmDialog } from './components/ConfirmDialog';
import { SectionTitle, SettingsButton, SettingsDivider, SettingsSection } from './components/SettingsViews';
import { settingsLinks } from './settingsLinks';

/**
 * Shared by the avatar image and the box around it, so the edit badge, placed absolutely in that
 * box, stays on the picture's bottom right corner when the size changes.
 */
const AVATAR_SIZE = 80;

export interface SettingsPageProps {
  /** Handed on to the approval check after an accepted invitation code. */
  readonly replaceAll?: boolean;
}

/** "1.4.0 (27)" once the installed version is known. */
function useAppVersion(): string | undefined {
  const { registry } = useShell();
  // The synchronous lookup comes first so that a service that is already available gives its
  // version on the first render. A throw is expected here and not reported: the state starts
  // undefined and the effect below asks again asynchronously.
  const [version, setVersion] = useState<string | undefined>(() => {
    try {
      return registry.get(PackageInfoServiceKey).appVersion;
    } catch {
      return undefined;
    }
  });
  useEffect(() => {
    // Setting the version reruns this effect, because version is one of its dependencies, and this
    // check ends that second run without another request.
    if (version !== undefined) return;
    let live = true;
    // A failed load is logged and leaves the version undefined, so the page goes on showing the
    // label without a number.
    registry
      .getAsync(PackageInfoServiceKey)
      .then((info) => {
        // The answer may arrive after the page has gone or the effect has been cleaned up; the
        // flag drops such a late result.
        if (live) setVersion(info.appVersion);
      })
      .catch((error: unknown) => logger.warn('App version unknown', error));
    return () => {
      live = false;
    };
  }, [version, registry]);
  return version;
}

/**
 * Leaves out whichever of photo, name and username the member lacks. The edit badge goes with the
 * photo and the verification mark with the name line, so a member without a name sees no mark
 * either. Pushes go through the page's own open function and share its detached handling.
 */
function Header({ user, open }: { readonly user: User; readonly open: (route: AppRoute) => void }) {
  const { registry } = useShell();
  const { t } = useTranslation();
  const photo = mainPhoto(user);
  // A missing name and an empty one become the same value, so a single comparison further down
  // hides the line in both cases. The username is treated likewise.
  const name = user.name ?? '';
  const username = user.username ?? '';

  const openVerification = () => {
    // The member as it is at the tap: a selfie may have been sent since the page was built.
    const member = registry.get(AppStoreKey).state.user;
    // One outcome, 'accountDetails', leads to the account details; any other leads to the
    // verification introduction.
    open(
      verifyProfileDestination(member) === 'accountDetails' ? AccountDetailsRoute : VerificationIntroRoute,
    );
  };

  // The edit badge is 24 wide with a hitSlop of 12 on each side, which asks for a touch area of 12
  // + 24 + 12 = 48. The verified mark needs exactly true, so an unset flag gives the pressable
  // mark that starts verification.
  return (
    <View style={styles.header}>
      {isFullNotNull(photo) ? (
        <View style={styles.avatar}>
          <Avatar
            photo={photo}
            name={name}
            width={AVATAR_SIZE}
            height={AVATAR_SIZE}
            testID="settings-avatar"
          />
          <Pressable
            onPress={() => open(PhotoEditRoute)}
            accessibilityRole="button"
            accessibilityLabel={t('a11yEditPhotosButton')}
            hitSlop={12}
            style={styles.editButton}
            testID="settings-edit-photos"
          >
            {Assets.icons.edit.svg({ width: 14, height: 14, color: colors.white })}
          </Pressable>
        </View>
      ) : null}
      {name !== '' ? (
        <View style={styles.nameLine}>
          <Text style={styles.name} testID="settings-name">
            {name}
          </Text>
          {user.isVerified === true ? (
            <View
              accessible
              accessibilityRole="image"
              accessibilityLabel={t('a11yVerifiedMember')}
              testID="settings-verified-mark"
            >
              {Assets.icons.verified.svg({ width: 18, height: 18 })}
            </View>
          ) : (
            <Pressable
              onPress={openVerification}
              accessibilityRole="button"
              accessibilityLabel={t('a11yVerifyProfileMark')}
              hitSlop={15}
              testID="settings-not-verified-mark"
            >
              {Assets.icons.notVerified.svg({ width: 18, height: 18 })}
            </Pressable>
          )}
        </View>
      ) : null}
      {username !== '' ? (
        <Pressable
          onPress={() => open(UsernameEditRoute({ username }))}
          accessibilityRole="button"
          hitSlop={{ top: 12, bottom: 12 }}
          testID="settings-username"
        >
          <Text style={styles.username}>@{username}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The member's settings: the profile header, the ways to every account function, the version. */
export function SettingsPage({ replaceAll = false }: SettingsPageProps) {
  const { registry } = useShell();
  const { t } = useTranslation();
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const canGoBack = useCanGoBack();
  const appStore = registry.get(AppStoreKey);
  const user = useStore(appStore, (state) => state.user);
  const version = useAppVersion();
  // One value serves both dialogs, so they cannot be visible together; undefined means neither is.
  const [dialog, setDialog] = useState<'delete' | 'logout' | undefined>(undefined);
  const [deleting, setDeleting] = useState(false);
  // Blocks a second deletion while one is running. The deleting state changes with the next
  // render, so two quick calls could both still read false from it; a ref changes at once. The
  // state exists beside it to disable the rows on screen.
  const deletion = useRef(false);

  // The route's name goes into the label, so a detached push can be told apart from the others.
  const open = (route: AppRoute) => runDetached(router.push(route), `open ${route.name}`);
  // Built before the check for a member because both layouts show it. Without a page to go back
  // to, the bar gets no back handler.
  const appBar = <CustomAppBar onBack={canGoBack ? () => router.pop() : undefined} />;

  // This early return has to stay below the hooks above: React needs the same hooks in the same
  // order on every render, whether or not there is a member.
  if (!user) {
    return (
      <View style={styles.page} testID="settings-page">
        {appBar}
        <View style={styles.empty}>
          {/* Fixed in English. */}
          <Text style={styles.emptyText}>User not found</Text>
        </View>
      </View>
    );
  }

  const applyCode = () =>
    runDetached(async () => {
      // The push resolves with the invitation page's result, so the approval check opens after
      // that page has answered. Anything other than exactly true, such as undefined from a page
      // closed without a result, ends the flow here.
      const accepted = await router.push(InvitationRoute({ user }));
      if (accepted === true) await router.push(ApproveLoadingRoute({ replaceAll }));
    }, 'invitation code');

  const deleteAccount = () => {
    if (deletion.current) return;
    // Set before any asynchronous work starts, so a repeated call finds the guard already closed.
    deletion.current = true;
    setDeleting(true);
    runDetached(async () => {
      // Success replaces the whole stack, so there is no way back to the deleted member's pages.
      // The finally block runs on success, on refusal and on a throw alike; without it a failed
      // attempt would leave both account rows disabled and the guard closed. A thrown error still
      // travels on to runDetached.
      try {
        // A refused deletion has shown its error and keeps the member signed in, here.
        if (await appStore.deleteUser()) router.replaceAll([IntroductionRoute]);
      } finally {
        deletion.current = false;
        setDeleting(false);
      }
    }, 'account deletion');
  };

  // Answers both dialogs. The pending choice is taken, the dialog is closed, and the action runs
  // if the answer was exactly true. With dialog at 'delete', true closes it and starts the
  // deletion, while false or undefined just closes it.
  const onDialogAnswer = (confirmed: boolean | undefined) => {
    const which = dialog;
    setDialog(undefined);
    if (confirmed !== true) return;
    if (which === 'delete') deleteAccount();
    if (which === 'logout') {
      // Sign-out is started first but not awaited, so the introduction appears without waiting for
      // it to finish. Deletion differs: it stays on this page until the outcome is known.
      runDetached(appStore.logout(), 'sign-out');
      router.replaceAll([IntroductionRoute]);
    }
  };

  // Both flags must be exactly true. A member with isApproved true and isOnboarded unset is not
  // admitted and sees neither the preferences nor the notifications row.
  const admitted = user.isApproved === true && user.isOnboarded === true;

  // The divider of each optional row sits inside the same condition as the row, so a hidden row
  // leaves no stray line. The invitation code row stays until the applied flag is exactly true.
  // Both account rows are disabled during a deletion, which keeps a sign-out from being started in
  // the middle of it.
  return (
    <View style={styles.page} testID="settings-page">
      {appBar}
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: insets.bottom }]}>
        <Header user={user} open={open} />
        {user.isVerified !== true ? (
          <View style={styles.verify}>
            <VerifyProfileButton />
          </View>
        ) : null}
        <View style={styles.gap} />

        <SectionTitle text={t('settingsPageGeneralSection')} />
        <SettingsSection testID="settings-general-section">
          <SettingsButton
            title={t('settingsAccountDetails')}
            onTap={() => open(AccountDetailsRoute)}
            testID="settings-account-details"
          />
          {admitted ? (
            <>
              <SettingsDivider />
              <SettingsButton
                title={t('settingsPreferences')}
                onTap={() => open(PreferencesRoute)}
                testID="settings-preferences"
              />
              <SettingsDivider />
              <SettingsButton
                title={t('settingsNotifications')}
                onTap={() => open(NotificationsSettingsRoute(notificationsSettingsRouteArgs()))}
                testID="settings-notifications"
              />
            </>
          ) : null}
          {user.isInviteCodeApplied !== true ? (
            <>
              <SettingsDivider />
              <SettingsButton title={t('codeApply')} onTap={applyCode} testID="settings-code-apply" />
            </>
          ) : null}
        </SettingsSection>

        <SectionTitle text={t('settingsPageOtherSection')} />
        <SettingsSection testID="settings-other-section">
          <SettingsButton
            title={t('settingsTerms')}
            onTap={() => runDetached(LinkUtil.openPage(settingsLinks.terms, 'terms'), 'terms')}
            testID="settings-terms"
          />
          <SettingsDivider />
          <SettingsButton
            title={t('settingsPrivacy')}
            onTap={() => runDetached(LinkUtil.openPage(settingsLinks.privacy, 'privacy'), 'privacy')}
            testID="settings-privacy"
          />
          <SettingsDivider />
          <SettingsButton
            title={t('settingsSupport')}
            onTap={() => supportModalStore.open()}
            testID="settings-support"
          />
          <SettingsDivider />
          <SettingsButton
            title={t('settingsRateApp')}
            onTap={() => runDetached(LinkUtil.openPage(settingsLinks.appPage, 'app page'), 'app page')}
            testID="settings-rate-app"
          />
        </SettingsSection>

        <SectionTitle text={t('settingsPageAccountSection')} />
        <SettingsSection testID="settings-account-section">
          <SettingsButton
            title={t('settingsDeleteAccount')}
            onTap={() => setDialog('delete')}
            disabled={deleting}
            testID="settings-delete-account"
          />
          <SettingsDivider />
          <SettingsButton
            title={t('settingsLogout')}
            onTap={() => setDialog('logout')}
            disabled={deleting}
            testID="settings-logout"
          />
        </SettingsSection>

        <Text style={styles.version} testID="settings-version">
          {version === undefined ? t('settingsVersion') : `${t('settingsVersion')} ${version}`}
        </Text>
        <View style={styles.footerGap} />
      </ScrollView>

      <ConfirmDialog
        visible={dialog === 'delete'}
        title={t('deleteAccountAttention')}
        content={t('deleteAccountConfirmation')}
        cancelLabel={t('cancelButton')}
        confirmLabel="OK"
        onAnswer={onDialogAnswer}
        testID="delete-account-dialog"
      />
      <ConfirmDialog
        visible={dialog === 'logout'}
        title={t('settingsLogout')}
        content={t('logoutConfirmation')}
        cancelLabel={t('cancelButton')}
        confirmLabel="OK"
        onAnswer={onDialogAnswer}
        testID="logout-dialog"
      />
    </View>
  );
}

/**
 * The edit badge's radius of 12 is half its side of 24, which makes it a circle. The list's bottom
 * inset is added in the page, because it depends on the device.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...poppins(15, 400, 22), color: colors.black },
  list: { paddingHorizontal: 16, paddingTop: 32 },
  header: { alignItems: 'center', gap: 8 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  editButton: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { ...poppins(24, 600, 32), color: colors.black },
  username: { ...poppins(15, 400, 22), color: colors.greyText },
  verify: { marginTop: 16, borderRadius: 12, boxShadow: '0px 2px 12px rgba(0, 0, 0, 0.08)' },
  gap: { height: 32 },
  version: { ...poppins(13, 400, 18), color: colors.greyText, textAlign: 'center' },
  footerGap: { height: 56 },
});
