/**
 * Box changes not saved yet, by visibility key (true: show the field to others). A change is noted
 * by the page that owns the key and goes out only with the save of that page's own field, so a box
 * ticked on a page that was left never rides along with another field's save.
 */
export type VisibilityChanges = Readonly<Record<string, boolean>>;

export const noVisibilityChanges: VisibilityChanges = Object.freeze({});

/** The pending changes with one box set; a box set back to the saved state leaves nothing pending. */
export function withVisibilityChange(
  pending: VisibilityChanges,
  saved: readonly string[],
  key: string,
  visible: boolean,
): VisibilityChanges {
  const { [key]: _dropped, ...rest } = pending;
  return saved.includes(key) === visible ? rest : { ...rest, [key]: visible };
}

/** The pending changes without these keys. */
export function withoutVisibilityChanges(
  pending: VisibilityChanges,
  keys: readonly string[],
): VisibilityChanges {
  return Object.fromEntries(Object.entries(pending).filter(([key]) => !keys.includes(key)));
}

/** The pending changes of these keys only. */
export function visibilityChangesOf(pending: VisibilityChanges, keys: readonly string[]): VisibilityChanges {
  return Object.fromEntries(Object.entries(pending).filter(([key]) => keys.includes(key)));
}

/**
 * The saved list of shown keys with the changes applied: a shown key is appended once, a hidden one
 * removed wherever it stands. Without changes the list is returned as it is (an absent one too).
 */
export function applyVisibilityChanges(
  saved: readonly string[] | undefined,
  changes: VisibilityChanges,
): readonly string[] | undefined {
  const entries = Object.entries(changes);
  if (entries.length === 0) return saved;
  let next = [...(saved ?? [])];
  for (const [key, visible] of entries) {
    if (visible) {
      if (!next.includes(key)) next = [...next, key];
    } else {
      next = next.filter((candidate) => candidate !== key);
    }
  }
  return next;
}
