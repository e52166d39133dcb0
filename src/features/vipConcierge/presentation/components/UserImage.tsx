import type { Photo } from '@/features/user/domain/Photo';
import { FeedCardImage } from '@/features/feed/presentation/components/FeedCardImage';

export interface UserImageProps {
  readonly photos?: readonly Photo[];
  /** Who is shown, for screen readers. */
  readonly name?: string;
}

/**
 * The member's photo gallery: the feed's carousel (placeholder without photos, bars from two
 * photos, a tap on either half steps round the ends, images fetched ahead).
 */
export function UserImage({ photos, name }: UserImageProps) {
  return <FeedCardImage photos={photos} name={name} testID="user-image" />;
}
