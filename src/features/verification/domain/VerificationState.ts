import { recordText } from '@/app/domain/model/recordText';
import type { TakenPhoto } from '@/platform/camera/Camera';

/** The one camera answer the flow remembers: it makes the page offer the system settings. */
export type VerificationCameraStatus = 'permanentlyDenied';

export interface VerificationState {
  /** Set only when the camera is refused for good; cleared after its dialog. */
  readonly status?: VerificationCameraStatus;
  /** The selfie last taken. */
  readonly image?: TakenPhoto;
  /** The selfie is being sent. */
  readonly isLoading: boolean;
}

export const initialVerificationState: VerificationState = { isLoading: false };

/** A copy; an explicitly undefined status or image clears it. */
export const copyVerificationState = (
  state: VerificationState,
  changes: Partial<VerificationState>,
): VerificationState => ({ ...state, ...changes });

/** @public */
export const verificationStateText = (state: VerificationState): string =>
  recordText('VerificationState', state, ['status', 'image', 'isLoading']);
