/**
 * A map that keeps at most `limit` entries: the one written longest ago leaves first. For values that are cheap
 * to work out again but are asked for many times over, such as the texts a long list draws.
 */
export class BoundedCache<Value> {
  private readonly entries = new Map<string, Value>();

  constructor(readonly limit: number) {}

  get size(): number {
    return this.entries.size;
  }

  /** The value kept for `key`, or `compute`'s, which is then kept. */
  get(key: string, compute: () => Value): Value {
    if (this.entries.has(key)) return this.entries.get(key) as Value;
    const value = compute();
    if (this.entries.size >= this.limit) {
      const oldest = this.entries.keys().next();
      if (!oldest.done) this.entries.delete(oldest.value);
    }
    this.entries.set(key, value);
    return value;
  }

  clear(): void {
    this.entries.clear();
  }
}
