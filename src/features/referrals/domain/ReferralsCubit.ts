import { AppException } from '@/app/domain/model/AppException';
import { showException } from '@/app/domain/model/showException';
import { Store } from '@/app/domain/store/Store';
import { phoneContactsOf, type PhoneContact } from '@/features/contacts/domain/PhoneContact';
import { isAllowed, type AddressBook, type PermissionAnswer } from '@/platform/contacts/AddressBook';
import { logger } from '@/utils/logger';
import { runDetached } from '@/utils/runDetached';

import type { ReferralsRepository } from './ReferralsRepository';
import { initialReferralsState, type ReferralsState } from './ReferralsState';

/**
 * The member's recommendations from the phone book: the entries, the ticks and the referrals sent
 * so far. Lives as long as the view that made it.
 */
export class ReferralsCubit extends Store<ReferralsState> {
  private loading: Promise<void> | undefined;
  private reloadWanted = false;
  private submitting = false;

  constructor(
    private readonly repository: ReferralsRepository,
    private readonly addressBook: AddressBook,
  ) {
    super(initialReferralsState);
  }

  /** Reads the permission (without asking) and, when allowed, the address book. */
  async init({ loadReferrals = false }: { loadReferrals?: boolean } = {}): Promise<void> {
    const status = await this.addressBook.getPermission();
    if (isAllowed(status)) {
      const contacts = phoneContactsOf(await this.addressBook.readEntries());
      this.emit({ ...this.state, contacts, isSuccessful: false });
    }
    this.emit({ ...this.state, status, isSuccessful: false });
    if (loadReferrals) runDetached(this.getReferrals(), 'outgoing referrals');
  }

  /** Asks for the permission, then reads again; gives the answer. */
  async requestPermission(): Promise<PermissionAnswer> {
    const answer = await this.addressBook.requestPermission();
    if (isAllowed(answer)) await this.init({ loadReferrals: true });
    else this.emit({ ...this.state, status: answer });
    return answer;
  }

  /**
   * Loads the outgoing referrals, one request at a time: a call during a load is served by one
   * more load after it, so the newest answer is the one kept.
   */
  getReferrals(): Promise<void> {
    if (this.loading) {
      this.reloadWanted = true;
      return this.loading;
    }
    const run = (async () => {
      do {
        this.reloadWanted = false;
        await this.loadOnce();
      } while (this.reloadWanted && !this.isClosed);
    })().finally(() => {
      this.loading = undefined;
      this.publishLoading();
    });
    this.loading = run;
    return run;
  }

  private async loadOnce(): Promise<void> {
    this.emit({ ...this.state, isLoading: true, isSuccessful: false });
    try {
      const referrals = await this.repository.getOutgoingReferrals();
      this.emit({ ...this.state, referrals });
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      logger.warn('Outgoing referrals not loaded', error);
      if (!this.isClosed) showException(error);
    }
  }

  /** isLoading stays true while a load or a submit is still running. */
  private publishLoading(): void {
    this.emit({ ...this.state, isLoading: this.loading !== undefined || this.submitting });
  }

  /** Ticks or unticks this very entry (two entries with the same name and number are different). */
  toggleSelectedUser(contact: PhoneContact): void {
    const selected = this.state.selectedContacts;
    this.emit({
      ...this.state,
      selectedContacts: selected.includes(contact)
        ? selected.filter((entry) => entry !== contact)
        : [...selected, contact],
    });
  }

  onSearch(term: string): void {
    this.emit({ ...this.state, searchString: term });
  }

  /** Sends the ticked entries in one request. A failure keeps the ticks and shows why. */
  async submit(): Promise<void> {
    if (this.submitting || this.state.selectedContacts.length === 0) return;
    this.submitting = true;
    this.emit({ ...this.state, isLoading: true });
    try {
      await this.repository.create(this.state.selectedContacts);
    } catch (error) {
      this.submitting = false;
      this.emit({ ...this.state, isSuccessful: false });
      this.publishLoading(); // a spinner always ends
      if (!(error instanceof AppException)) throw error;
      logger.warn('Referrals not sent', error);
      if (!this.isClosed) showException(error);
      return;
    }
    this.submitting = false;
    // One state says it went through, spinner and all: the page closes on it, once.
    this.emit({
      ...this.state,
      isSuccessful: true,
      selectedContacts: [],
      searchString: undefined,
      isLoading: this.loading !== undefined,
    });
    runDetached(this.getReferrals(), 'outgoing referrals');
  }
}
