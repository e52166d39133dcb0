import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { registry } from '@/app/di/ServiceRegistry';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { ExceptionModalRoute } from '@/app/routes/ExceptionModalRoute';
import { runDetached } from '@/utils/runDetached';

import { FeedPage } from './FeedPage';
import { meetStoreOf } from './meetStoreOf';

/**
 * The feed tab: the one suggestion store, loaded again each time the member brings the tab into
 * view. Closing an error sheet over it is not such a time: after a failed load that would open the
 * next sheet, and the next, for as long as the loads fail.
 */
export function FeedTabPage() {
  const store = meetStoreOf(registry);
  const router = useAppRouter();
  const underSheet = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (underSheet.current) underSheet.current = false;
      else runDetached(store.init(), 'suggestions load');
      return () => {
        underSheet.current = router.topRouteName() === ExceptionModalRoute.routeName;
      };
    }, [store, router]),
  );
  return <FeedPage store={store} />;
}
