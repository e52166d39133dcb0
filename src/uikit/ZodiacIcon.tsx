import { Assets } from '@/gen/assets';
import type { SvgGenImage } from '@/gen/SvgGenImage';

import { zodiacIconPath } from './zodiacIcon';

const iconsByPath: ReadonlyMap<string, SvgGenImage> = new Map(
  Object.values(Assets.icons).map((icon) => [icon.path, icon]),
);

/**
 * The icon of a zodiac sign id; the moon and stars for an id without one, and for none.
 * @public
 */
export const ZodiacIcon = {
  getIconPath: zodiacIconPath,
  icon(id: string | undefined): SvgGenImage {
    return iconsByPath.get(zodiacIconPath(id)) ?? Assets.icons.moonStars;
  },
};

/** The asset icon at a path, for views that receive icon paths from pure code. */
export const iconAt = (path: string): SvgGenImage | undefined => iconsByPath.get(path);
