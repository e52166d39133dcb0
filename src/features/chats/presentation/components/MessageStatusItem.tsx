/*
 * Derives the state of a sent message and draws the matching icon; messageStatus is exported so
 * that the bubble's spoken label can use the same answer.
 */
import { Assets } from '@/gen/assets';

import { isLocalMessage, type Message } from '../../domain/Message';

/** The mark of a sent message: read, delivered, or still on its way. */
export function messageStatus(message: Message): 'sending' | 'read' | 'delivered' {
  // Checked first, so a local message counts as sending whatever its readAt holds.
  if (isLocalMessage(message)) return 'sending';
  return message.readAt ? 'read' : 'delivered';
}

export function MessageStatusItem({ message, color }: { readonly message: Message; readonly color: string }) {
  const status = messageStatus(message);
  const image =
    status === 'sending'
      ? Assets.icons.clock
      : status === 'read'
        ? Assets.icons.read
        : Assets.icons.delivered;
  return image.svg({ width: 16, height: 16, color, testID: `message-status-${status}` });
}
