/*
 * Draws another member's profile over a full-screen photo and lets the viewer rate that member. A
 * DetailedUserCubit does the loading: it receives the known contact at construction and the id
 * through init, and the page redraws from its state. Small adapters over the service registry feed
 * that cubit unless the props bring replacements. ratingSection reduces the state to one of four
 * cases for the white sheet. A rating made on the rating page comes back through a callback into
 * the same cubit, while two local flags open the overlays about compatibility.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { usePageStore } from '@/app/domain/store/usePageStore';
import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { CompatibilityInfoDialog } from '@/features/rating/presentation/CompatibilityInfoDialog';
import { CompatibilityModal } from '@/features/rating/presentation/CompatibilityModal';
import { CompatibilityValueViewer } from '@/features/rating/presentation/CompatibilityValueViewer';
import { UserBadge } from '@/features/rating/presentation/UserBadge';
import { UserRatingView } from '@/features/rating/presentation/UserRatingView';
import { UserRateRoute } from '@/features/rating/routes';
import { Assets } from '@/gen/assets';
import { hitSlopFor } from '@/uikit/a11y';
import { AppButton } from '@/uikit/AppButton';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { colors, poppins } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

import { ContactsStoreKey, type ContactsUpdater, type ContactUser } from '../domain/ContactUserPort';
import { DetailedUserCubit, type DetailedUserState } from '../domain/DetailedUserCubit';
import { displayUrl, isFullNotNull } from '../domain/Photo';
import { isRatingNotEmpty } from '../domain/UserRating';
import { UserRepositoryKey, type UserRepository } from '../domain/UserRepository';
import { memberPageServicesOf, type MemberPageServices } from './pageSupport';

/**
 * The three gateway calls this page hands to its cubit, so a replacement given in the props need
 * not implement the other operations.
 */
type ContactRepository = Pick<UserRepository, 'getContactUser' | 'getMyRateOfUser' | 'rateUser'>;

/**
 * Each method looks the repository up when it is called, not when the adapter is built. Creating
 * the page therefore resolves nothing by itself, and a failed lookup would surface in the call
 * that needed it.
 */
const registryUserRepository = (registry: ServiceRegistry): ContactRepository => ({
  getContactUser: (id) => registry.get(UserRepositoryKey).getContactUser(id),
  getMyRateOfUser: (id) => registry.get(UserRepositoryKey).getMyRateOfUser(id),
  rateUser: (id, rating) => registry.get(UserRepositoryKey).rateUser(id, rating),
});

/**
 * Passes a changed contact on to the contacts list, if there is one to tell.
 */
const registryContacts = (registry: ServiceRegistry): ContactsUpdater => ({
  updateUser: (contact) => {
    // The contacts store may not be registered when this page opens. The update is then dropped
    // silently, and the profile itself still works.
    if (registry.isRegistered(ContactsStoreKey)) registry.get(ContactsStoreKey).updateUser(contact);
  },
});

/**
 * Both the id and the contact are optional. The contact seeds the cubit, and the id goes to init
 * for loading, so a caller holding just one of them can still open the page.
 */
export interface AppUserPageProps {
  /** The member whose profile is loaded. */
  readonly userId?: number;
  /** The contact as the contacts list knows it. */
  readonly user?: ContactUser;
  /** Carried by the route; this page has no message button. */
  readonly showMessageButton?: boolean;
  /**
   * When absent, the adapter over the registry takes its place; the same holds for the contacts
   * below.
   */
  readonly userRepository?: ContactRepository;
  readonly contacts?: ContactsUpdater;
  /**
   * When absent, the services are built from the registry.
   */
  readonly services?: MemberPageServices;
}

/**
 * Used for both the Svg and the Rect inside it, so the gradient covers the drawn area exactly.
 * Changing it in one place keeps the two in step.
 */
const SHADE_HEIGHT = 250;

/** What the rating section shows (the rating itself, an invitation to join, or a spinner). */
export function ratingSection(state: DetailedUserState): 'rating' | 'inviteDescription' | 'spinner' | 'none' {
  // Has three values: undefined means there is no contact yet or its flag is unknown. That is why
  // the tests below compare with false and true explicitly instead of negating it.
  const registered = state.user?.isRegistered;
  // Looks at borderline and empathy alone, so a rating of { narcissism: 4 } counts as not given
  // here.
  const given = isRatingNotEmpty(state.myRating);
  // An empty rating and an absent one differ. For an unregistered contact, myRating {} gives
  // 'inviteDescription', while myRating undefined falls through to the next test and gives
  // 'spinner' during loading or 'none' after it.
  if (registered === false && state.myRating !== undefined && !given) return 'inviteDescription';
  // A spinner only while something loads: after a failure the section stays empty.
  if (registered !== true && !given) return state.isLoading ? 'spinner' : 'none';
  // Reached for a registered member, even while loading, and for anyone the viewer has already
  // rated. An unregistered contact with myRating { borderline: 3 } therefore shows the rating and
  // not the invitation.
  return 'rating';
}

/** Another member's profile: photo, names, their scores, compatibility and the rating of them. */
export function AppUserPage({
  userId,
  user,
  userRepository,
  contacts,
  services: givenServices,
}: AppUserPageProps) {
  const { registry } = useShell();
  // Services given in the props win over those of the registry.
  const services = givenServices ?? memberPageServicesOf(registry);
  const { t } = useTranslation();
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  // The known contact is in the cubit before init starts, so there can be something to draw during
  // loading. init runs detached because rendering can't wait for it; its progress reaches the page
  // through the state read below.
  const cubit = usePageStore(
    () =>
      new DetailedUserCubit({
        userRepository: userRepository ?? registryUserRepository(registry),
        contacts: contacts ?? registryContacts(registry),
        contact: user,
      }),
    [],
    (store) => runDetached(store.init(userId), 'member profile'),
  );
  const state = useStore(cubit);
  // The viewer's own first photo, for the two overlays. It stays undefined when no user is loaded
  // or the user has no photos.
  const ownPhoto = useStore(registry.get(AppStoreKey), (app) => app.user?.photos?.[0]);
  // One tap target opens either this dialog or the modal below: the dialog while the viewer has
  // not rated the member, the modal once they have.
  const [infoOpen, setInfoOpen] = useState(false);
  const [compatibilityOpen, setCompatibilityOpen] = useState(false);

  const contact = state.user;
  const myRatingGiven = isRatingNotEmpty(state.myRating);
  const photo = contact?.photo;
  // Decides two things together: whether the image is drawn and whether the page turns black
  // instead. The white title and back arrow need a dark ground when there is no photo.
  const hasPhoto = isFullNotNull(photo);

  // Shared by the button on the sheet and the info dialog. The rating route needs a contact, so
  // without one nothing is logged and nothing opens.
  const startRating = () => {
    if (!contact) return;
    // Logged before the navigation, so the event counts rating pages asked for and not ratings
    // completed.
    services.logEvent('rate');
    runDetached(
      router.push(
        UserRateRoute({
          user: contact,
          rating: state.myRating,
          // The rating goes to this page's cubit, so the profile underneath can change without
          // being reopened. It runs detached, and the callback returns without waiting for the
          // update.
          onUserRated: (rating) => runDetached(cubit.updateUserRating(rating), 'member rating'),
        }),
      ),
      'rating page',
    );
  };

  // The dialog closes on any result, and before the rating page is pushed, so it is not left open
  // underneath. Only true starts a rating; false and undefined just close.
  const onInfoResult = (result: boolean | undefined) => {
    setInfoOpen(false);
    if (result === true) startRating();
  };

  // All three conditions are needed. A contact from the list may already carry a compatibility,
  // but the score waits until the feed user is present and loading has ended; until then the
  // spinner occupies the same spot.
  const showCompatibility =
    contact?.compatibility !== undefined && state.feedUser !== undefined && !state.isLoading;
  const section = ratingSection(state);

  // Layers follow the order of the children: photo, shade, app bar, then the sheet, which the
  // flexible spacer pushes to the bottom. The shade takes no touches, so it can't block what lies
  // under it. The score is handed to the viewer only after the member has been rated; before that
  // a placeholder is drawn, and its label names the info dialog instead of a percentage.
  return (
    <View style={[styles.page, !hasPhoto && styles.black]} testID="app-user-page">
      {hasPhoto ? (
        <Image
          source={{ uri: displayUrl(photo?.full) }}
          placeholder={displayUrl(photo?.preloader) ? { uri: displayUrl(photo?.preloader) } : undefined}
          placeholderContentFit="cover"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          testID="app-user-photo"
          accessibilityLabel={contact?.name ?? ''}
        />
      ) : null}
      <Svg width="100%" height={SHADE_HEIGHT} style={styles.shade} pointerEvents="none">
        <Defs>
          <LinearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.black} stopOpacity={1} />
            <Stop offset="0.5" stopColor={colors.black} stopOpacity={0.1} />
            <Stop offset="1" stopColor={colors.black} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height={SHADE_HEIGHT} fill="url(#shade)" />
      </Svg>

      <CustomAppBar
        backgroundColor={colors.transparent}
        centerTitle
        leading={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11yBackButton')}
            testID="app-user-back"
            onPress={() => router.pop()}
            hitSlop={hitSlopFor(24, 24)}
          >
            {Assets.icons.arrowBack.svg({ width: 24, height: 24, color: colors.white })}
          </Pressable>
        }
        title={
          contact?.username ? (
            <View style={styles.titleRow}>
              <Text style={styles.username} numberOfLines={1} testID="app-user-username">
                {`@${contact.username}`}
              </Text>
              {contact.isVerified === true
                ? Assets.icons.verified.svg({ width: 18, height: 18, testID: 'app-user-verified' })
                : null}
            </View>
          ) : undefined
        }
      />

      <View style={styles.spacer} />

      {showCompatibility ? (
        <Pressable
          style={styles.compatibility}
          accessibilityRole="button"
          accessibilityLabel={
            myRatingGiven && contact?.compatibility?.compatibility !== undefined
              ? `${t('compatibilityModalTitle')}: ${contact.compatibility.compatibility}%`
              : t('compatibilityInfoTitle')
          }
          testID="app-user-compatibility"
          onPress={() => (myRatingGiven ? setCompatibilityOpen(true) : setInfoOpen(true))}
        >
          <CompatibilityValueViewer
            compatibility={myRatingGiven ? contact?.compatibility : undefined}
            placeholder={!myRatingGiven}
          />
        </Pressable>
      ) : null}
      {state.isLoading ? (
        <ActivityIndicator style={styles.loading} color={colors.white} testID="app-user-loading" />
      ) : null}

      <View style={[styles.sheet, { paddingBottom: 24 + insets.bottom }]}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1} testID="app-user-name">
            {contact?.name ?? ''}
          </Text>
          <UserBadge badge={contact?.assessment?.rating?.badge} isSelf={false} tappable />
        </View>
        {contact?.phone ? <Text style={styles.phone}>{contact.phone}</Text> : null}
        {section === 'inviteDescription' ? (
          <Text style={styles.inviteDescription} testID="app-user-invite-description">
            {t('userPageInviteDescription')}
          </Text>
        ) : section === 'spinner' ? (
          <ActivityIndicator color={colors.black} testID="app-user-rating-loading" />
        ) : section === 'rating' ? (
          <UserRatingView assessment={contact?.assessment} highlighted showCount />
        ) : null}
        {contact?.isRegistered === false ? (
          <AppButton
            label={t('inviteButton')}
            color={colors.greyChip}
            textStyle={styles.inviteLabel}
            onPressed={() => {
              // Logged at the tap, before sharing starts, so it says nothing about whether an
              // invitation was sent.
              services.logEvent('invite');
              // Detached because the press handler has nothing to do with the outcome.
              runDetached(services.shareApp(), 'invitation');
            }}
            testID="app-user-invite"
          />
        ) : null}
        <AppButton
          label={t(myRatingGiven ? 'userPageResendAssessmentButton' : 'userPagePeerAssessmentButton')}
          isLoading={state.isLoading}
          isEnabled={contact !== undefined}
          onPressed={startRating}
          testID="app-user-rate"
        />
      </View>

      <CompatibilityInfoDialog visible={infoOpen} ownPhoto={ownPhoto} onResult={onInfoResult} />
      <CompatibilityModal
        visible={compatibilityOpen}
        compatibility={contact?.compatibility}
        userPhoto={state.feedUser?.photos?.[0] ?? photo}
        ownPhoto={ownPhoto}
        onClose={() => setCompatibilityOpen(false)}
      />
    </View>
  );
}

/**
 * The score and the loading spinner have identical placement, so one replaces the other without a
 * jump; keep them equal. The shade is positioned absolutely and so takes no room from the app bar.
 * The name takes the free width of its row and is cut to one line, leaving the badge visible
 * beside a long name.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  black: { backgroundColor: colors.black },
  shade: { position: 'absolute', top: 0, left: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  username: { ...poppins(18, 600, 24), color: colors.white, flexShrink: 1 },
  spacer: { flex: 1 },
  compatibility: { alignSelf: 'flex-end', marginRight: 16, marginBottom: 12 },
  loading: { alignSelf: 'flex-end', marginRight: 16, marginBottom: 12 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 24,
    paddingTop: 24,
    gap: 16,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { ...poppins(28, 600, 36), color: colors.black, flex: 1 },
  phone: { ...poppins(15, 400, 22), color: colors.greyText },
  inviteDescription: { ...poppins(15, 400, 22), color: colors.black, textAlign: 'center' },
  inviteLabel: { ...poppins(15, 500, 22), color: colors.black },
});
