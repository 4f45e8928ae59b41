/**
 * Building blocks of the hairstyles, in head coordinates: the cap over the skull, fringe strands,
 * side locks, and the loose back pieces (long hair, tails, braids) that swing with the pose.
 */
import { OUTLINE, n } from "../style";
import type { P } from "./geometry";
import { OL, add, blobD, circD, curveD, ellD, lerp, shape, strokeD } from "./geometry";
import type { Pose } from "./pose";

export interface HairColour {
  base: string;
  dark: string;
  light: string;
}

/** One fringe strand: from a root line down to a tip, curving by `bend`. */
export interface Strand {
  root: P;
  tip: P;
  w: number;
  bend?: number;
}

export function strandD(s: Strand): string {
  const { root: r, tip: t, w } = s;
  const b = s.bend ?? 0;
  const mid = lerp(r, t, 0.55);
  return `M${n(r[0] - w / 2)} ${n(r[1])}Q${n(mid[0] - w * 0.45 + b)} ${n(mid[1])} ${n(t[0])} ${n(t[1])}Q${n(mid[0] + w * 0.45 + b)} ${n(mid[1])} ${n(r[0] + w / 2)} ${n(r[1])}Z`;
}

/** The cap over the skull, from the left temple over the top to the right temple. */
export function capD(top = 104, left: P = [96, 258], right: P = [346, 250], line = 196): string {
  return `M${n(left[0])} ${n(left[1])}C${n(left[0] - 14)} ${n(top + 64)} ${n(140)} ${n(top + 2)} 222 ${n(top)}C${n(300)} ${n(top)} ${n(right[0] + 12)} ${n(top + 54)} ${n(right[0])} ${n(right[1])}Q222 ${n(line - 24)} ${n(left[0])} ${n(left[1])}Z`;
}

/**
 * Several shapes drawn as one outlined mass: outlines first, fills after, so only the outside edge
 * is outlined; `lines` are the fine partings drawn on top.
 */
export function mass(ds: string[], fill: string, lines = "", outline = OL): string {
  return (
    ds.map((d) => shape(d, fill, outline * 2)).join("") + ds.map((d) => shape(d, fill, 0)).join("") + lines
  );
}

/** Fine strand lines in a darker shade. */
export function partings(points: P[][], colour: string, width = 3): string {
  return points.map((pts) => strokeD(curveD(pts), width, colour, 'opacity="0.8"')).join("");
}

/** The glossy ring highlight across the top of the hair. */
export function shine(colour: string, y = 150, w = 80): string {
  return strokeD(
    `M${n(222 - w)} ${n(y + 12)}Q222 ${n(y - 10)} ${n(222 + w)} ${n(y + 10)}`,
    9,
    colour,
    'opacity="0.6" stroke-dasharray="26 14"',
  );
}

/** How far a loose point at `depth` (0 at the root, 1 at the end) moves with the pose. */
export function loose(p: Pose, at: P, depth: number): P {
  return add(at, [p.trail * depth, p.bounce * depth - p.lift * 30 * depth * depth]);
}

/** A long hanging mass behind the head: straight sides from the skull down to an end line. */
export function longBackD(p: Pose, bottom: number, width: number, wavy = 0): string {
  const l0: P = [218 - width / 2, 250];
  const r0: P = [218 + width / 2, 250];
  const depth = (bottom - 250) / 300;
  const l1 = loose(p, [218 - width / 2 - 8, bottom - 20], depth);
  const r1 = loose(p, [218 + width / 2 + 4, bottom - 30], depth * 0.8);
  const mid = loose(p, [218, bottom], depth);
  const wv = (a: P, b: P, k: number): string => {
    if (!wavy) return `L${n(b[0])} ${n(b[1])}`;
    const m1 = lerp(a, b, 0.33);
    const m2 = lerp(a, b, 0.66);
    return `Q${n(m1[0] + wavy * k)} ${n(m1[1])} ${n(lerp(a, b, 0.5)[0])} ${n(lerp(a, b, 0.5)[1])}Q${n(m2[0] - wavy * k)} ${n(m2[1])} ${n(b[0])} ${n(b[1])}`;
  };
  return (
    `M${n(l0[0])} ${n(l0[1])}C${n(l0[0] - 4)} 110 ${n(r0[0] + 4)} 110 ${n(r0[0])} ${n(r0[1])}` +
    wv(r0, r1, 1) +
    endsD(r1, mid, l1) +
    wv(l1, l0, -1) +
    "Z"
  );
}

/** The ragged lower edge of long hair: a few soft points between the two sides. */
function endsD(r: P, mid: P, l: P, count = 5): string {
  let d = "";
  for (let i = 1; i <= count; i++) {
    const t = i / count;
    const u = (i - 0.5) / count;
    const at = (k: number): P => {
      const a = lerp(r, l, k);
      return [
        a[0] + (mid[0] - (r[0] + l[0]) / 2) * 4 * k * (1 - k),
        a[1] + (mid[1] - (r[1] + l[1]) / 2) * 4 * k * (1 - k),
      ];
    };
    const tip = add(at(u), [0, 14]);
    const root = add(at(t), [0, -6]);
    d += `Q${n(tip[0] + 8)} ${n(tip[1])} ${n(tip[0])} ${n(tip[1] + 2)}Q${n(tip[0] - 10)} ${n(tip[1] - 4)} ${n(root[0])} ${n(root[1])}`;
  }
  return d;
}

/** The back of a short cut: a rounded mass a little larger than the skull, fuller at the back (left). */
export function shortBackD(bottom = 318, extra = 0): string {
  return blobD([
    [92 - extra, 200],
    [150, 114 - extra],
    [290, 114 - extra],
    [350 + extra * 0.5, 200],
    [344, 280],
    [300, bottom],
    [150, bottom + 10],
    [86 - extra, 300],
  ]);
}

/** A tail (ponytail, twin tail) from a root, hanging and swinging; returns its outline. */
export function tailD(p: Pose, root: P, length: number, width: number, side: -1 | 1, curl = 0): string {
  const k = length / 220;
  const mid = loose(p, add(root, [side * 34 * k, length * 0.45]), 0.5 * k);
  const end = loose(p, add(root, [side * (18 + curl) * k, length]), 1 * k);
  const w = width / 2;
  return (
    `M${n(root[0] - w * 0.7)} ${n(root[1])}` +
    `Q${n(mid[0] - w * 1.2)} ${n(mid[1] - length * 0.1)} ${n(mid[0] - w * 0.9)} ${n(mid[1])}` +
    `Q${n(mid[0] - w * 0.6)} ${n(end[1] - length * 0.2)} ${n(end[0])} ${n(end[1])}` +
    `Q${n(mid[0] + w * 1.1)} ${n(end[1] - length * 0.25)} ${n(mid[0] + w * 0.9)} ${n(mid[1])}` +
    `Q${n(mid[0] + w * 1.0)} ${n(mid[1] - length * 0.2)} ${n(root[0] + w * 0.7)} ${n(root[1])}Z`
  );
}

/** A braid: a chain of overlapping lobes from a root down to a tuft. */
export function braid(p: Pose, root: P, length: number, c: HairColour, tie: string): string {
  const steps = 6;
  let lobes = "";
  let last: P = root;
  for (let i = 0; i < steps; i++) {
    const t = (i + 0.5) / steps;
    const at = loose(p, add(root, [Math.sin(t * 2.2) * 6, length * t]), t * 0.7);
    lobes +=
      shape(ellD(at, 17 - i, 19), c.base, OL) +
      strokeD(
        `M${n(at[0] - 10)} ${n(at[1] - 6)}Q${n(at[0])} ${n(at[1] + 6)} ${n(at[0] + 10)} ${n(at[1] - 6)}`,
        2.5,
        c.dark,
      );
    last = at;
  }
  const tuft = add(last, [0, 22]);
  return (
    lobes +
    shape(
      `M${n(last[0] - 9)} ${n(last[1] + 8)}Q${n(tuft[0] - 14)} ${n(tuft[1] + 14)} ${n(tuft[0])} ${n(tuft[1] + 16)}Q${n(tuft[0] + 14)} ${n(tuft[1] + 14)} ${n(last[0] + 9)} ${n(last[1] + 8)}Z`,
      c.base,
    ) +
    shape(
      `M${n(last[0] - 11)} ${n(last[1] + 4)}L${n(last[0] + 11)} ${n(last[1] + 4)}L${n(last[0] + 10)} ${n(last[1] + 14)}L${n(last[0] - 10)} ${n(last[1] + 14)}Z`,
      tie,
      3,
    )
  );
}

/** A round hair tie or scrunchie. */
export function tie(c: P, r: number, fill: string): string {
  return (
    shape(circD(c, r), fill, 3.5) +
    strokeD(
      `M${n(c[0] - r * 0.5)} ${n(c[1] - r * 0.3)}Q${n(c[0])} ${n(c[1] + r * 0.4)} ${n(c[0] + r * 0.5)} ${n(c[1] - r * 0.3)}`,
      2.5,
      OUTLINE,
      'opacity="0.5"',
    )
  );
}

/** Spikes around a centre between two angles (degrees, 0 = up, clockwise). */
export function spikesD(c: P, inner: number, outer: number, from: number, to: number, count: number): string {
  let d = "";
  for (let i = 0; i <= count * 2; i++) {
    const a = ((from + ((to - from) * i) / (count * 2)) * Math.PI) / 180;
    const r = i % 2 ? outer : inner;
    d += `${i ? "L" : "M"}${n(c[0] + Math.sin(a) * r)} ${n(c[1] - Math.cos(a) * r)}`;
  }
  return d + `L${n(c[0])} ${n(c[1])}Z`;
}
