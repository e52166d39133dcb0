import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppModal } from './AppModal';

import { AppButton } from './AppButton';
import { BackdropTap } from './BackdropTap';
import { dialogStyles } from './dialogStyles';
import { colors } from './theme';

export interface AppDialogProps {
  readonly visible: boolean;
  /** Back on Android and the web, and a backdrop tap where allowed. */
  readonly onClose: () => void;
  /** Alerts ask for an answer, so by default a tap beside the card does nothing. */
  readonly dismissOnBackdrop?: boolean;
  readonly backdropLabel?: string;
  readonly backdropTestID?: string;
  readonly testID: string;
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityViewIsModal?: boolean;
  /** The card's own form, over the app's white rounded card. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** The app's centred dialog: a dimmed backdrop and a white card. */
export function AppDialog({
  visible,
  onClose,
  dismissOnBackdrop = false,
  backdropLabel,
  backdropTestID,
  testID,
  accessibilityRole,
  accessibilityViewIsModal,
  style,
  children,
}: AppDialogProps) {
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={dialogStyles.backdrop}>
        {dismissOnBackdrop ? (
          <BackdropTap onPress={onClose} label={backdropLabel} testID={backdropTestID} />
        ) : null}
        <View
          style={[dialogStyles.dialog, style]}
          testID={testID}
          accessibilityRole={accessibilityRole}
          accessibilityViewIsModal={accessibilityViewIsModal}
        >
          {children}
        </View>
      </View>
    </AppModal>
  );
}

export interface DialogActionProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
  /** The default action is bold; a destructive one is red. */
  readonly emphasis?: 'default' | 'destructive';
  readonly style?: StyleProp<ViewStyle>;
}

/** A text button at the card's foot. */
export function DialogAction({ label, onPress, testID, emphasis, style }: DialogActionProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[dialogStyles.action, style]}
    >
      <Text style={[dialogStyles.actionText, emphasis && emphasisStyles[emphasis]]}>{label}</Text>
    </Pressable>
  );
}

export interface DialogButtonsProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
  readonly cancelLabel: string;
  readonly onCancel: () => void;
  readonly cancelTestID: string;
}

/** One clear way forward as a full-width button, with a text button under it to cancel. */
export function DialogButtons({
  label,
  onPress,
  testID,
  cancelLabel,
  onCancel,
  cancelTestID,
}: DialogButtonsProps) {
  return (
    <>
      <AppButton label={label} onPressed={onPress} testID={testID} />
      <DialogAction
        label={cancelLabel}
        onPress={onCancel}
        testID={cancelTestID}
        style={dialogStyles.centredAction}
      />
    </>
  );
}

const emphasisStyles = StyleSheet.create({
  default: dialogStyles.default,
  destructive: { color: colors.errorRed },
});
