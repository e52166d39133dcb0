// Admission and the member pages: invitation codes, the verification selfie, another member's
// profile and the signed-in member's rating of them, plus hooks that move a member along.
import { Buffer } from 'node:buffer';

import { invalid, notFound, unauthenticated } from './errors.mjs';

/** Codes the backend knows: accepted ones admit the member, used ones answer "success": false. */
const ACCEPTED_CODES = ['AMR25', 'WELC0'];
const USED_CODES = ['USED1'];
const CODE = /^[0-9a-z]{5}$/i;
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

// Per seeded data set, so a reset (which builds a new db) forgets it too.
const ratingsByDb = new WeakMap();
const myRatings = (db) => {
  if (!ratingsByDb.has(db)) ratingsByDb.set(db, new Map());
  return ratingsByDb.get(db);
};

/**
 * The parts of a multipart/form-data body: text fields as text, files as
 * { filename, contentType, size } (the bytes are not kept).
 */
export function parseMultipart(body, contentType) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary) throw new Error('multipart body without a boundary');
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const fields = {};
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    if (body.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, partStart);
    if (next === -1) break;
    // Each part: CRLF, headers, a blank line, the content, CRLF before the next delimiter.
    const part = body.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim();
      if (name !== undefined) {
        fields[name] =
          filename === undefined
            ? content.toString('utf8')
            : { filename, contentType: type ?? 'application/octet-stream', size: content.length };
      }
    }
    start = next;
  }
  return fields;
}

function contactShape(member, viewer) {
  const { user } = member;
  const others = user.person_assessment ?? {};
  return {
    id: user.id,
    name: user.name ?? null,
    surname: user.surname ?? null,
    username: user.username ?? null,
    photos: user.photos ?? [],
    verified: user.verified ?? false,
    person_assessment: { general: others.other ?? null, general_count: others.other_count ?? null },
    compatibility: {
      value: 72,
      user_person_assessment: others.self ?? null,
      my_person_assessment: viewer.user.person_assessment?.self ?? null,
    },
  };
}

function uploadRoutes(scope, ctx) {
  // This scope reads multipart bodies its own way, whatever parser the rest of the backend has.
  if (scope.hasContentTypeParser('multipart/form-data')) scope.removeContentTypeParser('multipart/form-data');
  scope.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES },
    (request, body, done) => {
      try {
        done(null, parseMultipart(body, request.headers['content-type']));
      } catch (error) {
        error.statusCode = 400;
        done(error);
      }
    },
  );

  scope.post('/api/user/verification/upload-photo', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    const photo = request.body?.photo;
    if (!photo || typeof photo !== 'object' || photo.size === 0) {
      return invalid(reply, 'The photo field is required.');
    }
    if (!photo.contentType.startsWith('image/')) return invalid(reply, 'The photo must be an image.');
    member.user.verification = { status: 'awaiting_verification' };
    return { success: true };
  });
}

export default function admissionRoutes(app, ctx) {
  app.post('/api/invite/apply-code', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    const code = request.body?.code;
    if (typeof code !== 'string' || !CODE.test(code))
      return invalid(reply, 'The code must be 5 letters or digits.');
    const normalised = code.toUpperCase();
    if (USED_CODES.includes(normalised)) return { success: false };
    if (!ACCEPTED_CODES.includes(normalised)) return invalid(reply, 'This invitation code does not exist.');
    member.user.approved = true;
    member.user.invite_code_applied = true;
    return { success: true };
  });

  app.register(async (scope) => uploadRoutes(scope, ctx));

  app.get('/api/contact/:id', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    const id = Number(request.params.id);
    const contact = ctx.db.members.find((other) => other.user.id === id && other !== member);
    if (!Number.isInteger(id) || !contact) return notFound(reply);
    return { user: contactShape(contact, member) };
  });

  app.get('/api/person-assessment/:id/my', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    const rating = myRatings(ctx.db).get(`${member.user.id}:${request.params.id}`);
    // Not rated yet: the backend answers 404.
    if (!rating) return notFound(reply, 'No assessment yet.');
    return { person_assessment: rating };
  });

  // Moderation approves a member (the journey then sends "user_approved").
  app.post('/__test/approve', async (request, reply) => {
    const member = ctx.db.members.find((candidate) => candidate.user.id === request.body?.userId);
    if (!member) return notFound(reply, 'No such member.');
    member.user.approved = true;
    return { ok: true };
  });

  // Puts a member's verification in a given state: { userId, verified, status }.
  app.post('/__test/verification', async (request, reply) => {
    const { userId, verified = false, status = null } = request.body ?? {};
    const member = ctx.db.members.find((candidate) => candidate.user.id === userId);
    if (!member) return notFound(reply, 'No such member.');
    member.user.verified = verified;
    member.user.verification = status === null ? null : { status };
    return { ok: true };
  });
}
