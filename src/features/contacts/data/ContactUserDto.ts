/*
 * Translates a contact between its JSON form, shared by the backend reply and the stored record,
 * and the domain ContactUser. Reading checks the JSON against the schema and then maps it; writing
 * uses the schema's own keys, so a written contact can be read back.
 */
import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';
import type { JsonMap } from '@/app/persistence/PersistedStorage';
import {
  UserAssessmentDto,
  userAssessmentFromDto,
  userAssessmentToJson,
} from '@/features/user/data/AssessmentDtos';
import { opt } from '@/features/user/data/dtoHelpers';
import { PhotoDto, photoFromDto, photoToJson } from '@/features/user/data/PhotoDto';

import type { ContactUser } from '../domain/ContactUser';

/** The server and storage form of ContactUser. */
export const ContactUserDto = object({
  id: z.nullish(z.int()),
  name: z.nullish(z.string()),
  surname: z.nullish(z.string()),
  username: z.nullish(z.string()),
  phone: z.nullish(z.string()),
  registered: z.nullish(z.boolean()),
  photo: z.nullish(PhotoDto),
  person_assessment: z.nullish(UserAssessmentDto),
  verified: z.nullish(z.boolean()),
});
/**
 * Types and values live in separate namespaces, so the schema and its type can share one name and
 * one import.
 */
export type ContactUserDto = z.infer<typeof ContactUserDto>;

/**
 * Expects a value the schema has already accepted. A null or missing photo or assessment becomes
 * undefined before its own mapper is called. Compatibility is not set here, so a contact read this
 * way has none.
 */
export const contactUserFromDto = (dto: ContactUserDto): ContactUser => ({
  id: opt(dto.id),
  name: opt(dto.name),
  surname: opt(dto.surname),
  username: opt(dto.username),
  phone: opt(dto.phone),
  isRegistered: opt(dto.registered),
  photo: dto.photo ? photoFromDto(dto.photo) : undefined,
  assessment: dto.person_assessment ? userAssessmentFromDto(dto.person_assessment) : undefined,
  isVerified: opt(dto.verified),
});

/** Written form: all nine keys in order, nulls included; the compatibility is never written. */
export const contactUserToJson = (contact: ContactUser): JsonMap => ({
  id: contact.id ?? null,
  name: contact.name ?? null,
  surname: contact.surname ?? null,
  username: contact.username ?? null,
  phone: contact.phone ?? null,
  registered: contact.isRegistered ?? null,
  photo: photoToJson(contact.photo),
  person_assessment: userAssessmentToJson(contact.assessment) as JsonMap,
  verified: contact.isVerified ?? null,
});
