import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';
import type { City, Country } from '@/app/domain/model/City';

import { cappedText, TEXT_CAPS } from '../textCaps';

export const CountryDto = object({ name: cappedText(TEXT_CAPS.countryName) });
export type CountryDto = z.infer<typeof CountryDto>;

export const CityDto = object({
  id: z.nullish(z.int()),
  name: cappedText(TEXT_CAPS.cityName),
  country: z.nullish(CountryDto),
});
export type CityDto = z.infer<typeof CityDto>;

const opt = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

export const countryFromDto = (dto: CountryDto): Country => ({ name: opt(dto.name) });
/** fromEntity: an absent country gives a server form whose fields are all absent. */
export const countryToDto = (country?: Country): CountryDto => ({ name: country?.name });

export const cityFromDto = (dto: CityDto): City => ({
  id: opt(dto.id),
  name: opt(dto.name),
  country: dto.country ? countryFromDto(dto.country) : undefined,
});
/** fromEntity: an absent city gives a server form whose fields are all absent. */
export const cityToDto = (city?: City): CityDto => ({
  id: city?.id,
  name: city?.name,
  country: city?.country ? countryToDto(city.country) : undefined,
});
