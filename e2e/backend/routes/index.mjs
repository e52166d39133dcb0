// Every route module exports `default (app, ctx) => void`; add new ones to this list.
import admission from './admission.mjs';
import auth from './auth.mjs';
import broadcasting from './broadcasting.mjs';
import dictionary from './dictionary.mjs';
import media from './media.mjs';
import onboarding from './onboarding.mjs';
import shell from './shell.mjs';
import testControl from './testControl.mjs';
import user from './user.mjs';

export const routes = [
  testControl,
  broadcasting,
  media,
  dictionary,
  user,
  auth,
  onboarding,
  admission,
  shell,
];
