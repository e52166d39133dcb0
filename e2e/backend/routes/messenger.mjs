// The messenger: conversations, pages of messages, sending, read marks and leaving, plus a hook
// that makes a partner write (stored, then sent live through soketi like the real backend does).
import { addBenchChats, addBenchConversation, MESSAGE_PAGE_SIZE } from '../messengerSeed.mjs';
import { publish } from '../pusher.mjs';
import { forbidden, invalid, notFound, unauthenticated } from './errors.mjs';

/**
 * Anchored at both ends, so "12abc", "1.5" and an empty text fail here. Number('') would otherwise
 * turn an empty text into 0.
 */
const INTEGER = /^-?\d+$/;

/**
 * Compares ids strictly, so the id must be a number, not text from a path. Gives undefined once
 * the account was deleted through DELETE /api/user.
 */
const memberUser = (ctx, id) => ctx.db.members.find((member) => member.user.id === id)?.user;

/** Another member as the chat list decodes them (the feed's member shape). */
function partnerShape(ctx, id, viewerId) {
  // The messenger's own people are looked up before the signed-in accounts. The clone keeps
  // changes to a reply out of the stored data.
  const person = ctx.db.messenger.people.find((candidate) => candidate.id === id);
  if (person) return structuredClone(person);
  const user = memberUser(ctx, id);
  // A partner whose account was deleted ends up here, and the chat list then carries the
  // conversation with a null user.
  if (!user) return null;
  const viewer = memberUser(ctx, viewerId);
  // Absent fields become null, an empty list or false, so a barely filled account such as 104
  // still has the full shape. The rating by others moves from `other` to `general`, and
  // `my_person_assessment` comes from the viewer, not the partner.
  return {
    id: user.id,
    online: false,
    name: user.name ?? null,
    surname: user.surname ?? null,
    username: user.username ?? null,
    gender: user.gender ?? null,
    date_of_birth: user.date_of_birth ?? null,
    photos: user.photos ?? [],
    verified: user.verified ?? false,
    about_me: user.about_me ?? null,
    job_title: user.job_title ?? null,
    company: user.company ?? null,
    city_of_residence: user.city_of_residence ?? null,
    person_assessment: {
      general: user.person_assessment?.other ?? null,
      general_count: user.person_assessment?.other_count ?? null,
    },
    compatibility: {
      value: 64,
      user_person_assessment: user.person_assessment?.self ?? null,
      my_person_assessment: viewer?.person_assessment?.self ?? null,
    },
  };
}

/**
 * Takes the first id that is not the member's, which relies on a conversation having two members.
 */
const partnerOf = (conversation, memberId) => conversation.members.find((id) => id !== memberId);

/**
 * The order of the ids matters: only `memberId` having left hides the conversation. After 101
 * leaves 102, a lookup for 101 finds nothing, while one for 102 still finds it.
 */
const conversationOf = (ctx, memberId, partnerId) =>
  ctx.db.messenger.conversations.find(
    (conversation) =>
      conversation.members.includes(memberId) &&
      conversation.members.includes(partnerId) &&
      !conversation.hiddenFor.includes(memberId),
  );

function listEntry(ctx, conversation, memberId) {
  const partnerId = partnerOf(conversation, memberId);
  // Relies on the messages being stored oldest first, which addMessage keeps up by pushing at the
  // end.
  const last = conversation.messages.at(-1) ?? null;
  return {
    user: partnerShape(ctx, partnerId, memberId),
    message: last ? { ...last } : null,
    unread_count: conversation.messages.filter((message) => message.user_id !== memberId && !message.read_at)
      .length,
    blocked_by: conversation.blockedBy,
  };
}

/** The conversation a request names, or the reply that ends it. */
function target(ctx, request, reply) {
  // Callers get either `done`, a reply they must return at once, or the member and conversation.
  // The token is checked first, so an unknown caller learns nothing about which conversations
  // exist.
  const member = ctx.memberFor(request);
  if (!member) return { done: unauthenticated(reply) };
  // A malformed id becomes NaN, fails the integer check below and ends as "No such conversation."
  // like an unknown one, not as an invalid request.
  const partnerId = INTEGER.test(request.params.id) ? Number(request.params.id) : NaN;
  const conversation = Number.isInteger(partnerId)
    ? conversationOf(ctx, member.user.id, partnerId)
    : undefined;
  if (!conversation) return { done: notFound(reply, 'No such conversation.') };
  return { member, conversation, partnerId };
}

/**
 * Only stores the message; telling the receiver live is up to the caller. Ids come from one
 * counter across all conversations, so a higher id means a later message, which paging depends on.
 * A null `read_at` makes it count as unread for the partner.
 */
function addMessage(ctx, conversation, from, body) {
  const message = {
    id: ctx.db.messenger.nextMessageId++,
    user_id: from,
    body,
    created_at: new Date().toISOString(),
    read_at: null,
  };
  conversation.messages.push(message);
  return message;
}

/**
 * The handlers read ctx.db on each request instead of keeping a reference, because a reset
 * replaces the whole object.
 */
export default function messengerRoutes(app, ctx) {
  app.get('/api/messenger', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    const id = member.user.id;
    const conversations = ctx.db.messenger.conversations
      .filter((conversation) => conversation.members.includes(id) && !conversation.hiddenFor.includes(id))
      .map((conversation) => listEntry(ctx, conversation, id));
    return { conversations };
  });

  // Newest first, one page at a time; "before_id" pages back from a message id.
  app.get('/api/messenger/:id', async (request, reply) => {
    const { done, conversation } = target(ctx, request, reply);
    if (done) return done;
    const before = request.query.before_id;
    if (before !== undefined && !INTEGER.test(before)) return invalid(reply, 'before_id must be an integer.');
    // filter() makes a new array, so the sort leaves the stored order alone. The comparison is
    // strict, so the named message is not repeated: with ids 1 to 5 and before_id=4, the page
    // starts 3, 2, 1.
    const messages = conversation.messages
      .filter((message) => before === undefined || message.id < Number(before))
      .sort((a, b) => b.id - a.id)
      .slice(0, MESSAGE_PAGE_SIZE)
      .map((message) => ({ ...message }));
    return { messages };
  });

  app.post('/api/messenger/:id', async (request, reply) => {
    const { done, member, conversation } = target(ctx, request, reply);
    if (done) return done;
    const body = request.body?.body;
    // Text of spaces alone is refused, but accepted text is stored untrimmed.
    if (typeof body !== 'string' || body.trim() === '') return invalid(reply, 'The body field is required.');
    // Reached by the member who stayed after the partner left. The one who left is stopped
    // earlier, in target(), because the conversation is hidden for them.
    if (conversation.blockedBy !== null) return forbidden(reply);
    addMessage(ctx, conversation, member.user.id, body);
    return { success: true };
  });

  app.post('/api/messenger/:id/read', async (request, reply) => {
    const { done, member, conversation } = target(ctx, request, reply);
    if (done) return done;
    const now = new Date().toISOString();
    // Touches only the partner's messages and keeps earlier read times, so repeating the call
    // changes nothing already marked.
    for (const message of conversation.messages) {
      if (message.user_id !== member.user.id && !message.read_at) message.read_at = now;
    }
    return { success: true };
  });

  // Leaving: the conversation leaves the member's list; the partner sees who left.
  app.delete('/api/messenger/:id', async (request, reply) => {
    const { done, member, conversation } = target(ctx, request, reply);
    if (done) return done;
    const reason = request.query.unmatch_reason_id;
    if (reason !== undefined) {
      // Query values are text, so the ids are compared as text: "1" matches id 1, "01" does not.
      // The check comes before any change, so a refused request leaves the conversation as it was.
      const known = ctx.db.dictionary.unmatch_reasons.some((item) => String(item.id) === reason);
      if (!known) return invalid(reply, 'Unknown unmatch reason.');
    }
    // The two marks serve different sides: `blockedBy` stops the partner from sending and shows in
    // their list, while `hiddenFor` takes the conversation out of the leaver's own list.
    conversation.blockedBy = member.user.id;
    conversation.hiddenFor.push(member.user.id);
    ctx.db.messenger.unmatched.push({
      by: member.user.id,
      reason: reason === undefined ? null : Number(reason),
    });
    return { success: true };
  });

  // Body: { from, to, body }: `from` writes to `to`; the message is stored and sent to `to` live.
  app.post('/__test/chat-message', async (request, reply) => {
    // A request without a body is read as an empty object, so it ends in the invalid reply below
    // instead of throwing.
    const { from, to, body } = request.body ?? {};
    if (!Number.isInteger(from) || !Number.isInteger(to))
      return invalid(reply, 'from and to must be integers');
    if (typeof body !== 'string' || body === '') return invalid(reply, 'body must be a text');
    // Looked up from the receiver's side, so this fails once `to` has left the conversation.
    const conversation = conversationOf(ctx, to, from);
    if (!conversation) return notFound(reply, 'No such conversation.');
    // Stored before it is published, so an app that fetches the conversation on the event already
    // finds the message. It also stays stored when publishing fails and the answer is 502.
    const message = addMessage(ctx, conversation, from, body);
    const event = {
      type: 'message',
      need_refresh_likes: false,
      need_refresh_notifications: false,
      data: { message },
    };
    const result = await publish(ctx.soketi, {
      channel: `private-user.${to}`,
      event: 'notifications',
      data: event,
    });
    if (result.status !== 200) {
      return reply.code(502).send({ message: `soketi answered ${result.status}: ${result.body}` });
    }
    return { message };
  });

  // Bench only: a long conversation for a member, undone by the next reset.
  app.post('/__test/bench-conversation', async (request, reply) => {
    const { memberId, count } = request.body ?? {};
    if (!Number.isInteger(memberId) || !memberUser(ctx, memberId))
      return invalid(reply, 'memberId must be a seeded member');
    if (!Number.isInteger(count) || count < 1 || count > 20_000)
      return invalid(reply, 'count must be 1 to 20000');
    return addBenchConversation(ctx.db.messenger, { mediaBaseUrl: ctx.baseUrl, memberId, count });
  });

  // Bench only: `count` more conversations for a member, one message each, older than the seeded ones.
  app.post('/__test/bench-chats', async (request, reply) => {
    const { memberId, count } = request.body ?? {};
    if (!Number.isInteger(memberId) || !memberUser(ctx, memberId))
      return invalid(reply, 'memberId must be a seeded member');
    if (!Number.isInteger(count) || count < 1 || count > 5_000)
      return invalid(reply, 'count must be 1 to 5000');
    return addBenchChats(ctx.db.messenger, { mediaBaseUrl: ctx.baseUrl, memberId, count });
  });
}
