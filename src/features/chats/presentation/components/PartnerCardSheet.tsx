import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  feedUserAge,
  feedUserJobTitle,
  feedUserMainPhoto,
  type FeedUser,
} from '@/features/feed/domain/FeedUser';
import { displayUrl } from '@/features/user/domain/Photo';
import { Assets } from '@/gen/assets';
import { ModalDrag } from '@/uikit/ModalDrag';
import { colors, poppins } from '@/uikit/theme';
import { AppModal } from '@/uikit/AppModal';

import { chatColors } from '../chatColors';

const SHEET_SHARE = 0.9;
const PHOTO_RATIO = 343 / 393;

export interface PartnerCardSheetProps {
  readonly user: FeedUser | undefined;
  readonly visible: boolean;
  readonly onClose: () => void;
}

/**
 * The partner's card over the conversation: the main photo and the facts of the profile. The feed
 * feature's photo carousel and details view take this place once they exist.
 */
export function PartnerCardSheet({ user, visible, onClose }: PartnerCardSheetProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const photoUrl = user ? displayUrl(feedUserMainPhoto(user)?.full) : undefined;
  const age = user ? feedUserAge(user) : '';
  const heading = [user?.name, age].filter(Boolean).join(', ');
  const job = user ? feedUserJobTitle(user) : undefined;
  const city = user?.cityOfResidence?.name;

  return (
    <AppModal
      visible={visible && user !== undefined}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('a11yDismissSheet')}
        />
        <View style={[styles.sheet, { height: height * SHEET_SHARE }]} testID="partner-card-sheet">
          <View style={styles.drag}>
            <ModalDrag />
          </View>
          <ScrollView>
            <View style={styles.photoBox}>
              {photoUrl ? (
                <Image
                  source={{ uri: photoUrl }}
                  contentFit="cover"
                  style={StyleSheet.absoluteFill}
                  accessibilityLabel={user?.name}
                />
              ) : (
                <View style={[StyleSheet.absoluteFill, styles.noPhoto]} />
              )}
              <Pressable
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel={t('a11yBackButton')}
                hitSlop={4}
                style={styles.back}
                testID="partner-card-back"
              >
                {Assets.icons.arrowBack.svg({ width: 24, height: 24, color: colors.black })}
              </Pressable>
            </View>
            <View style={styles.facts}>
              <View style={styles.nameRow}>
                <Text style={styles.name} accessibilityRole="header">
                  {heading}
                </Text>
                {user?.isVerified ? Assets.icons.verified.svg({ width: 18, height: 18 }) : null}
              </View>
              {job ? <Text style={styles.fact}>{job}</Text> : null}
              {city ? <Text style={styles.fact}>{city}</Text> : null}
              {user?.about ? <Text style={styles.about}>{user.about}</Text> : null}
            </View>
          </ScrollView>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.shadow80, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  drag: { paddingVertical: 8 },
  photoBox: { width: '100%', aspectRatio: PHOTO_RATIO, backgroundColor: colors.black10 },
  noPhoto: { backgroundColor: colors.black10 },
  back: {
    position: 'absolute',
    top: 12,
    left: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  facts: { padding: 16, gap: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { ...poppins(22, 600, 28), color: colors.black, flexShrink: 1 },
  fact: { ...poppins(15, 400, 21), color: chatColors.mutedText },
  about: { ...poppins(15, 400, 22), color: colors.black, marginTop: 8 },
});
