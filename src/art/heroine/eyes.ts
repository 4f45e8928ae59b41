/** NewEyes: the 16 eye styles in the two eye shapes (1 round, 2 almond with a winged lash). */
import { OUTLINE, heartPath, n, starPath, twinklePath } from "../style";
import type { P } from "./geometry";
import { ellD, g, shape, strokeD } from "./geometry";
import type { Pose } from "./pose";

/**
 * Draws both eyes as one SVG group in head coordinates, from a colour table and a shape code.
 * `eyesArt` finds the style, draws a closed or open eye at each of two fixed centres depending on
 * the pose's blink, enlarges it about its own centre and applies the head transform last. An open
 * eye is layered from the white, through the clipped iris, to the outline, lashes and brow. The
 * helpers share a width scale `s`, and those whose drawing differs between left and right also
 * take a `side` of -1 or 1.
 */
export type EyeShapeCode = "1" | "2";
export const EYE_SHAPES: readonly EyeShapeCode[] = ["1", "2"];

/**
 * Optional fields fall back while drawing: a round pupil, a white sclera and no extra sparkles.
 */
interface EyeLook {
  /** Iris colours, top (dark) and bottom (light). */
  dark: string;
  light: string;
  pupil?: "round" | "heart" | "slit" | "star";
  sclera?: string;
  /**
   * Works as thresholds: 2 adds one twinkle and 3 adds a second, while 1 looks the same as leaving
   * it out.
   */
  sparkle?: number;
}

/**
 * Style 13 has the same colours as style 2 here; its white far eye is swapped in by `eyesArt`.
 */
const EYES: Record<number, EyeLook> = {
  1: { dark: "#7a4a2e", light: "#c8905e" },
  2: { dark: "#241d2a", light: "#5a4f63" },
  3: { dark: "#b9bfcc", light: "#ffffff" },
  4: { dark: "#b3172f", light: "#ff6b7d" },
  5: { dark: "#d65f0c", light: "#ffb061" },
  6: { dark: "#c99400", light: "#ffe66b" },
  7: { dark: "#2a8a43", light: "#8ee08a" },
  8: { dark: "#0f98a8", light: "#86eef2" },
  9: { dark: "#2455c8", light: "#7daaff" },
  10: { dark: "#6f36c0", light: "#c8a0ff" },
  11: { dark: "#d8447f", light: "#ffa8cd" },
  12: { dark: "#8e3fd0", light: "#ff84bd", pupil: "heart", sparkle: 2 },
  13: { dark: "#241d2a", light: "#5a4f63" },
  14: { dark: "#ff3b2f", light: "#ffcf3a", pupil: "slit", sclera: "#2a1624" },
  15: { dark: "#a444cc", light: "#ffa2ea", pupil: "star", sparkle: 2 },
  16: { dark: "#5aaef8", light: "#d2f0ff", sparkle: 3 },
};

/** The far (right) eye of "Black & White Eyes" is white. */
const FAR_WHITE: EyeLook = { dark: "#b9bfcc", light: "#ffffff" };

/**
 * Integer-like keys are listed in ascending order, whatever their order in the table.
 */
export const EYE_NUMBERS: readonly number[] = Object.keys(EYES).map(Number);

export function hasEye(num: number): boolean {
  return num in EYES;
}

/** Eyes are drawn a little larger than their construction size. */
const EYE_SCALE = 1.12;

/** Eye centres in head coordinates: the near (left) eye and the far (right) one. */
const EYE_AT: readonly [P, number][] = [
  [[188, 270], 1],
  [[282, 268], 0.9],
];

/**
 * The slit and round pupils scale only in width, so the far eye looks turned rather than smaller:
 * at s 0.9 the round one is 7.2 by 11. A missing kind takes the default branch.
 */
function pupil(kind: EyeLook["pupil"], c: P, s: number): string {
  const [x, y] = c;
  switch (kind) {
    case "heart":
      return shape(heartPath(x, y + 1, 17 * s), "#5a1030", 0);
    case "slit":
      return shape(
        `M${n(x)} ${n(y - 17)}Q${n(x + 6 * s)} ${n(y)} ${n(x)} ${n(y + 17)}Q${n(x - 6 * s)} ${n(y)} ${n(x)} ${n(y - 17)}Z`,
        "#1a0f14",
        0,
      );
    case "star":
      return shape(starPath(x, y, 10 * s, 4.5 * s), "#4a1a5a", 0);
    default:
      return shape(ellD(c, 8 * s, 11), "#2a1a24", 0);
  }
}

function highlights(c: P, s: number, sparkle = 0): string {
  const [x, y] = c;
  let out =
    shape(ellD([x - 6 * s, y - 9], 6.5 * s, 7.5), "#ffffff", 0) +
    shape(ellD([x + 6 * s, y + 9], 3 * s, 3), "#ffffff", 0);
  if (sparkle >= 2) out += shape(twinklePath(x + 8 * s, y - 12, 5), "#ffffff", 0);
  if (sparkle >= 3) out += shape(twinklePath(x - 10 * s, y + 8, 3.5), "#ffffff", 0);
  return out;
}

/**
 * Outline of the eye opening for a shape, centred on c with width scale s; `side` is -1 for the
 * near (left) eye and 1 for the far one, so the outer corner is on the outside of the face.
 */
function openingD(shapeCode: EyeShapeCode, c: P, s: number, side: number): string {
  const [x, y] = c;
  const w = 24 * s;
  // Maps -1 to the inner corner and 1 to the outer, mirrored by `side`. For the near eye, with
  // centre x 188 and s 1, X(1.08) is about 162.1, on the outside of the face.
  const X = (k: number) => n(x + side * w * k);
  if (shapeCode === "2") {
    return `M${X(-1)} ${n(y + 2)}Q${X(-0.7)} ${n(y - 24)} ${X(0.1)} ${n(y - 22)}Q${X(0.9)} ${n(y - 18)} ${X(1.08)} ${n(y - 6)}Q${X(0.7)} ${n(y + 26)} ${X(-0.1)} ${n(y + 24)}Q${X(-0.9)} ${n(y + 20)} ${X(-1)} ${n(y + 2)}Z`;
  }
  // An ellipse is symmetric, so `side` is not needed; only the width follows `s`.
  return ellD(c, w, 30);
}

function lashes(shapeCode: EyeShapeCode, c: P, s: number, side: number): string {
  const [x, y] = c;
  const w = 24 * s;
  // `extra` is added after scaling, so it stays the same length on both eyes; positive values go
  // outwards.
  const X = (k: number, extra = 0) => n(x + side * (w * k + extra));
  if (shapeCode === "2") {
    // Runs about 1 unit above the almond opening's upper edge, then carries on to 1.25 instead of
    // 1.08 to form the wing.
    const top = `M${X(-1, -2)} ${n(y + 2)}Q${X(-0.7)} ${n(y - 25)} ${X(0.1)} ${n(y - 23)}Q${X(0.9)} ${n(y - 19)} ${X(1.25)} ${n(y - 16)}`;
    return (
      strokeD(top, 7, OUTLINE) +
      strokeD(`M${X(1.05)} ${n(y - 14)}L${X(1.35)} ${n(y - 22)}`, 5, OUTLINE) +
      strokeD(`M${X(0.6)} ${n(y - 21)}L${X(0.8)} ${n(y - 29)}`, 4, OUTLINE)
    );
  }
  const top = `M${X(-1, -2)} ${n(y - 4)}Q${X(-0.6)} ${n(y - 33)} ${X(0)} ${n(y - 31)}Q${X(0.8)} ${n(y - 30)} ${X(1, 4)} ${n(y - 10)}`;
  return strokeD(top, 7, OUTLINE) + strokeD(`M${X(1)} ${n(y - 12)}L${X(1, 11)} ${n(y - 16)}`, 4.5, OUTLINE);
}

/**
 * Takes no `side`, so both brows tilt the same way. Open and closed eyes share it, which keeps the
 * brow still during a blink.
 */
function brow(c: P, s: number): string {
  const [x, y] = c;
  return strokeD(
    `M${n(x - 16 * s)} ${n(y - 46)}Q${n(x)} ${n(y - 54)} ${n(x + 16 * s)} ${n(y - 48)}`,
    4.5,
    "#6b4a3e",
  );
}

function openEye(look: EyeLook, shapeCode: EyeShapeCode, c: P, s: number, side: number, id: string): string {
  // One path serves as white fill, clip and outline, so the three edges coincide.
  const open = openingD(shapeCode, c, s, side);
  // Shifted right for both eyes, without `side`, so they look in the same direction.
  const iris: P = [c[0] + 3 * s, c[1] + 2];
  const inside =
    shape(ellD(iris, 17.5 * s, 23), `url(#${id})`, 0) +
    shape(ellD(iris, 17.5 * s, 23), "none", 2.5) +
    pupil(look.pupil, iris, s) +
    highlights(iris, s, look.sparkle);
  // The iris reaches y + 25 while the almond opening ends near y + 24, so without the clip it
  // would spill over the lower lid. The outline is drawn after the clipped group to cover the cut
  // edge.
  const clip = `<clipPath id="c${id}"><path d="${open}"/></clipPath>`;
  return (
    `<defs>${clip}<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${look.dark}"/><stop offset="1" stop-color="${look.light}"/></linearGradient></defs>` +
    shape(open, look.sclera ?? "#ffffff", 0) +
    `<g clip-path="url(#c${id})">${inside}</g>` +
    shape(open, "none", 3) +
    lashes(shapeCode, c, s, side) +
    brow(c, s)
  );
}

/**
 * The lid sags 7 units below the centre at its middle. It is symmetric, so only the winged flick
 * of shape 2 depends on `side`.
 */
function closedEye(shapeCode: EyeShapeCode, c: P, s: number, side: number): string {
  const [x, y] = c;
  const w = 23 * s;
  const flick =
    shapeCode === "2"
      ? strokeD(`M${n(x + side * w)} ${n(y + 2)}L${n(x + side * (w + 9))} ${n(y - 6)}`, 5, OUTLINE)
      : "";
  return (
    strokeD(`M${n(x - w)} ${n(y)}Q${n(x)} ${n(y + 14)} ${n(x + w)} ${n(y)}`, 6.5, OUTLINE) +
    flick +
    brow(c, s)
  );
}

/** Both eyes of an eye style in a shape, following the head. */
export function eyesArt(p: Pose, num: number, shapeCode: EyeShapeCode): string {
  const look = EYES[num];
  // An unknown style number draws nothing instead of failing.
  if (!look) return "";
  const body = EYE_AT.map(([c, s], i) => {
    const l = num === 13 && i === 1 ? FAR_WHITE : look;
    const side = i === 0 ? -1 : 1;
    // The index gives each eye its own gradient and clip ids; with shared ids, style 13 could not
    // have two colours.
    const eye = p.blink ? closedEye(shapeCode, c, s, side) : openEye(l, shapeCode, c, s, side, `i${i}`);
    // Moving to the centre, scaling and moving back keeps the centre fixed: a point 24 units away
    // ends up 26.88 away.
    return g(eye, `translate(${c[0]} ${c[1]}) scale(${EYE_SCALE}) translate(${-c[0]} ${-c[1]})`);
  }).join("");
  return g(body, p.headT);
}
