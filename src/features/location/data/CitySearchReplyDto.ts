import { z } from 'zod';

import { CityDto } from '@/app/data/model/CityDto';

/** The reply of GET "/worldcity": the matching cities under "worldcities". */
export const CitySearchReplyDto = z.object({ worldcities: z.array(CityDto) });
export type CitySearchReplyDto = z.infer<typeof CitySearchReplyDto>;
