import type { KeyValueBox } from '@/platform/keyValueStore';

/**
 * A box in memory; `failWrites` makes every write reject. `writeDelaysMs` gives each write in turn
 * a time on the clock before it lands (tests drive it with fake timers).
 */
export class FakeKeyValueBox implements KeyValueBox {
  readonly records = new Map<string, string>();
  readonly writes: { key: string; value: string }[] = [];
  failWrites = false;
  writeDelaysMs: number[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.records.set(key, value);
  }

  async readAll(): Promise<Map<string, string>> {
    return new Map(this.records);
  }

  async write(key: string, value: string): Promise<void> {
    const delayMs = this.writeDelaysMs.shift() ?? 0;
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (this.failWrites) throw new Error('disk full');
    this.writes.push({ key, value });
    this.records.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.records.delete(key);
  }

  async clear(): Promise<void> {
    this.records.clear();
  }
}
