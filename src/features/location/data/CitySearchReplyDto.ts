import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';
import { CityDto } from '@/app/data/model/CityDto';

/** The reply of GET "/worldcity": the matching cities under "worldcities". */
export const CitySearchReplyDto = object({ worldcities: z.array(CityDto) });
export type CitySearchReplyDto = z.infer<typeof CitySearchReplyDto>;
