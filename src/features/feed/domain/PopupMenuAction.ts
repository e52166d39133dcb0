/** The two actions of the member details' report-or-block menu. */
export const PopupMenuAction = { report: 'report', block: 'block' } as const;
export type PopupMenuAction = (typeof PopupMenuAction)[keyof typeof PopupMenuAction];
