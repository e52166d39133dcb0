import type { StoreVersion, StoreVersionStatus } from '@/platform/storeVersion/StoreVersion';

/** The store-version port with a set answer; `hold()` keeps the next lookup open until `release()`. */
export class FakeStoreVersion implements StoreVersion {
  answer: StoreVersionStatus | undefined = undefined;
  calls = 0;
  private held: (() => void)[] | undefined;

  hold(): void {
    this.held = [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = undefined;
    for (const resume of waiting) resume();
  }

  async status(): Promise<StoreVersionStatus | undefined> {
    this.calls += 1;
    if (this.held) await new Promise<void>((resume) => this.held!.push(resume));
    return this.answer;
  }
}
