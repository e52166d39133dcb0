/*
 * Holds the expert-help form and sends it. The setters replace one field each in an immutable
 * state, and sendRequest takes a snapshot of that state, raises isSending around the repository
 * call and afterwards saves the e-mail in the background. Errors of type AppException end in a
 * sheet and false; others reach the caller.
 */
import { AppException } from '@/app/domain/model/AppException';
import { recordText } from '@/app/domain/model/recordText';
import { showException } from '@/app/domain/model/showException';
import { Store } from '@/app/domain/store/Store';
import type { User } from '@/features/user/domain/User';
import { runDetached } from '@/utils/runDetached';

import type { ExpertsRepository } from './ExpertsRepository';

export interface ExpertsState {
  /** Ids of the chosen help topics, in the order chosen. */
  readonly topics: readonly number[];
  readonly email?: string;
  readonly phone?: string;
  readonly name?: string;
  readonly promoCode?: string;
  /** A request is on its way. */
  readonly isSending: boolean;
}

/**
 * The text fields start absent, not empty; sendRequest turns a missing name, phone or e-mail into
 * ''.
 */
export const initialExpertsState: ExpertsState = { topics: [], isSending: false };

/** @public */
export const expertsStateText = (state: ExpertsState): string =>
  recordText('ExpertsState', state, ['topics', 'email', 'phone', 'name', 'promoCode', 'isSending']);

export interface ExpertsCubitDeps {
  readonly repository: Pick<ExpertsRepository, 'requestExpertsHelp'>;
  /** Saves the member's e-mail (SettingsStore.updateEmail); absent without a settings store. */
  readonly saveEmail?: (email: string) => Promise<unknown>;
}

/** The expert-help form of one page. */
export class ExpertsCubit extends Store<ExpertsState> {
  constructor(private readonly deps: ExpertsCubitDeps) {
    super(initialExpertsState);
  }

  /**
   * Overwrites e-mail, phone and name even if already typed, and an undefined user clears them, so
   * call it before editing starts. Topics and promo code are kept.
   */
  setInitialValues(user: User | undefined): void {
    this.emit({ ...this.state, email: user?.email, phone: user?.phone, name: user?.name });
  }

  /**
   * Toggles: from [5, 3], id 5 gives [3], and 5 again gives [3, 5], because a topic chosen anew
   * goes to the end.
   */
  addOrRemoveTopic(id: number | undefined): void {
    if (id === undefined) return;
    const topics = this.state.topics.includes(id)
      ? this.state.topics.filter((topic) => topic !== id)
      : [...this.state.topics, id];
    this.emit({ ...this.state, topics });
  }

  setName(name: string): void {
    this.emit({ ...this.state, name });
  }

  setPhone(phone: string): void {
    this.emit({ ...this.state, phone });
  }

  setEmail(email: string): void {
    this.emit({ ...this.state, email });
  }

  setPromoCode(promoCode: string): void {
    this.emit({ ...this.state, promoCode });
  }

  /** Sends the request; true once the server took it. A refusal opens the error sheet. */
  async sendRequest(): Promise<boolean> {
    // No await separates this check from the emit that sets isSending, so a double tap cannot send
    // two requests.
    if (this.state.isSending) return false;
    // The values as sent; the e-mail saved later comes from here, even if the field is edited
    // meanwhile. The later emits spread the current state, so such edits survive.
    const { topics, name, phone, email, promoCode } = this.state;
    this.emit({ ...this.state, isSending: true });
    try {
      await this.deps.repository.requestExpertsHelp({
        topics,
        name: name ?? '',
        phone: phone ?? '',
        email: email ?? '',
        promoCode,
      });
    } catch (error) {
      // A spinner always ends; what was typed stays.
      this.emit({ ...this.state, isSending: false });
      if (error instanceof AppException) {
        showException(error);
        return false;
      }
      // Rethrown only after isSending was reset, so the form can be sent again.
      throw error;
    }
    this.emit({ ...this.state, isSending: false });
    const trimmed = (email ?? '').trim();
    const saveEmail = this.deps.saveEmail;
    // Detached because the server has already accepted the request: a failed save must not turn
    // the result into false. An e-mail of only spaces trims to '' and is not saved.
    if (saveEmail && trimmed) runDetached(saveEmail(trimmed), 'e-mail save after expert help');
    return true;
  }
}
