import { AppException } from '@/app/domain/model/AppException';
import { recordText } from '@/app/domain/model/recordText';
import { showException } from '@/app/domain/model/showException';
import { Store } from '@/app/domain/store/Store';
import type { FeedUser } from '@/features/feed/domain/FeedUser';

import type { ChatsRepository } from './ChatsRepository';

export interface UnmatchReasonsState {
  /** The partner's id; 0 when the partner or its id is missing. */
  readonly unmatchUserId: number;
  /** The chosen reason's id. */
  readonly selectedReason?: number;
  /** While the request is on its way. */
  readonly isUnmatching: boolean;
}

/** @public */
export const unmatchReasonsStateText = (state: UnmatchReasonsState): string =>
  recordText('UnmatchReasonsState', state, ['unmatchUserId', 'selectedReason', 'isUnmatching']);

/** The reason page's store: the chosen reason and the request that leaves the conversation. */
export class UnmatchReasonsCubit extends Store<UnmatchReasonsState> {
  constructor(
    user: FeedUser | undefined,
    private readonly repository: ChatsRepository,
  ) {
    super({ unmatchUserId: user?.id ?? 0, isUnmatching: false });
  }

  /** An absent id clears the choice. */
  setReason(reasonId: number | undefined): void {
    this.emit({ ...this.state, selectedReason: reasonId });
  }

  /**
   * Sends the request with the chosen reason. True once the server has confirmed it; false after a
   * refusal, which opens the error sheet, or while a request is already on its way.
   */
  async unmatch(): Promise<boolean> {
    if (this.state.isUnmatching) return false;
    this.emit({ ...this.state, isUnmatching: true });
    try {
      await this.repository.clearChat(this.state.selectedReason, this.state.unmatchUserId);
      return true;
    } catch (error) {
      if (error instanceof AppException) {
        showException(error);
        return false;
      }
      throw error;
    } finally {
      this.emit({ ...this.state, isUnmatching: false });
    }
  }
}
