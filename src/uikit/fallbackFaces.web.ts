import { Asset } from 'expo-asset';

import cyrillic400 from '@fontsource/noto-sans/files/noto-sans-cyrillic-400-normal.woff2';
import cyrillic500 from '@fontsource/noto-sans/files/noto-sans-cyrillic-500-normal.woff2';
import cyrillic600 from '@fontsource/noto-sans/files/noto-sans-cyrillic-600-normal.woff2';
import cyrillic700 from '@fontsource/noto-sans/files/noto-sans-cyrillic-700-normal.woff2';
import greek400 from '@fontsource/noto-sans/files/noto-sans-greek-400-normal.woff2';
import greek500 from '@fontsource/noto-sans/files/noto-sans-greek-500-normal.woff2';
import greek600 from '@fontsource/noto-sans/files/noto-sans-greek-600-normal.woff2';
import greek700 from '@fontsource/noto-sans/files/noto-sans-greek-700-normal.woff2';
import georgian400 from '@fontsource/noto-sans-georgian/files/noto-sans-georgian-georgian-400-normal.woff2';
import georgian500 from '@fontsource/noto-sans-georgian/files/noto-sans-georgian-georgian-500-normal.woff2';
import georgian600 from '@fontsource/noto-sans-georgian/files/noto-sans-georgian-georgian-600-normal.woff2';
import georgian700 from '@fontsource/noto-sans-georgian/files/noto-sans-georgian-georgian-700-normal.woff2';

import { fallbackFamilies, type PoppinsWeight } from './theme';

type Faces = Record<PoppinsWeight, number>;

// Only the scripts Poppins lacks, each with the letters it covers: the browser fetches a file only
// when a page shows one of them, so a page in English fetches none.
const scripts: readonly { readonly range: string; readonly faces: Faces }[] = [
  {
    range: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
    faces: {
      400: cyrillic400,
      500: cyrillic500,
      600: cyrillic600,
      700: cyrillic700,
    },
  },
  {
    range: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
    faces: {
      400: greek400,
      500: greek500,
      600: greek600,
      700: greek700,
    },
  },
  {
    range: 'U+0589,U+10A0-10FF,U+1C90-1CBA,U+1CBD-1CBF,U+205A,U+2D00-2D2F,U+2E31',
    faces: {
      400: georgian400,
      500: georgian500,
      600: georgian600,
      700: georgian700,
    },
  },
];

const WEIGHTS: readonly PoppinsWeight[] = [400, 500, 600, 700];

/** The @font-face rules of the fallback families, one family per weight as Poppins has. */
export function fallbackFaceRules(): string[] {
  return scripts.flatMap(({ range, faces }) =>
    WEIGHTS.map(
      (weight) =>
        `@font-face{font-family:${fallbackFamilies[weight]};` +
        `src:url("${Asset.fromModule(faces[weight]).uri}") format("woff2");` +
        `font-display:swap;unicode-range:${range};}`,
    ),
  );
}

let registered = false;

/**
 * Adds the rules to the document once. Until then, and if a file cannot be fetched, those letters
 * show in the browser's own sans-serif, the last family of every text's list.
 */
export function registerFallbackFaces(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const style = document.createElement('style');
  style.dataset.fallbackFaces = '';
  style.textContent = fallbackFaceRules().join('\n');
  document.head.appendChild(style);
}
