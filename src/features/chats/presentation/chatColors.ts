import { colors } from '@/uikit/theme';

/** The conversation's own shades; texts keep at least 4.5:1 against what they stand on. */
export const chatColors = {
  /** The message area behind the bubbles. */
  background: '#F4F4F6',
  /** Day labels, times on white bubbles, the partner's status line, the input hint. */
  mutedText: '#5C5D63',
  /** Times on black bubbles. */
  mutedOnDark: colors.greySoft,
  online: colors.green,
  unreadDot: colors.black,
} as const;
