/** The game's one seedable random source (mulberry32). */
export class Random {
  private state: number;

  constructor(seed = Date.now()) {
    this.state = seed >>> 0;
  }

  reseed(seed: number): void {
    this.state = seed >>> 0;
  }

  /** A real number in [0, 1). */
  next(): number {
    let t = (this.state = (this.state + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number from min to max, both included. */
  int(min: number, max: number): number {
    const lo = Math.ceil(Math.min(min, max));
    const hi = Math.floor(Math.max(min, max));
    return lo + Math.floor(this.next() * (hi - lo + 1));
  }

  /** A real number from min to max. */
  real(min: number, max: number): number {
    return min + this.next() * (max - min);
  }

  /** A uniform pick from a comma-separated list; an entry that stands twice weighs twice. */
  pickText(list: string): string {
    const entries = list.split(",").map((e) => e.trim());
    return entries[Math.floor(this.next() * entries.length)] ?? "";
  }

  /** A pick from a comma-separated list of numbers; 0 when the pick is not a number. */
  pickNumber(list: string): number {
    const value = Number(this.pickText(list));
    return Number.isFinite(value) ? value : 0;
  }
}
