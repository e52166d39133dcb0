import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { logger } from '@/utils/logger';

import { fontFamilies } from './theme';

// Only the weights the views use, imported one by one so the other faces stay out of the bundle.
export const appFonts = {
  [fontFamilies.poppins[400]]: Poppins_400Regular,
  [fontFamilies.poppins[500]]: Poppins_500Medium,
  [fontFamilies.poppins[600]]: Poppins_600SemiBold,
  [fontFamilies.poppins[700]]: Poppins_700Bold,
};

/**
 * Starts fetching the faces at once, beside the rest of start-up, instead of when the root view
 * first asks for them. A failure is only logged: the views then use the system font.
 */
export function preloadAppFonts(): void {
  loadAsync(appFonts).catch((error: unknown) => logger.warn('Fonts did not load', error));
}

export interface AppFontsStatus {
  /** True once the fonts loaded or failed to load: a failure falls back to the system font. */
  readonly ready: boolean;
  readonly error: Error | null;
}

export function useAppFonts(): AppFontsStatus {
  const [loaded, error] = useFonts(appFonts);
  return { ready: loaded || error !== null, error };
}
