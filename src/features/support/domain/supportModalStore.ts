import { Store } from '@/app/domain/store/Store';

/** Whether the support sheet is open; one sheet for the whole app. */
class SupportModalStore extends Store<boolean> {
  constructor() {
    super(false);
  }

  open(): void {
    this.emit(true);
  }

  dismiss(): void {
    this.emit(false);
  }
}

export const supportModalStore = new SupportModalStore();
