// Expert-help requests: stored so journeys can read what was sent (the request log has it too).
import { invalid, unauthenticated } from './errors.mjs';

/**
 * Registers one POST route that checks a member's help request and appends it to
 * ctx.db.helpRequests. Types are checked before required values, so trim only ever meets a string,
 * or is skipped for null and undefined.
 */
const TEXT_FIELDS = ['name', 'phone', 'email', 'promo_code'];

export default function helpRoutes(app, ctx) {
  app.post('/api/help', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    const body = request.body ?? {};
    if (!Array.isArray(body.topics) || body.topics.length === 0 || !body.topics.every(Number.isInteger))
      return invalid(reply, 'Choose at least one topic.');
    for (const field of TEXT_FIELDS) {
      if (body[field] !== undefined && body[field] !== null && typeof body[field] !== 'string')
        return invalid(reply, `The ${field} field must be text.`);
    }
    for (const field of ['name', 'phone', 'email']) {
      if (!body[field]?.trim()) return invalid(reply, `The ${field} field is required.`);
    }
    // The app always names the promo code, null when none was typed.
    if (!('promo_code' in body) || body.promo_code === '')
      return invalid(reply, 'The promo_code field must be a code or null.');
    ctx.db.helpRequests = [...(ctx.db.helpRequests ?? []), { memberId: member.user.id, ...body }];
    return { success: true };
  });
}
