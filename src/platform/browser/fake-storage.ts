import type { KeyValueStorage } from "./save-store";

/**
 * A localStorage stand-in for tests. `refuse` makes setItem throw as a full or blocked storage
 * does; `quota` refuses any setItem that would make the keys and values longer than that many
 * characters in all; `onChange` is told after every setItem or removeItem that changed the items.
 */
export class FakeStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  refuse: ((key: string) => boolean) | null = null;
  quota = Infinity;
  onChange: (() => void) | null = null;
  setCalls = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.items.set(k, v);
  }
  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.setCalls++;
    const earlier = this.items.get(key);
    const grown =
      this.used() - (earlier === undefined ? 0 : key.length + earlier.length) + key.length + value.length;
    if (this.refuse?.(key) || grown > this.quota)
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    this.items.set(key, value);
    this.onChange?.();
  }
  removeItem(key: string) {
    if (this.items.delete(key)) this.onChange?.();
  }
  /** Characters held, keys and values together. */
  used(): number {
    let total = 0;
    for (const [k, v] of this.items) total += k.length + v.length;
    return total;
  }
  /** A copy of the items, as a killed page would leave them. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}
