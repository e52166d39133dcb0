// Every route module exports `default (app, ctx) => void`; add new ones to this list.
import auth from './auth.mjs';
import broadcasting from './broadcasting.mjs';
import dictionary from './dictionary.mjs';
import media from './media.mjs';
import testControl from './testControl.mjs';
import user from './user.mjs';

export const routes = [testControl, broadcasting, media, dictionary, user, auth];
