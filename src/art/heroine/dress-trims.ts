/** Small trims shared by the dresses (torso coordinates unless they take the pose). */
import { OUTLINE, heartPath, n } from "../style";
import type { P } from "./geometry";
import { OL, add, circD, curveD, g, shape, strokeD } from "./geometry";
import type { DressLook } from "./dress-kit";
import type { Pose } from "./pose";

/**
 * Builds small SVG fragments, with later parts painted over earlier ones. Front pieces take torso
 * coordinates and leave the torso transform to the caller. Pieces behind the body take the pose
 * and come back placed: `backBow` and `hood` wrap themselves in p.torsoT, while `tail` converts
 * its root point and draws from there. `kimono` goes further and returns a whole look in which
 * only the fabric, base colour and sash vary.
 */
export const belt = (fill: string, buckle?: string) =>
  shape("M167 446Q218 456 269 446L270 462Q218 472 166 462Z", fill) +
  (buckle ? shape("M230 447L248 448L248 466L230 466Z", buckle, 3.5) : "");

/**
 * Drawn around 0, 0 and scaled before it is moved, so the knot lands on `c` at any scale. The knot
 * comes last to cover the point where the loops meet.
 */
export const bow = (c: P, fill: string, s = 1) =>
  g(
    shape("M0 0L-22 -13Q-28 0 -22 13Z", fill) +
      shape("M0 0L22 -13Q28 0 22 13Z", fill) +
      shape(circD([0, 0], 6), fill),
    `translate(${n(c[0])} ${n(c[1])}) scale(${s})`,
  );

export const heart = (c: P, w: number, fill: string) => shape(heartPath(c[0], c[1], w), fill, OL * 0.8);

/**
 * One column at a shared x, with a disc for each y; an empty list gives an empty string.
 */
export const buttons = (x: number, ys: number[], fill: string) =>
  ys.map((y) => shape(circD([x, y], 4.5), fill, 2.5)).join("");

/** Big bow tied at the back, for the kimono sashes. */
export const backBow = (p: Pose, fill: string) =>
  g(bow([160, 452], fill, 1.4) + shape("M152 458L136 500L152 494L158 506L162 462Z", fill), p.torsoT);

/** A curly tail from the hips, swishing behind while she runs. */
export function tail(p: Pose, fill: string, tip: string, kind: "devil" | "fox" | "bear"): string {
  // Only the root goes through the torso transform. The other points are plain offsets from it, so
  // the tail stays attached but does not tilt with the torso.
  const base = p.torso([172, 490]);
  // Positive sway moves the tip right, towards the body: trail 10 and bounce 2 give 10, so the
  // fox's tip sits 82 left of the root instead of 92.
  const sway = p.trail * 0.8 + p.bounce;
  if (kind === "bear") return shape(circD(add(base, [-8, 4]), 16), fill);
  if (kind === "devil") {
    const a = add(base, [-40, 10 + sway * 0.3]);
    const b = add(base, [-62 + sway * 0.6, -30 - p.lift * 20]);
    // Stroked twice, 15 wide in the outline colour and then 7 in the fill, which leaves a border
    // of 4 on each side.
    const line = curveD([base, a, b]);
    return (
      strokeD(line, 15, OUTLINE) +
      strokeD(line, 7, fill) +
      shape(`M${n(b[0])} ${n(b[1] - 16)}L${n(b[0] + 14)} ${n(b[1] + 6)}L${n(b[0] - 14)} ${n(b[1] + 6)}Z`, tip)
    );
  }
  // Shared by both edges of the fox tail: the upper edge bends through 40 above it and the lower
  // through 30 below, which gives the tail its thickness.
  const c1 = add(base, [-58, -8 + sway * 0.4]);
  const c2 = add(base, [-92 + sway, -58 - p.lift * 10]);
  const d = `M${n(base[0] + 6)} ${n(base[1] - 10)}Q${n(c1[0])} ${n(c1[1] - 40)} ${n(c2[0])} ${n(c2[1])}Q${n(c1[0] + 4)} ${n(c1[1] + 30)} ${n(base[0] + 4)} ${n(base[1] + 12)}Z`;
  // Starts and ends at `c2`, so the tip follows the tail's end as it sways.
  const tipD = `M${n(c2[0])} ${n(c2[1])}Q${n(c2[0] + 30)} ${n(c2[1] + 4)} ${n(c2[0] + 24)} ${n(c2[1] + 26)}Q${n(c2[0] + 4)} ${n(c2[1] + 24)} ${n(c2[0])} ${n(c2[1])}Z`;
  return shape(d, fill) + shape(tipD, tip);
}

/** A hood lying on the shoulders behind the neck. */
export const hood = (p: Pose, fill: string) =>
  g(shape("M168 392Q176 350 218 352Q262 352 268 392Q218 376 168 392Z", fill), p.torsoT);

/** Neon tubes with a soft glow. */
export const glow = (d: string, c: string) => strokeD(d, 14, c, 'opacity="0.35"') + strokeD(d, 5, c);

/**
 * `top` also fills the skirt, so one pattern covers both. When it is a url(#id), `defs` must
 * define that id.
 */
export function kimono(top: string, base: string, defs: string, sash: string): DressLook {
  return {
    top,
    base,
    defs,
    neck: "wrap",
    trim: "#ffffff",
    sleeve: "wide",
    bottomFill: top,
    len: 132,
    flare: 12,
    legwear: "socks",
    legFill: "#ffffff",
    shoe: "geta",
    shoeFill: "#c8925a",
    back: (p) => backBow(p, sash),
    detail: () =>
      shape("M166 436Q218 446 270 436L270 474Q218 484 166 474Z", sash) +
      strokeD("M168 456Q218 466 268 456", 3, "#ffffff"),
  };
}

/**
 * Each of the 8 steps adds an outer point and, 22.5 degrees on, an inner one at 0.72 of the
 * radius. With r 11 the points alternate between 11 and 7.92 from the centre, and the hub has
 * radius 3.3.
 */
export function gear(c: P, r: number): string {
  let d = "";
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    const b = a + Math.PI / 8;
    d += `${i ? "L" : "M"}${n(c[0] + Math.cos(a) * r)} ${n(c[1] + Math.sin(a) * r)}L${n(c[0] + Math.cos(b) * r * 0.72)} ${n(c[1] + Math.sin(b) * r * 0.72)}`;
  }
  return shape(d + "Z", "#ffd166", 2.5) + shape(circD(c, r * 0.3), "#a0683f", 2);
}

/**
 * The fold line scales with r: for r 12 it runs from 6 left to 6 right of the centre and curls
 * back to 2.4 left.
 */
export function rose(c: P, r: number): string {
  return (
    shape(circD(c, r), "#e8456b", 3) +
    strokeD(
      `M${n(c[0] - r * 0.5)} ${n(c[1])}Q${n(c[0])} ${n(c[1] - r * 0.6)} ${n(c[0] + r * 0.5)} ${n(c[1])}Q${n(c[0])} ${n(c[1] + r * 0.4)} ${n(c[0] - r * 0.2)} ${n(c[1] - r * 0.1)}`,
      2,
      OUTLINE,
      'opacity="0.6"',
    )
  );
}

/**
 * `c` is where cap and stem meet, not the middle: the stem goes 12 down and the cap about 8.5 up.
 * The cap is drawn second to hide the stem's top edge.
 */
export function mushroom(c: P): string {
  return (
    shape(
      `M${n(c[0] - 5)} ${n(c[1])}L${n(c[0] - 4)} ${n(c[1] + 12)}L${n(c[0] + 4)} ${n(c[1] + 12)}L${n(c[0] + 5)} ${n(c[1])}Z`,
      "#fff4e0",
      2.5,
    ) +
    shape(
      `M${n(c[0] - 13)} ${n(c[1] + 1)}Q${n(c[0])} ${n(c[1] - 18)} ${n(c[0] + 13)} ${n(c[1] + 1)}Z`,
      "#e8456b",
      2.5,
    ) +
    shape(circD([c[0] - 4, c[1] - 5], 2), "#ffffff", 0) +
    shape(circD([c[0] + 5, c[1] - 3], 1.6), "#ffffff", 0)
  );
}
