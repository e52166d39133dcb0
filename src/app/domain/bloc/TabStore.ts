import { serviceKey } from '@/app/di/ServiceRegistry';
import { Store } from '@/app/domain/store/Store';

export const RootTab = { home: 0, feed: 1, chats: 2 } as const;
export type RootTabIndex = (typeof RootTab)[keyof typeof RootTab];

/** The selected tab of the root page. Callers publish the index directly. */
export class TabStore extends Store<number> {
  constructor() {
    super(RootTab.home);
  }

  override emit(index: number): boolean {
    return super.emit(index);
  }
}

export const TabStoreKey = serviceKey<TabStore>('TabStore');
