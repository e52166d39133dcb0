import type { KeyValueBox } from '@/platform/keyValueStore';

/** A box in memory; `failWrites` makes every write reject, `writeDelayMs` slows them down. */
export class FakeKeyValueBox implements KeyValueBox {
  readonly records = new Map<string, string>();
  readonly writes: { key: string; value: string }[] = [];
  failWrites = false;
  writeDelayMs = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.records.set(key, value);
  }

  async readAll(): Promise<Map<string, string>> {
    return new Map(this.records);
  }

  async write(key: string, value: string): Promise<void> {
    if (this.writeDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.writeDelayMs));
    if (this.failWrites) throw new Error('disk full');
    this.writes.push({ key, value });
    this.records.set(key, value);
  }
}
