// One implementation for both targets: react-native-web maps AppState to the page's visibility.
import { AppState } from 'react-native';

import type { AppLifecycle, AppLifecycleState } from './AppLifecycle';

export type { AppLifecycle, AppLifecycleState } from './AppLifecycle';

const known = (state: string): state is AppLifecycleState =>
  state === 'active' || state === 'background' || state === 'inactive';

export const appLifecycle: AppLifecycle = {
  subscribe(listener) {
    let last: string | null | undefined = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Some platforms repeat the current state; only real changes count.
      if (next === last) return;
      last = next;
      if (known(next)) listener(next);
    });
    return () => subscription.remove();
  },
};
