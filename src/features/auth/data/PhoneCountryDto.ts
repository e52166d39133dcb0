/*
 * Checks the countries asset against a schema and maps between its snake_case entries and
 * PhoneCountry. One malformed entry fails the decoding of the whole list.
 */
import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';
import { decode } from '@/app/data/decode';

import type { PhoneCountry } from '../domain/PhoneCountry';

/** One entry of the countries asset. */
export const PhoneCountryDto = object({
  name: z.string(),
  code: z.string(),
  dial_code: z.string(),
  three_code: z.nullish(z.string()),
});
/**
 * Shares its name with the schema: the value checks, the type describes the result.
 */
export type PhoneCountryDto = z.infer<typeof PhoneCountryDto>;

/**
 * A null or missing `three_code` leaves `threeCode` out altogether; phoneCountryToJson writes that
 * absence back as null.
 */
export const phoneCountryFromDto = (dto: PhoneCountryDto): PhoneCountry => ({
  name: dto.name,
  code: dto.code,
  dialCode: dto.dial_code,
  ...(dto.three_code != null ? { threeCode: dto.three_code } : {}),
});

/** @public */
export const phoneCountryToJson = (country: PhoneCountry): PhoneCountryDto => ({
  name: country.name,
  code: country.code,
  dial_code: country.dialCode,
  three_code: country.threeCode ?? null,
});

/** The asset: one JSON list of country objects. */
export const parsePhoneCountries = (json: unknown): PhoneCountry[] =>
  decode(z.array(PhoneCountryDto), json, 'countries asset').map(phoneCountryFromDto);
