// Concierge requests: stored so journeys can read what was sent (the request log has it too).
// Faults (POST /__test/faults with path "/api/vip-concierge") answer before this handler.
import { invalid, unauthenticated } from './errors.mjs';

const TEXT_FIELDS = ['email', 'phone', 'name'];

export default function conciergeRoutes(app, ctx) {
  app.post('/api/vip-concierge', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    const body = request.body ?? {};
    const ids = body.user_ids;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every(Number.isInteger))
      return invalid(reply, 'Choose at least one member.');
    for (const field of TEXT_FIELDS) {
      if (body[field] !== undefined && body[field] !== null && typeof body[field] !== 'string')
        return invalid(reply, `The ${field} field must be text.`);
    }
    ctx.db.conciergeRequests = [...(ctx.db.conciergeRequests ?? []), { memberId: member.user.id, ...body }];
    return { success: true };
  });
}
