import { z } from 'zod';

import type { SocialLinks } from '../domain/SocialLinks';

import { opt } from './dtoHelpers';

export const SocialLinksDto = z.object({
  instagram: z.string().nullish(),
  linkedin: z.string().nullish(),
  twitter: z.string().nullish(),
});
export type SocialLinksDto = z.infer<typeof SocialLinksDto>;

export const socialLinksFromDto = (dto: SocialLinksDto): SocialLinks => ({
  instagramLink: opt(dto.instagram),
  linkedinLink: opt(dto.linkedin),
  twitterLink: opt(dto.twitter),
});

export const socialLinksToDto = (links: SocialLinks): SocialLinksDto => ({
  instagram: links.instagramLink,
  linkedin: links.linkedinLink,
  twitter: links.twitterLink,
});

/** Only inside the PUT "/user" body: all three keys, null for what is not set. */
export const socialLinksToJson = (dto: SocialLinksDto) => ({
  instagram: dto.instagram ?? null,
  linkedin: dto.linkedin ?? null,
  twitter: dto.twitter ?? null,
});
