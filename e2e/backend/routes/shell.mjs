// Shell journeys: make the app's next call to an endpoint fail, to reach its error paths.
import { invalid } from './errors.mjs';

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

export default function shellRoutes(app, ctx) {
  // Body: { method, path, status, body }: the next request with that method and path (the query
  // aside) is answered with `status` and `body` instead. A reset forgets what was not used.
  app.post('/__test/fail-next', async (request, reply) => {
    const { method, path, status, body = {} } = request.body ?? {};
    if (!METHODS.includes(method)) return invalid(reply, `method must be one of ${METHODS.join(', ')}`);
    if (typeof path !== 'string' || !path.startsWith('/api/'))
      return invalid(reply, 'path must start with /api/');
    if (!Number.isInteger(status) || status < 400 || status > 599)
      return invalid(reply, 'status must be 4xx or 5xx');
    ctx.db.failNext = [...(ctx.db.failNext ?? []), { method, path, status, body }];
    return { ok: true };
  });

  // After the request log, so the failed request is recorded with its status.
  app.addHook('preHandler', async (request, reply) => {
    const pending = ctx.db?.failNext;
    if (!pending?.length) return undefined;
    const path = request.url.split('?')[0];
    const index = pending.findIndex((failure) => failure.method === request.method && failure.path === path);
    if (index < 0) return undefined;
    const [failure] = pending.splice(index, 1);
    return reply.code(failure.status).send(failure.body);
  });
}
