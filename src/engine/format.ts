/** A number as plain decimal text: no leading zeros, no fill, no exponent for everyday values. */
export function numberText(value: number): string {
  if (!Number.isFinite(value)) return "0";
  if (Number.isInteger(value)) return String(value);
  return String(Math.round(value * 1e9) / 1e9);
}

/** Seconds as HH:MM:SS (hours grow past 99 rather than wrapping). */
export function formatHms(seconds: number): string {
  const total = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(Math.floor(total / 3600))}:${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
}

/** Parses "r;g;b" into a 0xRRGGBB number; anything unparsable reads as white. */
export function parseColor(text: string): number {
  const parts = text.split(";").map((p) => Number(p.trim()));
  if (parts.length !== 3 || parts.some((p) => !Number.isFinite(p))) return 0xffffff;
  const [r, g, b] = parts.map((p) => Math.max(0, Math.min(255, Math.round(p))));
  return (r << 16) | (g << 8) | b;
}

/**
 * A read-out made from one or two numbers, formatted again only when one of them changes: a rule
 * that writes the same read-out every frame keeps one, and a frame whose numbers did not move
 * builds no new text. `format` must depend on the numbers alone.
 */
export class NumberReadout {
  private first = NaN;
  private second = NaN;
  private last = "";

  constructor(private readonly format: (first: number, second: number) => string) {}

  text(first: number, second = 0): string {
    if (first !== this.first || second !== this.second) {
      this.last = this.format(first, second);
      this.first = first;
      this.second = second;
    }
    return this.last;
  }
}
