import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { registry } from '@/app/di/ServiceRegistry';
import type { Store } from '@/app/domain/store/Store';
import { links } from '@/platform/links';
import { AnalyticsServiceKey } from '@/services/analytics/AnalyticsService';
import { logger } from '@/utils/logger';
import { runDetached } from '@/utils/runDetached';
import { ShareUtil } from '@/utils/ShareUtil';

/**
 * A page-level store: made once with the page, started after its first build and closed when the
 * page leaves, so late replies reach nothing.
 */
export function usePageStore<S extends Pick<Store<never>, 'close'>>(
  create: () => S,
  start?: (store: S) => void,
): S {
  const [store] = useState(create);
  useEffect(() => {
    start?.(store);
    return () => store.close();
    // Started once per store; `start` is usually an inline arrow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
  return store;
}

/** Whether the stack the page is in has a page to return to (the app bar's back arrow). */
export function useCanGoBack(): boolean {
  const navigation = useNavigation();
  return navigation.canGoBack();
}

/** Product events, sent without waiting; the analytics service never fails its caller. */
export function logAnalyticsEvent(name: string): void {
  runDetached(async () => (await registry.getAsync(AnalyticsServiceKey)).logEvent(name), `event ${name}`);
}

/** What the member pages hand to the platform. */
export interface MemberPageServices {
  readonly logEvent: (name: string) => void;
  readonly shareApp: () => Promise<void>;
  /** Opens a web address in the browser. */
  readonly openUrl: (url: string) => Promise<void>;
}

const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

export const defaultMemberPageServices: MemberPageServices = {
  logEvent: logAnalyticsEvent,
  shareApp: () => ShareUtil.shareApp(),
  async openUrl(url) {
    // Only a web address goes to the browser; anything else is a build setting gone wrong.
    if (!isWebAddress(url)) {
      logger.warn('Not a web address; not opened');
      return;
    }
    await links.open(url);
  },
};
