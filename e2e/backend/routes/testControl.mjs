// Hooks for journeys: reset the data, read what the app sent, push a live event, restart soketi.
import { publish } from '../pusher.mjs';
import { invalid } from './errors.mjs';

export default function testControlRoutes(app, ctx) {
  app.post('/__test/reset', async () => {
    ctx.reset();
    return { ok: true };
  });

  app.get('/__test/requests', async () => ({ requests: ctx.requests }));

  // Body: { userId, data, event? }; data is an object (sent as its JSON text) or a raw string.
  app.post('/__test/trigger', async (request, reply) => {
    const { userId, data, event = 'notifications' } = request.body ?? {};
    if (!Number.isInteger(userId)) return invalid(reply, 'userId must be an integer');
    if (typeof event !== 'string' || event === '') return invalid(reply, 'event must be a name');
    const result = await publish(ctx.soketi, { channel: `private-user.${userId}`, event, data });
    if (result.status !== 200) {
      return reply.code(502).send({ message: `soketi answered ${result.status}: ${result.body}` });
    }
    return { ok: true };
  });

  // Journeys run in their own processes, so a soketi restart (to check reconnection) goes through here.
  app.post('/__test/soketi/restart', async () => {
    await ctx.soketi.restart();
    return { ok: true };
  });
}
