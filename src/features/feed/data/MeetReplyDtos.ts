import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';

/** GET "/meet/search": "users" must be a list; each member is decoded on its own. */
export const MeetSearchReplyDto = object({ users: z.array(z.unknown()) });

/** POST "/meet/<id>/like?v=2": "match" must be a boolean. */
export const LikeReplyDto = object({ match: z.boolean() });
