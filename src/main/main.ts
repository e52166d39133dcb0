/*
 * Calls the font preload, registers the root component with Expo, then starts the app runner
 * without waiting for it.
 */
import { registerRootComponent } from 'expo';

import { RuntimeMockConfig } from '@/app/di/RuntimeMockConfig';
import { preloadAppFonts } from '@/uikit/fonts';

import { MainAppRunner } from './MainAppRunner';
import { Root } from './Root';

export function main(): void {
  preloadAppFonts();
  registerRootComponent(Root);
  const config = RuntimeMockConfig.custom([]);
  void new MainAppRunner('dev').run(config);
}
