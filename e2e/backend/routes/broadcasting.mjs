import { channelAuth } from '../pusher.mjs';
import { forbidden } from './errors.mjs';

const SOCKET_ID = /^\d+\.\d+$/;

// pusher-js posts a form; accept JSON as well.
function fields(body) {
  if (body && typeof body === 'object') return body;
  if (typeof body !== 'string') return {};
  try {
    const parsed = JSON.parse(body);
    if (parsed && typeof parsed === 'object') return parsed;
  } catch {
    // not JSON: a form
  }
  return Object.fromEntries(new URLSearchParams(body));
}

export default function broadcastingRoutes(app, ctx) {
  app.post('/broadcasting/auth', async (request, reply) => {
    const member = ctx.memberFor(request);
    const { socket_id: socketId, channel_name: channel } = fields(request.body);
    if (!member || typeof socketId !== 'string' || !SOCKET_ID.test(socketId)) return forbidden(reply);
    // A member may only listen on their own channel.
    if (channel !== `private-user.${member.user.id}`) return forbidden(reply);
    return { auth: channelAuth(ctx.soketi.app, socketId, channel) };
  });
}
