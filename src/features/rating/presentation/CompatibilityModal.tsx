/*
 * Draws a bottom sheet that explains one compatibility percentage: overlapping photos with the
 * ring, a comparison block, and a verdict in words. Everything is derived from the props on each
 * render, with no state kept here. Ring and verdict come from the same percentage, so they appear
 * or drop out together, while the comparison block needs the compatibility object and both photo
 * addresses. The sheet itself and "OK" both report through `onClose`.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Compatibility } from '@/features/user/domain/ContactUserPort';
import { displayUrl, type Photo } from '@/features/user/domain/Photo';
import { AppButton } from '@/uikit/AppButton';
import { Avatar } from '@/uikit/Avatar';
import { BottomSheet, sheetStyles } from '@/uikit/BottomSheet';
import { ModalDrag } from '@/uikit/ModalDrag';
import { colors, poppins } from '@/uikit/theme';

import { compatibilityQuality, compatibilityRing } from '../domain/compatibility';
import { CompatibilityBlock } from './CompatibilityBlock';
import { PercentRing } from './CompatibilityValueViewer';

export interface CompatibilityModalProps {
  readonly visible: boolean;
  /**
   * May be absent, or present without a percentage; the title, the photos and "OK" still show
   * then.
   */
  readonly compatibility?: Compatibility;
  /** The other member's and the signed-in member's first photos. */
  readonly userPhoto?: Photo;
  readonly ownPhoto?: Photo;
  /**
   * The parent has to set `visible` to false here, as the sheet does not close itself.
   */
  readonly onClose: () => void;
}

/**
 * With the overlap of 16, two photos and the ring take 76 + 60 + 54 = 190 of the row's width.
 */
const PHOTO = 76;
const RING = 70;

/** Explains the compatibility percentage with one member. */
export function CompatibilityModal({
  visible,
  compatibility,
  userPhoto,
  ownPhoto,
  onClose,
}: CompatibilityModalProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Passing false asks for no question mark: without a percentage the result is undefined and no
  // ring is drawn. The fill is clamped but the text is not, so 130 gives a full ring that reads
  // "130%".
  const ring = compatibilityRing(compatibility, false);
  // The upper bound of a band belongs to it: 55 is "average", 56 is "good". The name becomes part
  // of two translation keys, such as `goodQualityTitle` and `goodQualityDescription`, so a new
  // band needs both texts. A percentage of 0 still gives a verdict, "low".
  const quality = compatibilityQuality(compatibility?.compatibility);
  // A photo counts only with a display address.
  const userPhotoUrl = displayUrl(userPhoto?.full);
  const ownPhotoUrl = displayUrl(ownPhoto?.full);
  // The bottom padding adds the safe area to 24, so an inset of 34 gives 58 and "OK" stays clear
  // of the system bar. It stands last in the style array to override any bottom padding of the
  // shared panel style.
  return (
    <BottomSheet visible={visible} onClose={onClose}>
      <View
        style={[sheetStyles.panel, styles.sheet, { paddingBottom: 24 + insets.bottom }]}
        testID="compatibility-modal"
      >
        <ScrollView contentContainerStyle={styles.content}>
          <ModalDrag />
          <View style={styles.photos}>
            {userPhotoUrl ? <Avatar photo={userPhoto} width={PHOTO} height={PHOTO} /> : null}
            {ownPhotoUrl ? (
              <View style={styles.overlap}>
                <Avatar photo={ownPhoto} width={PHOTO} height={PHOTO} />
              </View>
            ) : null}
            {ring?.kind === 'percent' ? (
              <View style={[styles.overlap, styles.ring]}>
                <PercentRing size={RING} strokeWidth={7} fill={ring.fill} />
                <Text style={styles.ringText} testID="compatibility-modal-percent">{`${ring.percent}%`}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.title}>{t('compatibilityModalTitle')}</Text>
          {compatibility && ownPhotoUrl && userPhotoUrl ? (
            <CompatibilityBlock
              compatibility={compatibility}
              ownPhotoUrl={ownPhotoUrl}
              userPhotoUrl={userPhotoUrl}
            />
          ) : null}
          {quality ? (
            <>
              <Text style={styles.qualityTitle}>{t(`${quality}QualityTitle`)}</Text>
              <Text style={styles.qualityText}>{t(`${quality}QualityDescription`)}</Text>
            </>
          ) : null}
          <AppButton label="OK" onPressed={onClose} testID="compatibility-modal-ok" />
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

/**
 * The height cap works together with the ScrollView: longer texts scroll instead of pushing the
 * sheet past 90%. The ring's white background hides the part of the photo it overlaps.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '90%' },
  content: { paddingHorizontal: 24, paddingTop: 16, gap: 16 },
  photos: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  overlap: { marginLeft: -16 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringText: { ...poppins(16, 700, 20), color: colors.black },
  title: { ...poppins(20, 600, 28), color: colors.black, textAlign: 'center' },
  qualityTitle: { ...poppins(16, 600, 22), color: colors.black },
  qualityText: { ...poppins(15, 400, 22), color: colors.black },
});
