import { serviceKey } from '@/app/di/ServiceRegistry';
import { Store } from '@/app/domain/store/Store';

/** Whether the root page's bottom bar is shown. */
export class BottomBarHideStore extends Store<boolean> {
  constructor() {
    super(true);
  }

  show(): void {
    this.emit(true);
  }

  hide(): void {
    this.emit(false);
  }
}

export const BottomBarHideStoreKey = serviceKey<BottomBarHideStore>('BottomBarHideStore');
