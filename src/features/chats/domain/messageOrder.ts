import { isLocalMessage, type Message } from './Message';

// A message without a date is one just written: it stands with the newest.
const timeOf = (message: Message): number => message.createdAt?.getTime() ?? Number.POSITIVE_INFINITY;

/** The conversation's order, a total one: the later message first, then the higher id. */
export function compareMessages(a: Message, b: Message): number {
  const ta = timeOf(a);
  const tb = timeOf(b);
  if (ta !== tb) return ta > tb ? -1 : 1;
  return (b.id ?? Number.NEGATIVE_INFINITY) - (a.id ?? Number.NEGATIVE_INFINITY) || 0;
}

export const sortMessages = (messages: readonly Message[]): Message[] => [...messages].sort(compareMessages);

const isServerMessage = (message: Message): boolean => message.id !== undefined && !isLocalMessage(message);

/**
 * The loaded messages with a page from the server merged in, sorted: a message the list already
 * holds under the same id is replaced by the page's copy (it may have been read since), so a page
 * never shows a message twice. `keepLocal` picks which unconfirmed local messages stay.
 */
export function mergeMessages(
  current: readonly Message[],
  page: readonly Message[],
  keepLocal: (message: Message) => boolean = () => true,
): Message[] {
  const byId = new Map<number, Message>();
  const rest: Message[] = [];
  for (const message of current) {
    if (isLocalMessage(message)) {
      if (keepLocal(message)) rest.push(message);
    } else if (message.id === undefined) rest.push(message);
    else byId.set(message.id, message);
  }
  for (const message of page) {
    if (isServerMessage(message)) byId.set(message.id!, message);
    else rest.push(message);
  }
  return sortMessages([...byId.values(), ...rest]);
}

/** How many of `page`'s server ids `current` did not hold yet. */
export function newIdCount(current: readonly Message[], page: readonly Message[]): number {
  const known = new Set(current.filter(isServerMessage).map((message) => message.id));
  return new Set(
    page.filter((message) => isServerMessage(message) && !known.has(message.id)).map((m) => m.id),
  ).size;
}

/** The id to page back from: the oldest message the server knows; undefined without one. */
export function oldestServerId(messages: readonly Message[]): number | undefined {
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    const message = messages[index]!;
    if (isServerMessage(message)) return message.id;
  }
  return undefined;
}
