import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { registry } from '@/app/di/ServiceRegistry';
import { runDetached } from '@/utils/runDetached';

import { FeedPage } from './FeedPage';
import { meetStoreOf } from './meetStoreOf';

/** The feed tab: the one suggestion store, loaded again each time the tab comes into view. */
export function FeedTabPage() {
  const store = meetStoreOf(registry);
  useFocusEffect(
    useCallback(() => {
      runDetached(store.init(), 'suggestions load');
    }, [store]),
  );
  return <FeedPage store={store} />;
}
