/** The entries of the conversation's overflow menu. */
export const ChatPopupMenuAction = { leave: 'leave' } as const;
export type ChatPopupMenuAction = (typeof ChatPopupMenuAction)[keyof typeof ChatPopupMenuAction];
