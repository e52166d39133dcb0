// Every route module exports `default (app, ctx) => void`; add new ones to this list.
import admission from './admission.mjs';
import assessment from './assessment.mjs';
import auth from './auth.mjs';
import broadcasting from './broadcasting.mjs';
import concierge from './concierge.mjs';
import contacts from './contacts.mjs';
import dictionary from './dictionary.mjs';
import faults from './faults.mjs';
import help from './help.mjs';
import invitations from './invitations.mjs';
import ipCountry from './ipCountry.mjs';
import likes from './likes.mjs';
import media from './media.mjs';
import meet from './meet.mjs';
import messenger from './messenger.mjs';
import notifications from './notifications.mjs';
import onboarding from './onboarding.mjs';
import shell from './shell.mjs';
import testControl from './testControl.mjs';
import user from './user.mjs';

/**
 * Fastify runs hooks of one kind in the order they were added, so when these are applied in turn
 * to one app, faults must stay ahead of assessment: an injected fault on
 * /api/person-assessment/assess then answers before the rating hook can store anything. Move
 * entries with such hooks in mind.
 */
export const routes = [
  testControl,
  faults,
  broadcasting,
  media,
  dictionary,
  user,
  auth,
  onboarding,
  admission,
  assessment,
  messenger,
  meet,
  likes,
  notifications,
  contacts,
  help,
  invitations,
  ipCountry,
  concierge,
  shell,
];
