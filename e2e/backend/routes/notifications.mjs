// The in-app notification list and its read marks. Built on first use after each reset, with
// times relative to that moment, so the ages the app shows are known.
import { invalid, notFound, unauthenticated } from './errors.mjs';

/**
 * Keeps one list of notifications per member id in ctx.db.notifications and serves it whole, as a
 * single page with its unread count. Both routes reach the list through notificationsOf, which
 * builds the store when it is absent and returns the live array, so a read mark shows in the next
 * listing. Building reads people from the messenger and the members, so both must be filled before
 * the first call.
 */
const MINUTE = 60_000;

/** One entry of every kind for the seeded admitted member (101), newest first. */
function buildNotifications(ctx) {
  const now = Date.now();
  const at = (minutesAgo) => new Date(now - minutesAgo * MINUTE).toISOString();
  const person = (id) => {
    const shape = ctx.db.messenger.people.find((candidate) => candidate.id === id);
    const member = ctx.db.members.find((candidate) => candidate.user.id === id)?.user;
    // The id must exist in at least one of the two places, since source.name is read without a
    // check. online and the assessment come from the messenger's person alone and are null for
    // someone found only among the members.
    const source = shape ?? member;
    return {
      id,
      online: shape?.online ?? null,
      name: source.name,
      surname: source.surname ?? null,
      username: source.username ?? null,
      photo: source.photos?.[0] ?? null,
      person_assessment: shape?.person_assessment?.general
        ? { general: shape.person_assessment.general, general_count: shape.person_assessment.general_count }
        : null,
    };
  };
  // A read entry is given half its age as the read time: created 180 minutes ago, it was read 90
  // minutes ago.
  const entry = (id, minutesAgo, data, read = false) => ({
    id,
    data,
    created_at: at(minutesAgo),
    read_at: read ? at(minutesAgo / 2) : null,
  });
  return {
    101: [
      entry('n-contact', 0.5, { type: 'contact_joined', user: person(102), user_id: '102' }),
      entry('n-like', 5, { type: 'like', user: person(301), user_id: '301' }),
      // An id that needs encoding in the read mark's path.
      entry('n message#7', 90, { type: 'message', user: person(301), user_id: 301 }),
      entry('n-match', 60 * 3, { type: 'match', user: person(302), user_id: '302' }, true),
      entry('n-onboarding', 60 * 26, { type: 'complete_onboarding', user: null, user_id: null }),
      entry('n-approved', 60 * 24 * 4, { type: 'user_approved' }, true),
      // A kind this app does not know yet.
      entry('n-new-kind', 60 * 24 * 5, { type: 'superlike', user: person(303), user_id: '303' }),
      entry('n-unknown', 60 * 24 * 6, { type: 'unknown', user_id: '5' }),
    ],
  };
}

/**
 * Only 101 has prepared entries. Another member gets an empty list, which is stored on first
 * access.
 */
const notificationsOf = (ctx, memberId) => {
  ctx.db.notifications ??= buildNotifications(ctx);
  ctx.db.notifications[memberId] ??= [];
  return ctx.db.notifications[memberId];
};

export default function notificationsRoutes(app, ctx) {
  app.get('/api/notifications/list', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    const list = notificationsOf(ctx, member.user.id);
    return {
      notifications: structuredClone(list),
      total_pages: 1,
      unread_count: list.filter((notification) => !notification.read_at).length,
    };
  });

  app.post('/api/notifications/:id/read', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    const { id } = request.params;
    if (typeof id !== 'string' || id === '') return invalid(reply, 'The id is required.');
    const notification = notificationsOf(ctx, member.user.id).find((candidate) => candidate.id === id);
    if (!notification) return notFound(reply, 'No such notification.');
    // Marking an entry again succeeds but keeps the first read time.
    notification.read_at ??= new Date().toISOString();
    return { success: true };
  });
}
