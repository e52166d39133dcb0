// The member's own invitation code, which the own-invitations page shows and shares.
import { unauthenticated } from './errors.mjs';

export default function invitationRoutes(app, ctx) {
  app.get('/api/invite/get-code', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    // One fixed code per member, so a journey can expect it.
    return { code: `AMR${member.user.id}` };
  });
}
