/*
 * Shows a row of pictures, a title and a message, and asks the member to go on or cancel. It keeps
 * no state of its own: the parent owns `visible`, and each way out ends in a call of `onResult`,
 * whose argument tells the ways apart. Nothing here hides the dialog, so the parent has to set
 * `visible` to false once a result arrives.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Photo } from '@/features/user/domain/Photo';
import { isFullNotNull } from '@/features/user/domain/Photo';
import { Assets } from '@/gen/assets';
import { AppDialog, DialogButtons } from '@/uikit/AppDialog';
import { Avatar } from '@/uikit/Avatar';
import { dialogStyles } from '@/uikit/dialogStyles';

export interface CompatibilityInfoDialogProps {
  readonly visible: boolean;
  /** The signed-in member's main photo. */
  readonly ownPhoto?: Photo;
  /** true: rate the member first; false: cancelled; undefined: dismissed otherwise. */
  readonly onResult: (result: boolean | undefined) => void;
}

/** Explains that the percentage shows once the member has rated the other member. */
export function CompatibilityInfoDialog({ visible, ownPhoto, onResult }: CompatibilityInfoDialogProps) {
  const { t } = useTranslation();
  // `false` and `undefined` are both falsy, so a parent that must tell "cancel" from a tap on the
  // backdrop has to compare exactly; a plain truth test only finds the "rate" answer.
  return (
    <AppDialog
      visible={visible}
      onClose={() => onResult(undefined)}
      dismissOnBackdrop
      testID="compatibility-info-dialog"
      style={[dialogStyles.stacked, styles.dialog]}
    >
      <View style={styles.pictures}>
        {Assets.images.templateUser.image({
          height: 74,
          fit: 'contain',
          style: styles.template,
          accessibilityLabel: '',
        })}
        {isFullNotNull(ownPhoto) ? (
          <View style={styles.ownPhoto}>
            <Avatar photo={ownPhoto} width={74} height={74} />
          </View>
        ) : null}
        <View style={styles.compatibilityPicture}>
          {Assets.images.templateCompatibility.image({
            width: 74,
            height: 74,
            fit: 'contain',
            accessibilityLabel: '',
          })}
        </View>
      </View>
      <Text style={dialogStyles.centredTitle}>{t('compatibilityInfoTitle')}</Text>
      <Text style={styles.message}>{t('compatibilityInfoContent')}</Text>
      <DialogButtons
        label={t('userPagePeerAssessmentButton')}
        onPress={() => onResult(true)}
        testID="compatibility-info-rate"
        cancelLabel={t('cancelButton')}
        onCancel={() => onResult(false)}
        cancelTestID="compatibility-info-cancel"
      />
    </AppDialog>
  );
}

/**
 * The two inner pictures are absolute and lie over the full-width template, so a missing own photo
 * moves nothing else. In a row 300 wide the photo spans 75 to 149 and the compatibility picture
 * 151 to 225; below 296 they begin to overlap. In `message` the margin must follow the spread, or
 * the shared style's own value would win.
 */
const styles = StyleSheet.create({
  dialog: { alignItems: 'center' },
  pictures: { alignSelf: 'stretch', height: 74, alignItems: 'center', justifyContent: 'center' },
  template: { width: '100%' },
  ownPhoto: { position: 'absolute', left: '25%' },
  compatibilityPicture: { position: 'absolute', right: '25%' },
  message: { ...dialogStyles.centredMessage, marginTop: 0 },
});
