// The questionnaire upload and the rating of another member.
import { invalid, unauthenticated } from './errors.mjs';

/**
 * Missing scores arrive as undefined and fail here, as do "7" and 7.5; 0 and 10 both pass.
 */
const isScore = (value) => Number.isInteger(value) && value >= 0 && value <= 10;
/**
 * The optional chaining on each variant makes a null entry fail the check instead of throwing. An
 * empty variants array passes.
 */
const isQuestion = (value) =>
  value !== null &&
  typeof value === 'object' &&
  typeof value.question === 'string' &&
  Array.isArray(value.variants) &&
  value.variants.every((variant) => Number.isInteger(variant?.score) && typeof variant?.label === 'string');

/**
 * Keyed by the db object itself, so once a reset swaps in a new db the old ratings are out of
 * reach and can be collected.
 */
const ratingsByDb = new WeakMap();
/** The ratings one member gave another, "<rater>:<rated>" → rating, for this seed's lifetime. */
const givenRatings = (db) => {
  if (!ratingsByDb.has(db)) ratingsByDb.set(db, new Map());
  return ratingsByDb.get(db);
};

export default function assessmentRoutes(app, ctx) {
  app.post('/api/test-assessment/result', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    const { data, borderline, narcissism, empathy } = request.body ?? {};
    if (![borderline, narcissism, empathy].every(isScore))
      return invalid(reply, 'Each score must be a whole number from 0 to 10.');
    // A missing data object yields two undefined entries, which the array check below turns into a
    // 422. Empty lists are accepted.
    const lists = [data?.allQuestions, data?.answeredAllQuestions];
    if (!lists.every((list) => Array.isArray(list) && list.every(isQuestion)))
      return invalid(reply, 'data must hold allQuestions and answeredAllQuestions.');
    // Spreading the old value first keeps the self and other ratings; just test_assessment is
    // replaced.
    member.user.person_assessment = {
      ...(member.user.person_assessment ?? {}),
      test_assessment: { borderline, narcissism, empathy, badge: null },
    };
    return { success: true };
  });

  // The self-rating has its route elsewhere; a rating of another member is answered here, before
  // that route sees it, and the rater's "/my" reads it back.
  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    // The hook also runs for requests to other routes, so it has to cope with a db that is not set
    // and with callers who are not signed in. Returning undefined passes the request on.
    const member = ctx.db && ctx.memberFor(request);
    if (!member) return undefined;
    if (request.method === 'POST' && path === '/api/person-assessment/assess') {
      const { user_id: userId, borderline, narcissism, empathy } = request.body ?? {};
      // Strict comparison: a user_id sent as text matches neither the member here nor anyone in
      // the lookup below, and ends in the 404.
      if (userId === member.user.id) return undefined;
      const rated = ctx.db.members.find((other) => other.user.id === userId);
      if (!rated) return reply.code(404).send({ message: 'No such member.' });
      if (![borderline, narcissism, empathy].every(isScore))
        return invalid(reply, 'Each score must be a whole number from 0 to 10.');
      const rating = { borderline, narcissism, empathy, badge: null };
      givenRatings(ctx.db).set(`${member.user.id}:${userId}`, rating);
      const others = rated.user.person_assessment ?? {};
      const count = (others.other_count ?? 0) + 1;
      // The first rating received becomes the general one and later ones leave it as it is; no
      // average is taken. With other_count at 4 and other set, a new rating gives 5 and the same
      // other.
      rated.user.person_assessment = { ...others, other: others.other ?? rating, other_count: count };
      return reply.send({
        person_assessment: { general: rated.user.person_assessment.other, general_count: count },
      });
    }
    const mine = /^\/api\/person-assessment\/(\d+)\/my$/.exec(path);
    if (request.method === 'GET' && mine) {
      // Number drops leading zeros, so "007" finds the key stored for user 7. Without a stored
      // rating the request falls through to the route's own answer.
      const rating = givenRatings(ctx.db).get(`${member.user.id}:${Number(mine[1])}`);
      if (rating) return reply.send({ person_assessment: rating });
    }
    return undefined;
  });
}
