import { unauthenticated } from './errors.mjs';

export default function userRoutes(app, ctx) {
  app.get('/api/user', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    return { user: member.user };
  });
}
