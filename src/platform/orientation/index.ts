import * as ScreenOrientation from 'expo-screen-orientation';

export const orientation = {
  /** Portrait-up only. Browsers may refuse to lock; that is not an error for us. */
  lockPortraitUp: async (): Promise<void> => {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
};
