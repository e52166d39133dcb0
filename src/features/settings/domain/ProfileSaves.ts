import type { MatchPreference } from '@/features/user/domain/MatchPreference';
import type { UserRating } from '@/features/user/domain/UserRating';

import { failed, type SettingsContext } from './settingsContext';

/** The member's match preferences, own rating and invitation code. */
export class ProfileSaves {
  constructor(private readonly context: SettingsContext) {}

  /** PUT "/user/match-preference"; true once the returned member is published. */
  async savePreferences(preference: MatchPreference | undefined): Promise<boolean> {
    const { context } = this;
    if (!preference) return true;
    try {
      return await context.queued(async () => {
        if (context.hasEnded()) return false;
        const user = await context.deps.userRepository().updatePreferences(preference);
        context.publishFor(user);
        return true;
      });
    } catch (error) {
      return failed(error);
    }
  }

  /**
   * The member's rating of themself (POST "/person-assessment/assess?v=2"). A reply without the
   * own assessment keeps the one the member had.
   */
  async rate(rating: UserRating): Promise<boolean> {
    const { context } = this;
    const id = context.state.user?.id;
    if (id === undefined) return true;
    try {
      return await context.queued(async () => {
        if (context.hasEnded()) return false;
        const reply = await context.deps.userRepository().rateUser(id, rating);
        const latest = context.deps.session().state.user;
        if (latest) {
          context.publishFor({ ...latest, userAssessment: reply.selfAssessment ?? latest.userAssessment });
        }
        return true;
      });
    } catch (error) {
      return failed(error);
    }
  }

  async loadInvitationCode(): Promise<void> {
    const { context } = this;
    try {
      const invitationCode = await context.deps.userRepository().getInvitationCode();
      if (context.hasEnded()) return;
      context.update({ invitationCode });
    } catch (error) {
      failed(error);
    }
  }
}
