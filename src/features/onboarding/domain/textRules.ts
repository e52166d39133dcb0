/**
 * Text-field rules: plain ASCII patterns, one shared message. Letters outside A to Z (accented,
 * Cyrillic, Greek, Georgian) are refused on purpose: the backend accepts only these.
 */
export const NOT_ALLOWED_CHARACTERS_ERROR = 'nameNotAllowedCharactersError';

const NAME_NOT_ALLOWED = /[^a-zA-Z-]/;
const INSTAGRAM_NOT_ALLOWED = /[^a-zA-Z0-9_.]/;
const USERNAME_NOT_ALLOWED = /[^a-zA-Z0-9_]/;

/** A first or last name: letters and the hyphen. */
export const hasNameNotAllowedCharacter = (text: string): boolean => NAME_NOT_ALLOWED.test(text);
/** An Instagram name: letters, digits, the underscore and the full stop. */
export const hasInstagramNotAllowedCharacter = (text: string): boolean => INSTAGRAM_NOT_ALLOWED.test(text);
/** A user name: letters, digits and the underscore. */
export const hasUsernameNotAllowedCharacter = (text: string): boolean => USERNAME_NOT_ALLOWED.test(text);
