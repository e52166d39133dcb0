import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { FontDisplay, loadAsync, useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { afterNextFrame } from '@/utils/afterNextFrame';
import { logger } from '@/utils/logger';

import { registerFallbackFaces } from './fallbackFaces';
import { fontFamilies } from './theme';

/**
 * In the browser, text shows at once in the fallback face and the browser swaps each face in when
 * it arrives, so the first text does not wait for four downloads. The device loads them from the
 * app's own files, fast enough to wait for, and shows no change of face.
 */
const textWaitsForFonts = Platform.OS !== 'web';

const face = (asset: number): FontSource =>
  Platform.OS === 'web' ? { uri: asset, display: FontDisplay.SWAP } : asset;

let sources: Record<string, FontSource> | undefined;

/**
 * Only the weights the views use, imported one by one so the other faces stay out of the bundle.
 * Built on first use: reading a face registers its asset, which the browser's first page can skip.
 */
function appFonts(): Record<string, FontSource> {
  sources ??= {
    [fontFamilies.poppins[400]]: face(Poppins_400Regular),
    [fontFamilies.poppins[500]]: face(Poppins_500Medium),
    [fontFamilies.poppins[600]]: face(Poppins_600SemiBold),
    [fontFamilies.poppins[700]]: face(Poppins_700Bold),
  };
  return sources;
}

/**
 * Starts fetching the faces at once, beside the rest of start-up, instead of when the root view
 * first asks for them. A failure is only logged: the views then use the system font.
 */
export function preloadAppFonts(): void {
  // The browser shows text without them: there they are fetched after the first page is drawn.
  if (!textWaitsForFonts) return;
  loadAsync(appFonts()).catch((error: unknown) => logger.warn('Fonts did not load', error));
}

export interface AppFontsStatus {
  /** True once text may show: the fonts loaded, failed (the system font stands in) or need no wait. */
  readonly ready: boolean;
  readonly error: Error | null;
}

function useFontsBeforeText(): AppFontsStatus {
  const [loaded, error] = useFonts(appFonts());
  return { ready: loaded || error !== null, error };
}

const noWait: AppFontsStatus = { ready: true, error: null };

/** The faces are fetched once the first page is drawn, so they do not compete with it. */
function useFontsAfterFirstFrame(): AppFontsStatus {
  useEffect(() => {
    afterNextFrame(() => {
      registerFallbackFaces();
      loadAsync(appFonts()).catch((error: unknown) => logger.warn('Fonts did not load', error));
    });
  }, []);
  return noWait;
}

export const useAppFonts: () => AppFontsStatus = textWaitsForFonts
  ? useFontsBeforeText
  : useFontsAfterFirstFrame;
