// The swipe feed: suggestions a page at a time, likes (with matches), passes, take-backs, blocks,
// and a switch for the like limit.
import { LIKE_LIMIT_WAIT_SECONDS, MEET_PAGE_SIZE } from '../meetSeed.mjs';
import { invalid, notFound, unauthenticated } from './errors.mjs';

/**
 * Runs a feed from ctx.db.meet, where pool holds the suggestions, swiped each member's likes and
 * passes, and blocked who blocked whom. A swipe passes target, then the limit check, and is then
 * added to the list from swipesOf. Search leaves out everyone swiped or blocked, so it needs no
 * cursor: each new swipe moves the page on, and taking back a person's only swipe returns them to
 * the feed.
 */
const INTEGER = /^\d+$/;

/**
 * Text that is not all digits gives NaN. In target that equals no candidate and ends as not found;
 * the block route tests for it itself.
 */
const idOf = (request) => (INTEGER.test(request.params.id) ? Number(request.params.id) : NaN);

/**
 * Creates the list on first use and returns the stored array, so a push or splice by the caller
 * changes the store.
 */
function swipesOf(ctx, memberId) {
  ctx.db.meet.swiped[memberId] ??= [];
  return ctx.db.meet.swiped[memberId];
}

/** The member and the suggestion a request names, or the reply that ends it. */
function target(ctx, request, reply) {
  const member = ctx.memberFor(request);
  if (!member) return { done: unauthenticated(reply) };
  const person = ctx.db.meet.pool.find((candidate) => candidate.id === idOf(request));
  if (!person) return { done: notFound(reply, 'No such member.') };
  return { member, person };
}

const likeLimit = (reply) =>
  reply.code(429).send({
    message: 'You have reached the like limit.',
    error_code: 'like_limit',
    wait_seconds: LIKE_LIMIT_WAIT_SECONDS,
  });

/** A match opens a conversation in the messenger, as the real backend does. */
function openConversation(ctx, memberId, person) {
  const messenger = ctx.db.messenger;
  if (!messenger) return;
  // Conversations name their members by id only, so the person has to be in people for the chat
  // list to show them. The clone keeps the messenger's copy apart from the pool's.
  if (!messenger.people.some((candidate) => candidate.id === person.id))
    messenger.people.push(structuredClone(person));
  const exists = messenger.conversations.some(
    (conversation) => conversation.members.includes(memberId) && conversation.members.includes(person.id),
  );
  if (!exists) {
    messenger.conversations.push({
      members: [memberId, person.id],
      messages: [],
      blockedBy: null,
      hiddenFor: [],
    });
  }
}

export default function meetRoutes(app, ctx) {
  app.get('/api/meet/search', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    const swiped = new Set(swipesOf(ctx, member.user.id).map((swipe) => swipe.id));
    const blocked = new Set(
      ctx.db.meet.blocked.filter((block) => block.by === member.user.id).map((b) => b.id),
    );
    const users = ctx.db.meet.pool
      .filter((person) => !swiped.has(person.id) && !blocked.has(person.id))
      .slice(0, MEET_PAGE_SIZE);
    return { users: structuredClone(users) };
  });

  app.post('/api/meet/:id/like', async (request, reply) => {
    const { done, member, person } = target(ctx, request, reply);
    if (done) return done;
    // Checked before the swipe is stored, so a refused like leaves the person in the feed.
    if (ctx.db.meet.likeLimit) return likeLimit(reply);
    swipesOf(ctx, member.user.id).push({ id: person.id, liked: true });
    // An entry puts the one who liked first: "301:101" means that 301 liked 101, so 101 liking 301
    // is a match.
    const match = ctx.db.meet.likedBy.includes(`${person.id}:${member.user.id}`);
    if (match) openConversation(ctx, member.user.id, person);
    return { match };
  });

  app.post('/api/meet/:id/dislike', async (request, reply) => {
    const { done, member, person } = target(ctx, request, reply);
    if (done) return done;
    if (ctx.db.meet.likeLimit) return likeLimit(reply);
    swipesOf(ctx, member.user.id).push({ id: person.id, liked: false });
    return {};
  });

  app.post('/api/meet/:id/remove-last-like', async (request, reply) => {
    const { done, member, person } = target(ctx, request, reply);
    if (done) return done;
    const swipes = swipesOf(ctx, member.user.id);
    // The same person can be swiped more than once, and only the latest swipe goes. The liked flag
    // is not looked at, so a pass is taken back the same way as a like.
    const last = swipes.findLastIndex((swipe) => swipe.id === person.id);
    if (last < 0) return notFound(reply, 'Nothing to take back.');
    swipes.splice(last, 1);
    return {};
  });

  app.post('/api/user/:id/bloc', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    const id = idOf(request);
    if (!Number.isInteger(id)) return notFound(reply);
    // The id is not looked up in the pool, so someone outside the feed can be blocked as well.
    ctx.db.meet.blocked.push({ by: member.user.id, id });
    return {};
  });

  // Body: { on }: the like limit refuses every like and pass while it is on.
  app.post('/__test/meet/like-limit', async (request, reply) => {
    const { on } = request.body ?? {};
    if (typeof on !== 'boolean') return invalid(reply, 'on must be true or false');
    ctx.db.meet.likeLimit = on;
    return { ok: true };
  });
}
