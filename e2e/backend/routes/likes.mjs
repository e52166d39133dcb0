// Incoming likes a page at a time (newest first, paged by "before_id"), the answers to them (like
// back, skip, take back a skip), read marks, the answered likes and the member's own likes, plus a
// hook that adds a like and announces it live.
import { LIKES_PAGE_SIZE, likesPerson } from '../likesSeed.mjs';
import { publish } from '../pusher.mjs';
import { invalid, notFound, unauthenticated } from './errors.mjs';

/**
 * Digits only, so a sign, a decimal point or an empty text does not count as an id.
 */
const INTEGER = /^\d+$/;

/**
 * NaN equals nothing, itself included, so a malformed id in a path matches no like and ends as a
 * 404. The list route tests for NaN itself and answers 422 instead.
 */
const idOf = (text) => (typeof text === 'string' && INTEGER.test(text) ? Number(text) : NaN);

const personOf = (ctx, id) => ctx.db.likes.people.find((person) => person.id === id);

/**
 * The person is cloned so a reply never shares an object with the stored data, and is null when no
 * such person is stored. The caller's fields say which state the like shows: viewed for incoming
 * ones, liked for answered ones.
 */
const shape = (ctx, like, fields) => ({
  id: like.id,
  ...fields,
  user: structuredClone(personOf(ctx, like.from) ?? null),
});

/** The incoming like from the member a request names, or the reply that ends it. */
function target(ctx, request, reply) {
  // Callers must return done first when it is set. Otherwise like may still be undefined, which
  // each caller judges for itself: revert-dislike ignores it and works from the sender's id.
  const member = ctx.memberFor(request);
  if (!member) return { done: unauthenticated(reply) };
  const from = idOf(request.params.id);
  const like = ctx.db.likes.incoming.find((item) => item.from === from && item.to === member.user.id);
  return { member, from, like };
}

/** A like back is a match, and a match opens a conversation in the messenger. */
function openConversation(ctx, memberId, person) {
  // Safe to repeat: the person and the conversation are each added only when absent, and the pair
  // is matched whichever of the two is listed first. Without messenger data nothing happens.
  const messenger = ctx.db.messenger;
  if (!messenger || !person) return;
  if (!messenger.people.some((candidate) => candidate.id === person.id))
    messenger.people.push(structuredClone(person));
  const exists = messenger.conversations.some(
    (conversation) => conversation.members.includes(memberId) && conversation.members.includes(person.id),
  );
  if (!exists)
    messenger.conversations.push({
      members: [memberId, person.id],
      messages: [],
      blockedBy: null,
      hiddenFor: [],
    });
}

/** The feed's like limit holds here too. */
const limited = (ctx, reply) =>
  ctx.db.meet?.likeLimit
    ? reply
        .code(429)
        .send({ message: 'You have reached the like limit.', error_code: 'like_limit', wait_seconds: 3725 })
    : undefined;

/**
 * Moves the like from incoming to answered under the same id, dropping its viewed mark. A second
 * answer to it therefore finds nothing in incoming and gets a 404.
 */
function answer(ctx, like, liked) {
  const likes = ctx.db.likes;
  likes.incoming = likes.incoming.filter((item) => item !== like);
  likes.answered.push({ id: like.id, from: like.from, to: like.to, liked });
}

export default function likesRoutes(app, ctx) {
  app.get('/api/new-likes/list', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    const raw = request.query.before_id;
    // Infinity lets the first page use the same "older than" filter as later ones.
    const beforeId = raw === undefined ? Infinity : idOf(raw);
    if (Number.isNaN(beforeId)) return invalid(reply, 'before_id must be an id');
    // filter makes a new array, so sorting it leaves the stored order alone.
    const mine = ctx.db.likes.incoming
      .filter((like) => like.to === member.user.id)
      .sort((a, b) => b.id - a.id);
    // The bound is strict, so the client passes the last id it has. With likes 9, 8 and 7 and a
    // page size of 2, the first page holds 9 and 8, and before_id=8 gives 7; total is 3 both
    // times.
    const likes = mine
      .filter((like) => like.id < beforeId)
      .slice(0, ctx.db.likes.pageSize ?? LIKES_PAGE_SIZE)
      .map((like) => shape(ctx, like, { viewed: like.viewed }));
    return { total: mine.length, likes };
  });

  app.post('/api/new-likes/:id/like', async (request, reply) => {
    const { done, member, like } = target(ctx, request, reply);
    if (done) return done;
    if (!like) return notFound(reply, 'No such like.');
    // The limit is checked before anything changes, so a refused like stays in incoming and can be
    // answered later.
    const refused = limited(ctx, reply);
    if (refused) return refused;
    answer(ctx, like, true);
    openConversation(ctx, member.user.id, personOf(ctx, like.from));
    return { match: true };
  });

  app.post('/api/new-likes/:id/dislike', async (request, reply) => {
    const { done, like } = target(ctx, request, reply);
    if (done) return done;
    if (!like) return notFound(reply, 'No such like.');
    const refused = limited(ctx, reply);
    if (refused) return refused;
    answer(ctx, like, false);
    return {};
  });

  // Takes back a skip: the answered like becomes a like back, which is a match.
  app.post('/api/new-likes/:id/revert-dislike', async (request, reply) => {
    const { done, member, from } = target(ctx, request, reply);
    if (done) return done;
    // A skipped like has already left incoming, so it is looked up among the answered ones.
    const skipped = ctx.db.likes.answered.find(
      (item) => item.from === from && item.to === member.user.id && !item.liked,
    );
    if (!skipped) return notFound(reply, 'Nothing to take back.');
    // Changed in place, so the like keeps its spot in the responses list, and a second call no
    // longer finds a skip and answers 404.
    skipped.liked = true;
    openConversation(ctx, member.user.id, personOf(ctx, from));
    return {};
  });

  app.post('/api/new-likes/:id/mark-viewed', async (request, reply) => {
    const { done, like } = target(ctx, request, reply);
    if (done) return done;
    if (!like) return notFound(reply, 'No such like.');
    like.viewed = true;
    return {};
  });

  app.get('/api/new-likes/responses', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    const likes = ctx.db.likes.answered
      .filter((like) => like.to === member.user.id)
      .map((like) => shape(ctx, like, { liked: like.liked }));
    return { likes };
  });

  app.get('/api/my-likes/list', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    // Here the other person is the receiver, so the entry is built by hand: shape would look up
    // the sender, who is the member.
    const likes = ctx.db.likes.own
      .filter((like) => like.from === member.user.id)
      .map((like) => ({ id: like.id, user: structuredClone(personOf(ctx, like.to) ?? null) }));
    return { likes };
  });

  // Bench only: `count` more members like `to`, all seen, and pages of `pageSize`; undone by the
  // next reset.
  app.post('/__test/bench-likes', async (request, reply) => {
    const { to, count, pageSize = LIKES_PAGE_SIZE } = request.body ?? {};
    if (!Number.isInteger(to)) return invalid(reply, 'to must be an integer');
    if (!Number.isInteger(count) || count < 1 || count > 5_000)
      return invalid(reply, 'count must be 1 to 5000');
    if (!Number.isInteger(pageSize) || pageSize < 1) return invalid(reply, 'pageSize must be a whole number');
    const likes = ctx.db.likes;
    for (let index = 0; index < count; index += 1) {
      // The id counters are shared with the incoming hook below, so people and likes added by
      // either never collide.
      const person = likesPerson(ctx.baseUrl, likes.nextPersonId++, `Bench ${index + 1}`);
      likes.people.push(person);
      likes.incoming.push({ id: likes.nextLikeId++, from: person.id, to, viewed: true });
    }
    // Kept with the likes data, where the list route prefers it to LIKES_PAGE_SIZE.
    likes.pageSize = pageSize;
    return { count };
  });

  // Body: { to, count }: the newest `count` incoming likes of `to` become unseen.
  app.post('/__test/likes/unseen', async (request, reply) => {
    const { to, count } = request.body ?? {};
    if (!Number.isInteger(to)) return invalid(reply, 'to must be an integer');
    if (!Number.isInteger(count) || count < 0) return invalid(reply, 'count must be a whole number');
    const newest = ctx.db.likes.incoming.filter((like) => like.to === to).sort((a, b) => b.id - a.id);
    // Each of the member's incoming likes is rewritten, not just the newest. With 5 likes and a
    // count of 2, indexes 0 and 1 become unseen and 2 to 4 seen; a count of 0 marks them all seen.
    for (const [index, like] of newest.entries()) like.viewed = index >= count;
    // A count above the number of likes reports what was really marked.
    return { unseen: Math.min(count, newest.length) };
  });

  // Body: { to, name? }: a new member likes `to`, who is told live with "need_refresh_likes".
  app.post('/__test/likes/incoming', async (request, reply) => {
    const { to, name = 'Newcomer' } = request.body ?? {};
    if (!Number.isInteger(to)) return invalid(reply, 'to must be an integer');
    if (typeof name !== 'string' || name === '') return invalid(reply, 'name must be a text');
    const likes = ctx.db.likes;
    const person = likesPerson(ctx.baseUrl, likes.nextPersonId++, name);
    likes.people.push(person);
    const like = { id: likes.nextLikeId++, from: person.id, to, viewed: false };
    // Stored before the event goes out, so a client that reloads its likes on hearing it already
    // finds this one.
    likes.incoming.push(like);
    const result = await publish(ctx.soketi, {
      channel: `private-user.${to}`,
      event: 'notifications',
      data: { type: 'like', need_refresh_likes: true, need_refresh_notifications: false },
    });
    // The like stays stored when soketi refuses the event; the 502 tells the journey that the live
    // notice was not accepted.
    if (result.status !== 200)
      return reply.code(502).send({ message: `soketi answered ${result.status}: ${result.body}` });
    return { like: shape(ctx, like, { viewed: false }) };
  });
}
