/** First character upper case, every other lower case. */
export function capitalize(text: string): string {
  if (text.length === 0) return text;
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}
