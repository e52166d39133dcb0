/*
 * Shows the held selfie next to the sample and lets the member send it or take another. Both the
 * picture and the spinner come from the flow's shared store, so a retake replaces the image in
 * place without any navigation. Sending uploads the selfie and reloads the member; only when both
 * succeed does the page replace the whole route stack. On failure the store shows the error and
 * ends the spinner, and the page stays usable.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { AccountDetailsRoute } from '@/features/accountDetails/routes';
import { RootRoute } from '@/features/root/routes';
import { SelfUserRoute } from '@/features/user/routes';
import { Assets } from '@/gen/assets';
import { scrollableByKeyboard } from '@/uikit/a11y';
import { AppButton } from '@/uikit/AppButton';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { colors, poppins, radii } from '@/uikit/theme';
import { useCanGoBack } from '@/uikit/useCanGoBack';
import { runDetached } from '@/utils/runDetached';

import { useVerificationCubit } from './VerificationCubitContext';

/**
 * Shared by the sample, the selfie and the grey placeholder, so the two halves stay level and the
 * layout does not jump when the photo appears.
 */
const PHOTO_HEIGHT = 260;

/** The selfie beside the sample, before it is sent. */
export function VerificationResultPage() {
  const { t } = useTranslation();
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  // Without a page to return to, the app bar gets no onBack handler.
  const canGoBack = useCanGoBack();
  const cubit = useVerificationCubit();
  // image may be undefined by its type, so the page draws an empty box in that case, and sendPhoto
  // gives false without uploading.
  const { image, isLoading } = useStore(cubit);

  // A tap during a running upload gets false from the store, so it neither sends twice nor
  // navigates. On success the stack is rebuilt as root, own page, account details, so going back
  // does not return to a selfie already sent. The spinner is never switched off on that path,
  // because this page is removed.
  const send = () =>
    runDetached(async () => {
      // A failed send keeps the member here with the error sheet, to send again.
      if (await cubit.sendPhoto()) router.replaceAll([RootRoute, SelfUserRoute, AccountDetailsRoute]);
    }, 'verification upload');

  // The retake button calls the store directly and ignores the boolean: a new photo arrives
  // through the store, and a cancelled one leaves the current picture.
  return (
    <View style={[styles.page, { paddingBottom: 16 + insets.bottom }]} testID="verification-result">
      <CustomAppBar onBack={canGoBack ? () => router.pop() : undefined} />
      <ScrollView contentContainerStyle={styles.content} {...scrollableByKeyboard}>
        <Text style={styles.title} accessibilityRole="header">
          {t('verificationResultTitle')}
        </Text>
        <Text style={styles.description}>{t('verificationResultDescription')}</Text>
        <View style={styles.photos}>
          <View style={styles.half}>
            {Assets.images.verification.image({
              height: PHOTO_HEIGHT,
              fit: 'cover',
              style: styles.photo,
              accessibilityLabel: t('a11yVerificationSample'),
            })}
          </View>
          <View style={styles.half}>
            {image ? (
              <Image
                source={{ uri: image.path }}
                contentFit="cover"
                style={[styles.photo, { height: PHOTO_HEIGHT }]}
                testID="verification-selfie"
                accessibilityLabel={t('a11yVerificationSelfie')}
                accessibilityIgnoresInvertColors
              />
            ) : (
              <View style={[styles.photo, styles.empty, { height: PHOTO_HEIGHT }]} />
            )}
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton
          label={t('verificationResultSendButton')}
          isLoading={isLoading}
          onPressed={send}
          testID="verification-send"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('verifyProfileButtonLabelFailed')}
          testID="verification-retake"
          onPress={() => runDetached(cubit.takePhoto(), 'verification retake')}
          style={styles.retake}
        >
          <Text style={styles.retakeText}>{t('verifyProfileButtonLabelFailed')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both halves have flex: 1 and share the row equally: on a screen 360 wide, 48 of padding and a
 * gap of 8 leave 304, so each photo is 152 wide. The retake link is plain text, and minHeight 48
 * gives it a touch area large enough to hit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  title: { ...poppins(24, 600, 32), color: colors.black, textAlign: 'center' },
  description: { ...poppins(15, 400, 22), color: colors.greyText, textAlign: 'center' },
  photos: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  photo: { width: '100%', borderRadius: radii.card },
  empty: { backgroundColor: colors.greyChip },
  bottom: { paddingHorizontal: 24, gap: 8 },
  retake: { alignItems: 'center', justifyContent: 'center', minHeight: 48, paddingVertical: 12 },
  retakeText: { ...poppins(15, 500, 22), color: colors.black },
});
