import type { FeedUser } from '@/features/feed/domain/FeedUser';
import { feedUserAge } from '@/features/feed/domain/FeedUser';
import type { Like } from '@/features/likes/domain/Like';
import { StringUtil } from '@/utils/StringUtil';

/** An empty e-mail is allowed; a typed one must be a valid address. */
export const isConciergeEmailValid = (email: string | undefined): boolean => {
  const text = (email ?? '').trim();
  return text === '' || StringUtil.isEmail(text);
};

const nameAndAge = (user: FeedUser): string => {
  const age = feedUserAge(user);
  return age ? `${user.name ?? ''}, ${age}` : (user.name ?? '');
};

/** "Name, age" of each chosen member, in the order of the own likes. */
export const chosenMembersText = (likes: readonly Like[], selected: readonly number[]): string =>
  likes
    .flatMap((like) =>
      like.user?.id !== undefined && selected.includes(like.user.id) ? [nameAndAge(like.user)] : [],
    )
    .join(', ');
