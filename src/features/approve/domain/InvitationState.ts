import type { MessageText } from '@/app/domain/model/memberMessage';
import { recordText } from '@/app/domain/model/recordText';

/** The invitation-code entry. */
export interface InvitationState {
  /** The backend accepted the last code sent. */
  readonly isInviteCodeAccepted: boolean;
  /** A code is being sent. */
  readonly isCodeLoading: boolean;
  /** Message of the last failed sending, shown under the code. */
  readonly inviteCodeError?: MessageText;
  /** The backend answered that it does not accept the last code sent. */
  readonly isInviteCodeRefused: boolean;
  /** The code currently in the entry field. */
  readonly invitationCode?: string;
}

export const initialInvitationState: InvitationState = {
  isInviteCodeAccepted: false,
  isCodeLoading: false,
  isInviteCodeRefused: false,
};

/** A copy; an explicitly undefined text clears that field. */
export const copyInvitationState = (
  state: InvitationState,
  changes: Partial<InvitationState>,
): InvitationState => ({ ...state, ...changes });

/** @public */
export const invitationStateText = (state: InvitationState): string =>
  recordText('InvitationState', state, [
    'isInviteCodeAccepted',
    'isCodeLoading',
    'inviteCodeError',
    'isInviteCodeRefused',
    'invitationCode',
  ]);

export const INVITATION_CODE_LENGTH = 5;

/** What the entry field keeps of typed text: Latin letters and digits, as typed, at most five. */
export const sanitizeInvitationCode = (text: string): string =>
  text.replace(/[^0-9a-zA-Z]/g, '').slice(0, INVITATION_CODE_LENGTH);

/** The "OK" button is enabled once the code is complete. */
export const canApplyCode = (state: InvitationState): boolean =>
  (state.invitationCode?.length ?? 0) >= INVITATION_CODE_LENGTH;
