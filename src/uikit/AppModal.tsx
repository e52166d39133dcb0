import { Modal, type ModalProps } from 'react-native';

import { useBackCloses } from '@/platform/backCloses';

/** A modal that Back closes, as it is closed by its onRequestClose: the phone's Back and the browser's. */
export function AppModal(props: ModalProps) {
  useBackCloses(props.visible !== false, props.onRequestClose as (() => void) | undefined);
  return <Modal {...props} />;
}
