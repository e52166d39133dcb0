import { recordText } from '@/app/domain/model/recordText';

/** The member's social handles. LinkedIn and Twitter are only kept and sent back. */
export interface SocialLinks {
  /** Instagram user name. */
  readonly instagramLink?: string;
  readonly linkedinLink?: string;
  readonly twitterLink?: string;
}

export const createSocialLinks = (fields: SocialLinks = {}): SocialLinks => ({ ...fields });
export const copySocialLinks = (links: SocialLinks, changes: Partial<SocialLinks>): SocialLinks => ({
  ...links,
  ...changes,
});

/** At least one of the three links is set. */
export const hasAnySocialLink = (links: SocialLinks | undefined): boolean =>
  links?.instagramLink != null || links?.linkedinLink != null || links?.twitterLink != null;

export const socialLinksText = (links: SocialLinks): string =>
  recordText('SocialLinks', links, ['instagramLink', 'linkedinLink', 'twitterLink']);
