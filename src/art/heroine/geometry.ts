/** Points, angles and the stroked limbs that Tolvi is built from. */
import { OUTLINE, n } from "../style";

export type P = readonly [number, number];

/** Tolvi's frame: every part is drawn on this one canvas so that the stacked parts align. */
export { FIGURE_WIDTH as W, FIGURE_HEIGHT as H } from "../sizes";

/** Width of the soft outline around every shape of the figure. */
export const OL = 4.5;

const RAD = Math.PI / 180;

/** Unit vector for an angle in degrees: 0 points straight down, positive swings forward (+x). */
export function dir(deg: number): P {
  return [Math.sin(deg * RAD), Math.cos(deg * RAD)];
}

export function add(p: P, v: P, k = 1): P {
  return [p[0] + v[0] * k, p[1] + v[1] * k];
}

export function lerp(a: P, b: P, t: number): P {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
}

/** Rotates p by deg degrees (clockwise on screen) around c. */
export function rotateAbout(p: P, c: P, deg: number): P {
  const s = Math.sin(deg * RAD);
  const k = Math.cos(deg * RAD);
  const x = p[0] - c[0];
  const y = p[1] - c[1];
  return [c[0] + x * k - y * s, c[1] + x * s + y * k];
}

export function pt(p: P): string {
  return `${n(p[0])} ${n(p[1])}`;
}

/** Open polyline path data. */
export function polyD(points: readonly P[]): string {
  return points.map((p, i) => `${i ? "L" : "M"}${pt(p)}`).join("");
}

/** Closed smooth blob through points (quadratic curves through the midpoints). */
export function blobD(points: readonly P[]): string {
  const m = points.length;
  const mid = (i: number): P => lerp(points[i % m], points[(i + 1) % m], 0.5);
  let d = `M${pt(mid(m - 1))}`;
  for (let i = 0; i < m; i++) d += `Q${pt(points[i])} ${pt(mid(i))}`;
  return d + "Z";
}

/** Open smooth curve through points (quadratic curves through the midpoints, ends kept). */
export function curveD(points: readonly P[]): string {
  if (points.length < 3) return polyD(points);
  let d = `M${pt(points[0])}`;
  for (let i = 1; i < points.length - 1; i++) {
    const m = i === points.length - 2 ? points[i + 1] : lerp(points[i], points[i + 1], 0.5);
    d += `Q${pt(points[i])} ${pt(m)}`;
  }
  return d;
}

/** A stroked path with round ends and joins. */
export function strokeD(d: string, width: number, color: string, extra = ""): string {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"${extra ? " " + extra : ""}/>`;
}

/** A segment run of a limb: a polyline with one stroke width. */
export interface Tube {
  points: readonly P[];
  width: number;
}

/**
 * Tubes drawn as one outlined piece: all outlines first, then all fills, so the outline runs
 * only around the outside of the joined shape (knees and elbows stay seamless).
 */
export function tubes(parts: readonly Tube[], fill: string, outline = OL, stroke = OUTLINE): string {
  const o =
    outline > 0 ? parts.map((t) => strokeD(polyD(t.points), t.width + outline * 2, stroke)).join("") : "";
  return o + parts.map((t) => strokeD(polyD(t.points), t.width, fill)).join("");
}

/**
 * A band across a limb (cuffs, hems): a short piece of the limb's run drawn with square ends, so
 * it reads as a ring of cloth rather than a ball.
 */
export function band(a: P, b: P, width: number, fill: string, outline = OL): string {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  const u: P = [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
  const a2 = add(a, u, -outline / 2);
  const b2 = add(b, u, outline / 2);
  const o =
    outline > 0
      ? `<path d="${polyD([a2, b2])}" stroke="${OUTLINE}" stroke-width="${n(width + outline * 2)}" stroke-linecap="butt"/>`
      : "";
  return o + `<path d="${polyD([a, b])}" stroke="${fill}" stroke-width="${n(width)}" stroke-linecap="butt"/>`;
}

/** Filled shape with the soft outline. */
export function shape(d: string, fill: string, outline = OL, extra = ""): string {
  const s =
    outline > 0
      ? ` stroke="${OUTLINE}" stroke-width="${n(outline)}" stroke-linejoin="round" stroke-linecap="round"`
      : "";
  return `<path d="${d}" fill="${fill}"${s}${extra ? " " + extra : ""}/>`;
}

/** Circle path data. */
export function circD(c: P, r: number): string {
  return `M${n(c[0] - r)} ${n(c[1])}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

export function ellD(c: P, rx: number, ry: number): string {
  return `M${n(c[0] - rx)} ${n(c[1])}a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0Z`;
}

/** A point along a polyline at fraction t of its length. */
export function along(points: readonly P[], t: number): P {
  const lens: number[] = [];
  let total = 0;
  for (let i = 1; i < points.length; i++) {
    const l = Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]);
    lens.push(l);
    total += l;
  }
  let want = Math.max(0, Math.min(1, t)) * total;
  for (let i = 0; i < lens.length; i++) {
    if (want <= lens[i] || i === lens.length - 1)
      return lerp(points[i], points[i + 1], lens[i] ? Math.min(1, want / lens[i]) : 0);
    want -= lens[i];
  }
  return points[points.length - 1];
}

/** The part of a polyline between fractions t0 and t1 of its length. */
export function slice(points: readonly P[], t0: number, t1: number): P[] {
  const lens: number[] = [0];
  for (let i = 1; i < points.length; i++) {
    lens.push(lens[i - 1] + Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]));
  }
  const total = lens[lens.length - 1];
  const out: P[] = [along(points, t0)];
  for (let i = 1; i < points.length - 1; i++) {
    const f = total ? lens[i] / total : 0;
    if (f > t0 && f < t1) out.push(points[i]);
  }
  out.push(along(points, t1));
  return out;
}

/** Wraps markup in a group with a transform (nothing when the transform is empty). */
export function g(body: string, transform = "", extra = ""): string {
  if (!body) return "";
  if (!transform && !extra) return body;
  return `<g${transform ? ` transform="${transform}"` : ""}${extra ? " " + extra : ""}>${body}</g>`;
}
