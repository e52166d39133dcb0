/*
 * Signs members in by phone number and a fixed code, and ends their sessions. The login call
 * checks only the form of the number and stores nothing; confirming the code finds or creates the
 * member in `ctx.db.members` and hands out the token that later requests carry. Logout replaces
 * that token but keeps the member, so signing in again with the same number returns the same
 * account.
 */
import { randomBytes } from 'node:crypto';

import { invalid, unauthenticated } from './errors.mjs';

// Every number gets this code on the backend path; journeys and the demo type it.
export const SIGN_IN_CODE = '1234';

const isText = (value) => typeof value === 'string' && value.length > 0;

export default function authRoutes(app, ctx) {
  app.post('/api/auth/login', async (request, reply) => {
    const login = request.body?.login;
    // A plus sign and 6 to 15 digits, with no spaces: "+123456" passes, "+12345" does not.
    if (!isText(login) || !/^\+\d{6,15}$/.test(login))
      return invalid(reply, 'The phone number is not valid.');
    return { success: true };
  });

  app.post('/api/auth/login/confirm-code', async (request, reply) => {
    const { login, code } = request.body ?? {};
    if (!isText(login) || !isText(code)) return invalid(reply, 'Login and code are required.');
    // The code is checked before the block, so a blocked number with a wrong code gets
    // `invalid_code`, not `user_blocked`.
    if (code !== SIGN_IN_CODE) {
      return reply.code(422).send({ message: 'The code is not correct.', error_code: 'invalid_code' });
    }
    if (ctx.db.blockedPhones.includes(login)) {
      return reply.code(403).send({ message: 'Your account is blocked.', error_code: 'user_blocked' });
    }
    let member = ctx.db.members.find((candidate) => candidate.user.phone === login);
    if (!member) {
      // An unknown number becomes a new member who is neither approved nor onboarded.
      member = {
        token: `e2e-token-${randomBytes(8).toString('hex')}`,
        user: { id: ctx.db.nextMemberId++, phone: login, approved: false, onboarded: false, photos: [] },
      };
      ctx.db.members.push(member);
    }
    return { token: member.token, user: member.user };
  });

  app.post('/api/auth/login/id-token', async (request, reply) =>
    invalid(reply, 'Firebase sign-in is not available on the test backend.'),
  );

  app.put('/api/auth/fcm-token', async (request, reply) => {
    if (!ctx.memberFor(request)) return unauthenticated(reply);
    return {};
  });

  app.put('/api/auth/app-version', async (request, reply) => {
    if (!ctx.memberFor(request)) return unauthenticated(reply);
    return {};
  });

  // The session ends on the server too: the member's next sign-in gets a new token, and a late
  // request with the old one is answered 401.
  app.post('/api/auth/logout', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    member.token = `e2e-token-${randomBytes(8).toString('hex')}`;
    return {};
  });
}
