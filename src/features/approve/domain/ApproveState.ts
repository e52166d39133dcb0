import { recordText } from '@/app/domain/model/recordText';

/** The waiting list's check of the member's approval. */
export interface ApproveState {
  /** The last member loaded here says approved; never set back to false. */
  readonly isUserApproved: boolean;
  /** A check is running. */
  readonly isLoading: boolean;
  /** A check has completed in this store; stays true. */
  readonly isCheckingDone: boolean;
}

export const initialApproveState: ApproveState = {
  isUserApproved: false,
  isLoading: false,
  isCheckingDone: false,
};

export const copyApproveState = (state: ApproveState, changes: Partial<ApproveState>): ApproveState => ({
  ...state,
  ...changes,
});

/** @public */
export const approveStateText = (state: ApproveState): string =>
  recordText('ApproveState', state, ['isUserApproved', 'isLoading', 'isCheckingDone']);
