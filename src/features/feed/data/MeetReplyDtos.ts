import { z } from 'zod';

/** GET "/meet/search": "users" must be a list; each member is decoded on its own. */
export const MeetSearchReplyDto = z.object({ users: z.array(z.unknown()) });

/** POST "/meet/<id>/like?v=2": "match" must be a boolean. */
export const LikeReplyDto = z.object({ match: z.boolean() });
