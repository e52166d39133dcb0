// The phone-book match and the member's outgoing referrals.
import { invalid, unauthenticated } from './errors.mjs';

/**
 * Makes differently written numbers comparable: "+1 (23) 45-6" becomes "123456". Country prefixes
 * are not added or removed.
 */
const digits = (phone) => String(phone).replace(/[^0-9]/g, '');

// Per seeded data set, so a reset (which builds a new db) forgets them too.
const referralsByDb = new WeakMap();
/**
 * Returns the stored array itself, creating it on first use, so what a caller pushes onto it is
 * kept without a further write.
 */
const referralsOf = (db, memberId) => {
  if (!referralsByDb.has(db)) referralsByDb.set(db, new Map());
  const byMember = referralsByDb.get(db);
  if (!byMember.has(memberId)) byMember.set(memberId, []);
  return byMember.get(memberId);
};

/**
 * `phone` is the number as the caller sent it, not as the member's record has it, so the caller
 * can match the entry to its own list.
 */
function contactOf(member, phone) {
  const { user } = member;
  const others = user.person_assessment ?? {};
  return {
    id: user.id,
    name: user.name ?? null,
    surname: user.surname ?? null,
    username: user.username ?? null,
    phone,
    registered: true,
    photo: user.photos?.[0] ?? null,
    person_assessment: { general: others.other ?? null, general_count: others.other_count ?? null },
    verified: user.verified ?? false,
  };
}

export default function contactsRoutes(app, ctx) {
  // Members are matched by the digits of their number; other numbers come back as non-members.
  app.post('/api/contact/sync', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    const phones = request.body?.phones;
    if (!Array.isArray(phones) || phones.some((phone) => typeof phone !== 'string')) {
      return invalid(reply, 'phones must be a list of numbers.');
    }
    // For a member without a phone this is an empty string, and the filter below then drops only
    // entries that have no digits.
    const own = digits(member.user.phone ?? '');
    // The set removes only identical strings; "+123" and "+1 23" both stay and give two entries.
    const users = [...new Set(phones)]
      .filter((phone) => digits(phone) !== own)
      .map((phone) => {
        // The check for a phone keeps members without one from matching an entry that has no
        // digits, since both would reduce to an empty string.
        const known = ctx.db.members.find(
          (other) => other !== member && other.user.phone && digits(other.user.phone) === digits(phone),
        );
        // A member who has not finished onboarding is reported like a stranger.
        return known && known.user.onboarded ? contactOf(known, phone) : { phone, registered: false };
      });
    return { users };
  });

  app.get('/api/referrals/outgoing', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    return { referrals: referralsOf(ctx.db, member.user.id) };
  });

  app.post('/api/referrals', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    const list = request.body?.referrals;
    const valid = (entry) =>
      typeof entry?.name === 'string' && typeof entry?.phone === 'string' && entry.name !== '';
    // The whole list is checked before anything is stored, so one bad entry leaves the referrals
    // unchanged.
    if (!Array.isArray(list) || list.length === 0 || !list.every(valid)) {
      return invalid(reply, 'referrals must be a non-empty list of { name, phone }.');
    }
    const stored = referralsOf(ctx.db, member.user.id);
    for (const { name, phone } of list) {
      // Ids count from 1 for each member separately: with two referrals stored, the next gets 3.
      // The list only grows here, so the length gives no id twice.
      stored.push({ id: stored.length + 1, receiver: { id: null, name, phone, photo: null } });
    }
    return { success: true };
  });
}
