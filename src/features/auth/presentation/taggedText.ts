/** A run of a translated sentence: plain words, or the words between <tag> and </tag>. */
export interface TextPart {
  readonly text: string;
  readonly tag?: string;
}

const TAGGED = /<([a-z]+)>([\s\S]*?)<\/\1>/g;

/**
 * The runs of a sentence whose translation marks some words with tags, as "<terms>Terms</terms>",
 * in order. Only whole, unnested tag pairs count; anything else stays plain text.
 */
export function taggedParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let plainFrom = 0;
  for (const match of text.matchAll(TAGGED)) {
    if (match.index > plainFrom) parts.push({ text: text.slice(plainFrom, match.index) });
    parts.push({ text: match[2] ?? '', tag: match[1] });
    plainFrom = match.index + match[0].length;
  }
  if (plainFrom < text.length) parts.push({ text: text.slice(plainFrom) });
  return parts;
}
