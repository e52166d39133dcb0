/** The badge codes the backend gives, compared exactly. */
export const BADGE_CODES = ['EE', 'EB', 'BE', 'BN', 'NB', 'NP'] as const;
export type BadgeCode = (typeof BADGE_CODES)[number];

const isBadgeCode = (code: string | undefined): code is BadgeCode =>
  (BADGE_CODES as readonly string[]).includes(code ?? '');

/** The translation keys of a badge's sheet; an unknown or empty code has none (its texts are empty). */
export function badgeTextKeys(
  code: string | undefined,
  isSelf: boolean,
): { readonly title: string; readonly description: string } | undefined {
  if (!isBadgeCode(code)) return undefined;
  const prefix = code.toLowerCase();
  return {
    title: `${prefix}BadgeTitle`,
    description: `${prefix}BadgeDescription${isSelf ? 'Self' : 'Others'}`,
  };
}
