import { unauthenticated } from './errors.mjs';

export default function userRoutes(app, ctx) {
  app.get('/api/user', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    return { user: member.user };
  });

  // The account is gone until the next reset: its token answers 401 from now on. Faults for
  // DELETE /api/user come from the shared fault injection (routes/faults.mjs).
  app.delete('/api/user', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    ctx.db.members = ctx.db.members.filter((candidate) => candidate !== member);
    return { success: true };
  });
}
