import {
  hasInstagramNotAllowedCharacter,
  hasNameNotAllowedCharacter,
  hasUsernameNotAllowedCharacter,
  NOT_ALLOWED_CHARACTERS_ERROR,
} from '@/features/onboarding/domain/textRules';

/** The number a counter shows: characters as the member sees them. */
export const characterCount = (text: string): number => Array.from(text).length;

/** An absent route value differs from every text. */
const changed = (trimmed: string, routeValue: string | undefined): boolean =>
  routeValue === undefined || trimmed !== routeValue;

/** Spaces count: an about text of blanks is a text. */
export const canSaveAbout = (about: string): boolean => about.length > 0;

export const canSaveStudyPlace = (place: string | undefined): boolean => place !== undefined && place !== '';

/** The message under a name field, as a translation key; none while the text is allowed. */
export const nameError = (name: string): string | undefined =>
  hasNameNotAllowedCharacter(name) ? NOT_ALLOWED_CHARACTERS_ERROR : undefined;

export const usernameError = (username: string): string | undefined =>
  hasUsernameNotAllowedCharacter(username) ? NOT_ALLOWED_CHARACTERS_ERROR : undefined;

export const instagramError = (username: string): string | undefined =>
  hasInstagramNotAllowedCharacter(username) ? NOT_ALLOWED_CHARACTERS_ERROR : undefined;

export interface NameForm {
  /** As typed. */
  readonly name: string;
  readonly routeValue?: string;
  readonly tick: boolean;
  readonly initialTick: boolean;
}

/**
 * The name (as typed) must be allowed and not blank; then either the name or, on the last-name
 * page, the box changed. A box change alone never saves a blank or refused name.
 */
export function canSaveName({ name, routeValue, tick, initialTick }: NameForm): boolean {
  const trimmed = name.trim();
  if (trimmed === '' || hasNameNotAllowedCharacter(name)) return false;
  return changed(trimmed, routeValue) || tick !== initialTick;
}

export function canSaveUsername(username: string, routeValue: string | undefined): boolean {
  const trimmed = username.trim();
  return trimmed !== '' && changed(trimmed, routeValue) && !hasUsernameNotAllowedCharacter(username);
}

export interface InstagramForm {
  readonly username: string;
  readonly routeValue?: string;
  readonly tick: boolean;
  readonly initialTick: boolean;
}

/** Something changed (the name or the box), the name is not blank and is allowed. */
export function canSaveInstagram({ username, routeValue, tick, initialTick }: InstagramForm): boolean {
  const trimmed = username.trim();
  if (trimmed === '') return false;
  if (!changed(trimmed, routeValue) && tick === initialTick) return false;
  return !hasInstagramNotAllowedCharacter(username);
}

/** Instagram names are saved in lower case, without surrounding blanks. */
export const instagramToSave = (username: string): string => username.toLowerCase().trim();

/** Leaving the Instagram page asks first while something savable is not saved. */
export const mustConfirmLeave = (canSave: boolean, saved: boolean): boolean => canSave && !saved;
