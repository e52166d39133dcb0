import { AppException } from '@/app/domain/model/AppException';
import { recordText } from '@/app/domain/model/recordText';
import { showException } from '@/app/domain/model/showException';
import { Store } from '@/app/domain/store/Store';
import type { ExpertsRepository } from '@/features/experts/domain/ExpertsRepository';
import type { User } from '@/features/user/domain/User';

export interface VipConciergeState {
  /** Ids of the chosen members, in the order chosen. */
  readonly selectedUsers: readonly number[];
  readonly email?: string;
  readonly phone?: string;
  readonly name?: string;
  /** A request is on its way. */
  readonly isSending: boolean;
}

/** @public */
export const vipConciergeStateText = (state: VipConciergeState): string =>
  recordText('VipConciergeState', state, ['selectedUsers', 'email', 'phone', 'name', 'isSending']);

export const initialVipConciergeState = (user: User | undefined): VipConciergeState => ({
  selectedUsers: [],
  email: user?.email,
  phone: user?.phone,
  name: user?.name,
  isSending: false,
});

/** One concierge request: the chosen members and the member's contacts; shared by its pages. */
export class VipConciergeCubit extends Store<VipConciergeState> {
  constructor(
    private readonly repository: Pick<ExpertsRepository, 'sendVipConciergeRequest'>,
    user: User | undefined,
  ) {
    super(initialVipConciergeState(user));
  }

  setEmail(email: string): void {
    this.emit({ ...this.state, email });
  }

  setPhone(phone: string): void {
    this.emit({ ...this.state, phone });
  }

  setName(name: string): void {
    this.emit({ ...this.state, name });
  }

  /** Ticks a member, or unticks one already chosen; a member without an id cannot be chosen. */
  selectUser(id: number | undefined): void {
    if (id === undefined) return;
    const { selectedUsers } = this.state;
    const next = selectedUsers.includes(id)
      ? selectedUsers.filter((chosen) => chosen !== id)
      : [...selectedUsers, id];
    this.emit({ ...this.state, selectedUsers: next });
  }

  /**
   * Sends the request; true once the server took it. A refusal opens the error sheet and keeps the
   * choice and the contacts, so the member can try again. A second call while one is on its way
   * does nothing.
   */
  async sendRequest(): Promise<boolean> {
    if (this.state.isSending) return false;
    const { email, phone, name, selectedUsers } = this.state;
    this.emit({ ...this.state, isSending: true });
    try {
      await this.repository.sendVipConciergeRequest({ email, phone, name, userIds: selectedUsers });
    } catch (error) {
      // A spinner always ends.
      this.emit({ ...this.state, isSending: false });
      if (error instanceof AppException) {
        showException(error);
        return false;
      }
      throw error;
    }
    this.emit({ ...this.state, isSending: false });
    return true;
  }
}
