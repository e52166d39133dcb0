import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';

import type { SocialLinks } from '../domain/SocialLinks';

import { opt } from './dtoHelpers';

export const SocialLinksDto = object({
  instagram: z.nullish(z.string()),
  linkedin: z.nullish(z.string()),
  twitter: z.nullish(z.string()),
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

/** A link that is absent, null or only blanks is not set. */
const linkOrNull = (link: string | null | undefined): string | null =>
  link === undefined || link === null || link.trim() === '' ? null : link;

/** Whether the PUT "/user" body carries "socials": only with at least one link set. */
export const hasAnySocialLinkDto = (dto: SocialLinksDto | null | undefined): boolean =>
  !!dto && [dto.instagram, dto.linkedin, dto.twitter].some((link) => linkOrNull(link) !== null);

/** Only inside the PUT "/user" body: all three keys, null for what is not set. */
export const socialLinksToJson = (dto: SocialLinksDto) => ({
  instagram: linkOrNull(dto.instagram),
  linkedin: linkOrNull(dto.linkedin),
  twitter: linkOrNull(dto.twitter),
});
