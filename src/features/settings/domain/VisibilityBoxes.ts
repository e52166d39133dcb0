import type { SettingsContext } from './settingsContext';
import {
  visibilityChangesOf,
  withoutVisibilityChanges,
  withVisibilityChange,
  type VisibilityChanges,
} from './visibility';

/** The boxes that say which fields others see, noted on their pages until their field's save. */
export class VisibilityBoxes {
  constructor(private readonly context: SettingsContext) {}

  /** Notes one box; it reaches the backend with the next save of that box's own field. */
  set(key: string, visible: boolean): void {
    const { pendingVisibility, visibleFields } = this.context.state;
    this.context.update({
      pendingVisibility: withVisibilityChange(pendingVisibility, visibleFields, key, visible),
    });
  }

  /** Forgets the unsaved boxes of a page that was opened afresh or left without saving. */
  discard(keys: readonly string[]): void {
    this.context.update({
      pendingVisibility: withoutVisibilityChanges(this.context.state.pendingVisibility, keys),
    });
  }

  /** The boxes of these keys, no longer pending: a save takes them along. */
  take(keys: readonly string[]): VisibilityChanges {
    const { pendingVisibility } = this.context.state;
    const taken = visibilityChangesOf(pendingVisibility, keys);
    this.context.update({ pendingVisibility: withoutVisibilityChanges(pendingVisibility, keys) });
    return taken;
  }

  /** Puts back the boxes of a failed save, unless the member changed them again meanwhile. */
  restore(boxes: VisibilityChanges): void {
    const { pendingVisibility } = this.context.state;
    const restored = Object.fromEntries(Object.entries(boxes).filter(([key]) => !(key in pendingVisibility)));
    if (Object.keys(restored).length > 0) {
      this.context.update({ pendingVisibility: { ...pendingVisibility, ...restored } });
    }
  }
}
