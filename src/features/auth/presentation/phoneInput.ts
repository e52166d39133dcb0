/** Continue is offered from this many digits on. */
export const PHONE_MIN_LENGTH = 5;

/** What a text field that admits digits only keeps of the typed text, cut to `maxLength`. */
export const digitsOnly = (text: string, maxLength: number): string =>
  text.replace(/\D/g, '').slice(0, maxLength);

export const canContinue = (phone: string): boolean => phone.length >= PHONE_MIN_LENGTH;
