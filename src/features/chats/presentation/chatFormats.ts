// Date and time texts of the conversation in the member's language (the "MMMd" and "Hm" patterns).

const dayFormats = new Map<string, Intl.DateTimeFormat>();
const timeFormats = new Map<string, Intl.DateTimeFormat>();

const cached = (
  cache: Map<string, Intl.DateTimeFormat>,
  language: string,
  options: Intl.DateTimeFormatOptions,
) => {
  let format = cache.get(language);
  if (!format) {
    format = new Intl.DateTimeFormat(language, options);
    cache.set(language, format);
  }
  return format;
};

/** Month abbreviation and day: "May 17", "17 мая". */
export const monthDayText = (date: Date, language: string): string =>
  cached(dayFormats, language, { month: 'short', day: 'numeric' }).format(date);

/** Hours (0 to 23) and minutes: "9:05", "14:30". */
export const hourMinuteText = (date: Date, language: string): string =>
  cached(timeFormats, language, { hour: 'numeric', minute: '2-digit', hourCycle: 'h23' }).format(date);
