/**
 * The longest text each kind of field takes; further typing is refused and a longer paste is cut.
 * Every limit sits well under what the backend stores and what the decoders accept back.
 */

// Profile texts.
export const NAME_MAX_LENGTH = 50;
export const USERNAME_MAX_LENGTH = 24;
export const INSTAGRAM_MAX_LENGTH = 30;
export const ABOUT_MAX_LENGTH = 225;
export const JOB_MAX_LENGTH = 100;
export const JOB_COMPANY_MAX_LENGTH = 100;
export const STUDY_PLACE_MAX_LENGTH = 50;

/** The longest national number the sign-in field takes, digits only. */
export const PHONE_MAX_LENGTH = 15;

/** One chat message. */
export const CHAT_MESSAGE_MAX_LENGTH = 2000;

/** A search term longer than any city, country or contact name is not worth sending. */
export const SEARCH_MAX_LENGTH = 100;

// The contact fields of the concierge and expert-help requests.
/** A full name, blanks included. */
export const REQUEST_NAME_MAX_LENGTH = 100;
/** A number as people write it: "+", digits, blanks, brackets and hyphens. */
export const REQUEST_PHONE_MAX_LENGTH = 20;
/** The longest address mail systems deliver to. */
export const EMAIL_MAX_LENGTH = 254;
export const PROMO_CODE_MAX_LENGTH = 32;

/** Typed or pasted text cut to the field's length, so a long paste never gets past the limit. */
export const withinLength = (text: string, max: number): string => Array.from(text).slice(0, max).join('');
