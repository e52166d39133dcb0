import { AppException } from '@/app/domain/model/AppException';

import type { FieldChange } from './profileChanges';
import { failed, type SettingsContext } from './settingsContext';
import { messageOf, type UsernameSaveResult } from './UsernameSaveResult';
import { applyVisibilityChanges } from './visibility';
import type { VisibilityBoxes } from './VisibilityBoxes';

/** The saves of the member's fields (PUT "/user"), queued with the session's other member saves. */
export class FieldSaves {
  constructor(
    private readonly context: SettingsContext,
    private readonly boxes: VisibilityBoxes,
  ) {}

  /** True once saved; false after a failure, which the error sheet shows. Without a member nothing is sent. */
  async save({ change, visibilityKeys }: FieldChange): Promise<boolean> {
    const { context } = this;
    if (!context.state.user) return true;
    // The page's boxes as they are at its OK, applied to whatever member is latest at the save's turn.
    const boxes = this.boxes.take(visibilityKeys);
    try {
      await context.queued(() =>
        context.deps.session().saveUser((latest) => {
          const changed = change(latest);
          return { ...changed, visibleFields: applyVisibilityChanges(latest.visibleFields, boxes) };
        }),
      );
      return true;
    } catch (error) {
      // Still ticked on the page, which stays open: a retry sends them again.
      this.boxes.restore(boxes);
      return failed(error);
    }
  }

  /** Like a field save, but a refusal comes back as its message, with no error sheet. */
  async saveUsername({ change }: FieldChange): Promise<UsernameSaveResult> {
    const { context } = this;
    if (!context.state.user) return { saved: true };
    try {
      await context.queued(() => context.deps.session().saveUser(change));
      return { saved: true };
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      return { saved: false, message: messageOf(error) };
    }
  }
}
