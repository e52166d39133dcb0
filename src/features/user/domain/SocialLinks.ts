import { recordText } from '@/app/domain/model/recordText';

/** The member's social handles. LinkedIn and Twitter are only kept and sent back. */
export interface SocialLinks {
  /** Instagram user name. */
  readonly instagramLink?: string;
  readonly linkedinLink?: string;
  readonly twitterLink?: string;
}

/** @public */
export const socialLinksText = (links: SocialLinks): string =>
  recordText('SocialLinks', links, ['instagramLink', 'linkedinLink', 'twitterLink']);
