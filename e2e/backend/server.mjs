// The test backend: only what the client calls, on the loopback interface, with seeded in-memory
// data that a journey can reset. Routes live in ./routes, one small file per area.
import cors from '@fastify/cors';
import Fastify from 'fastify';

import { routes } from './routes/index.mjs';
import { buildSeed } from './seed.mjs';
import { LOOPBACK } from '../support/ports.mjs';

const UNLOGGED = ['/__test/', '/media/', '/ip-country/'];

function installBodyParsers(app) {
  // An empty JSON body is a body-less request, not a 400.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body));
    } catch (error) {
      error.statusCode = 400;
      done(error);
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body))),
  );
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) =>
    done(null, body === '' ? undefined : body),
  );
  // pusher-js sets its own form content type and then appends the app's "application/json"
  // header, so the channel authorisation arrives with both; the body is the form.
  app.addHook('onRequest', async (request) => {
    const type = request.headers['content-type'];
    if (type?.includes(',')) request.headers['content-type'] = type.split(',')[0].trim();
  });
}

function installRequestLog(app, ctx) {
  app.addHook('preHandler', async (request) => {
    const path = request.url.split('?')[0];
    if (request.method === 'OPTIONS' || UNLOGGED.some((prefix) => path.startsWith(prefix))) return;
    const entry = {
      method: request.method,
      path,
      query: { ...request.query },
      body: request.body === undefined || request.body === '' ? null : request.body,
      authorization: Boolean(request.headers.authorization),
      status: null,
    };
    ctx.requests.push(entry);
    request.logEntry = entry;
  });
  app.addHook('onResponse', async (request, reply) => {
    if (request.logEntry) request.logEntry.status = reply.statusCode;
  });
}

/**
 * Starts the backend. `corsOrigin` is the web build's origin; `soketi` ({ url, app }) is where
 * live events are published and whose app secret signs channel authorisations.
 */
export async function startBackend({ port = 0, corsOrigin, soketi }) {
  const app = Fastify({ forceCloseConnections: true, logger: false });

  const ctx = {
    baseUrl: '',
    db: null,
    requests: [],
    soketi,
    reset() {
      ctx.db = buildSeed({ mediaBaseUrl: ctx.baseUrl });
      ctx.requests.length = 0;
    },
    /** The seeded member whose token the request carries as "Bearer <token>", or null. */
    memberFor(request) {
      const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
      return (match && ctx.db.members.find((member) => member.token === match[1])) || null;
    },
  };

  installBodyParsers(app);
  await app.register(cors, {
    origin: corsOrigin ?? false,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
  });
  installRequestLog(app, ctx);
  for (const register of routes) register(app, ctx);

  await app.listen({ host: LOOPBACK, port });
  ctx.baseUrl = `http://${LOOPBACK}:${app.server.address().port}`;
  ctx.reset();

  return {
    url: ctx.baseUrl,
    port: app.server.address().port,
    ctx,
    close: () => app.close(),
  };
}
