// Named imports: the library loads at the first call, not with this module.
import { OrientationLock, lockAsync } from 'expo-screen-orientation';

export const orientation = {
  /** Portrait-up only. Browsers may refuse to lock; that is not an error for us. */
  lockPortraitUp: async (): Promise<void> => {
    await lockAsync(OrientationLock.PORTRAIT_UP);
  },
};
