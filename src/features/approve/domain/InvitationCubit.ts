import { AppException } from '@/app/domain/model/AppException';
import { memberMessage } from '@/app/domain/model/memberMessage';
import type { AppRepository } from '@/app/domain/model/AppRepository';
import { Store } from '@/app/domain/store/Store';

import {
  canApplyCode,
  copyInvitationState,
  initialInvitationState,
  type InvitationState,
} from './InvitationState';

/** The invitation-code entry: sends the typed code and remembers the backend's answer. */
export class InvitationCubit extends Store<InvitationState> {
  constructor(private readonly appRepository: Pick<AppRepository, 'applyCode'>) {
    super(initialInvitationState);
  }

  setInvitationCode(code: string | undefined): void {
    this.emit(copyInvitationState(this.state, { invitationCode: code }));
  }

  /** Clears whatever the last sending showed under the code. */
  resetInvitationError(): void {
    this.emit(copyInvitationState(this.state, { inviteCodeError: undefined, isInviteCodeRefused: false }));
  }

  async applyCode(): Promise<void> {
    const code = this.state.invitationCode;
    if (this.state.isCodeLoading || code === undefined || !canApplyCode(this.state)) return;
    this.emit(
      copyInvitationState(this.state, {
        isCodeLoading: true,
        inviteCodeError: undefined,
        isInviteCodeRefused: false,
      }),
    );
    try {
      const accepted = await this.appRepository.applyCode(code);
      // A refusal keeps the code in the field and says so, instead of only ending the spinner.
      this.emit(
        copyInvitationState(this.state, {
          isInviteCodeAccepted: accepted,
          isInviteCodeRefused: !accepted,
          isCodeLoading: false,
        }),
      );
    } catch (error) {
      if (!(error instanceof AppException)) {
        this.emit(copyInvitationState(this.state, { isCodeLoading: false }));
        throw error;
      }
      this.emit(
        copyInvitationState(this.state, { inviteCodeError: memberMessage(error), isCodeLoading: false }),
      );
    }
  }
}
