// Fault injection for journeys: requests to one endpoint fail in a chosen way until the faults are
// cleared (or a reset), or are held back until released, like a slow answer overtaken by later events.
import { invalid } from './errors.mjs';

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
const KINDS = ['status', 'malformed', 'drop', 'hang', 'hold'];

/** A body that starts like the JSON the client expects and breaks off. */
const MALFORMED_BODY = '{"user": {"id": 101, "name": "Ni';

/**
 * The faults' state beside the data: a reset (which rebuilds ctx.db) forgets the faults, and the
 * connections left hanging or held are let go first.
 */
function runtimeOf(ctx) {
  ctx.faultRuntime ??= { hung: new Set(), held: [] };
  return ctx.faultRuntime;
}

function letGo(ctx) {
  const runtime = runtimeOf(ctx);
  for (const socket of runtime.hung) socket.destroy();
  runtime.hung.clear();
  for (const entry of runtime.held.splice(0)) entry.release();
}

function validFault(body) {
  const { method, path, kind, status, times } = body ?? {};
  if (!METHODS.includes(method)) return `method must be one of ${METHODS.join(', ')}`;
  if (typeof path !== 'string' || !path.startsWith('/api/')) return 'path must start with /api/';
  if (!KINDS.includes(kind)) return `kind must be one of ${KINDS.join(', ')}`;
  if (kind === 'status' && !(Number.isInteger(status) && status >= 400 && status <= 599))
    return 'a "status" fault needs a 4xx or 5xx status';
  if (status !== undefined && !(Number.isInteger(status) && status >= 400 && status <= 599))
    return 'status must be 4xx or 5xx';
  if (times !== undefined && !(Number.isInteger(times) && times > 0))
    return 'times must be a positive integer';
  return undefined;
}

export default function faultRoutes(app, ctx) {
  // Body: { method, path, kind, status?, body?, times? }. Kinds: "status" answers status and body;
  // "malformed" answers 200 with a JSON body cut off; "drop" closes the connection without an
  // answer; "hang" never answers; "hold" waits for POST /__test/faults/release, then answers
  // status and body when given, else goes on to the endpoint as usual. Without `times` the fault
  // stays until cleared.
  app.post('/__test/faults', async (request, reply) => {
    const problem = validFault(request.body);
    if (problem) return invalid(reply, problem);
    const { method, path, kind, status, body = {}, times } = request.body;
    ctx.db.faults = [...(ctx.db.faults ?? []), { method, path, kind, status, body, left: times ?? Infinity }];
    return { ok: true };
  });

  app.post('/__test/faults/clear', async () => {
    ctx.db.faults = [];
    letGo(ctx);
    return { ok: true };
  });

  // The held requests, oldest first, with whether each carried a token.
  app.get('/__test/faults/held', async () => ({
    held: runtimeOf(ctx).held.map(({ method, path, authorization }) => ({ method, path, authorization })),
  }));

  // Body: { path? }: lets the held requests go (only those to that path when given), in order.
  app.post('/__test/faults/release', async (request) => {
    const path = request.body?.path;
    const runtime = runtimeOf(ctx);
    const released = runtime.held.filter((entry) => path === undefined || entry.path === path);
    runtime.held = runtime.held.filter((entry) => !released.includes(entry));
    for (const entry of released) entry.release();
    return { released: released.length };
  });

  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url.split('?')[0] === '/__test/reset') letGo(ctx);
  });

  // After the request log, so a faulty request is recorded too.
  app.addHook('preHandler', async (request, reply) => {
    const faults = ctx.db?.faults;
    if (!faults?.length) return undefined;
    const path = request.url.split('?')[0];
    const fault = faults.find((candidate) => candidate.method === request.method && candidate.path === path);
    if (!fault) return undefined;
    fault.left -= 1;
    if (fault.left <= 0) ctx.db.faults = faults.filter((candidate) => candidate !== fault);

    switch (fault.kind) {
      case 'status':
        return reply.code(fault.status).send(fault.body);
      case 'malformed':
        return reply.code(200).type('application/json').send(MALFORMED_BODY);
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      case 'hang': {
        reply.hijack();
        const socket = request.raw.socket;
        runtimeOf(ctx).hung.add(socket);
        socket.once('close', () => runtimeOf(ctx).hung.delete(socket));
        return reply;
      }
      case 'hold': {
        await new Promise((release) =>
          runtimeOf(ctx).held.push({
            method: request.method,
            path,
            authorization: Boolean(request.headers.authorization),
            release,
          }),
        );
        if (fault.status !== undefined) return reply.code(fault.status).send(fault.body);
        return undefined;
      }
      default:
        return undefined;
    }
  });
}
