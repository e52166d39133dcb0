/*
 * Describes, as zod schemas, the items a dictionary reply can hold, and converts between these
 * server forms and the domain types. Reading takes two steps: a schema checks the raw JSON, then
 * the matching FromDto function turns null into undefined and renames fields where the two sides
 * differ. The ToDto functions go the other way and check nothing. Many names share one schema or
 * converter, so a change to IntIdItemDto or TextIdItemDto reaches each list built on it.
 */
import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';
import type {
  AlcoholStatus,
  DictionaryField,
  Industry,
  Interest,
  InterestsGroup,
  Location,
  SmokingStatus,
} from '@/app/domain/model/DictionaryItems';

import { cityFromDto, CityDto, countryFromDto, CountryDto } from './CityDto';

const text = z.nullish(z.string());
/**
 * Null and a missing key are accepted, but a value of another type is not converted: the text "2"
 * or the number 1.5 fails the check.
 */
const intId = z.nullish(z.int());
/**
 * Folds null into undefined, so the domain types have one kind of absence. Only null is replaced:
 * 0 and "" pass through.
 */
const opt = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/** {"id": integer, "name": text}: religions, love languages, unmatch reasons, industries, help topics, group headers. */
export const IntIdItemDto = object({ id: intId, name: text });
/** {"id": text, "name": text}: genders, preferred genders, intentions, education, children, family plans, zodiac, languages. */
export const TextIdItemDto = object({ id: z.nullish(z.string()), name: text });

export const DictionaryFieldDto = IntIdItemDto;
export type DictionaryFieldDto = z.infer<typeof DictionaryFieldDto>;
export const IndustryDto = IntIdItemDto;
export type IndustryDto = z.infer<typeof IndustryDto>;
export const HelpTopicDto = IntIdItemDto;
export const GroupInfoDto = IntIdItemDto;

export const GenderDto = TextIdItemDto;
export const PreferredGenderDto = TextIdItemDto;
export const DatingIntentionDto = TextIdItemDto;
export const EducationLevelDto = TextIdItemDto;
export const ChildrenSituationDto = TextIdItemDto;
export const FamilyPlanDto = TextIdItemDto;
export const ZodiacSignDto = TextIdItemDto;
export const LanguageDto = TextIdItemDto;

export const AlcoholStatusDto = object({ id: intId, name: text, short_name: text });
export type AlcoholStatusDto = z.infer<typeof AlcoholStatusDto>;
/**
 * The very same schema object as for alcohol, so a field added there is also read for smoking.
 */
export const SmokingStatusDto = AlcoholStatusDto;
export type SmokingStatusDto = AlcoholStatusDto;

export const InterestDto = object({ id: intId, name: text, emoji: text });
export type InterestDto = z.infer<typeof InterestDto>;

export const InterestsGroupDto = object({
  group: z.nullish(GroupInfoDto),
  items: z.nullish(z.array(InterestDto)),
});
export type InterestsGroupDto = z.infer<typeof InterestsGroupDto>;

export const LocationDto = object({
  country: z.nullish(CountryDto),
  cities: z.nullish(z.array(CityDto)),
});
export type LocationDto = z.infer<typeof LocationDto>;

type IntIdItemDto = z.infer<typeof IntIdItemDto>;
type TextIdItemDto = z.infer<typeof TextIdItemDto>;

export const intIdItemFromDto = (dto: IntIdItemDto): { id?: number; name?: string } => ({
  id: opt(dto.id),
  name: opt(dto.name),
});
export const textIdItemFromDto = (dto: TextIdItemDto): { id?: string; name?: string } => ({
  id: opt(dto.id),
  name: opt(dto.name),
});

/**
 * A typed constant and not a wrapper: the compiler checks here that the shared converter's result
 * fits the domain type.
 */
export const dictionaryFieldFromDto: (dto: DictionaryFieldDto) => DictionaryField = intIdItemFromDto;
export const industryFromDto: (dto: IndustryDto) => Industry = intIdItemFromDto;

export const alcoholStatusFromDto = (dto: AlcoholStatusDto): AlcoholStatus => ({
  id: opt(dto.id),
  name: opt(dto.name),
  shortName: opt(dto.short_name),
});
export const smokingStatusFromDto: (dto: SmokingStatusDto) => SmokingStatus = alcoholStatusFromDto;

export const interestFromDto = (dto: InterestDto): Interest => ({
  id: opt(dto.id),
  emoji: opt(dto.emoji),
  name: opt(dto.name),
});

/**
 * A missing or null item list becomes undefined, while an empty array is truthy and stays an empty
 * array.
 */
export const interestsGroupFromDto = (dto: InterestsGroupDto): InterestsGroup => ({
  groupInfo: dto.group ? intIdItemFromDto(dto.group) : undefined,
  interests: dto.items ? dto.items.map(interestFromDto) : undefined,
});

/**
 * An empty country object is truthy too, so {"country": {}} gives a country whose name is
 * undefined, not an absent country.
 */
export const locationFromDto = (dto: LocationDto): Location => ({
  country: dto.country ? countryFromDto(dto.country) : undefined,
  cities: dto.cities ? dto.cities.map(cityFromDto) : undefined,
});

// fromEntity (used when the member record is converted back for saving; only ids travel).
export const dictionaryFieldToDto = (item?: DictionaryField): DictionaryFieldDto => ({
  id: item?.id,
  name: item?.name,
});
/**
 * Needs an item, unlike dictionaryFieldToDto and alcoholStatusToDto, which accept undefined and
 * then give a form whose fields are all absent.
 */
export const industryToDto = (item: Industry): IndustryDto => ({ id: item.id, name: item.name });
export const interestToDto = (item: Interest): InterestDto => ({
  id: item.id,
  name: item.name,
  emoji: item.emoji,
});
export const alcoholStatusToDto = (item?: AlcoholStatus): AlcoholStatusDto => ({
  id: item?.id,
  name: item?.name,
  short_name: item?.shortName,
});
export const smokingStatusToDto: (item?: SmokingStatus) => SmokingStatusDto = alcoholStatusToDto;
