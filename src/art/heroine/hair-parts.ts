/** The fringes, back pieces and trims that the hairstyles are put together from (head coordinates). */
import { OUTLINE, n } from "../style";
import type { P } from "./geometry";
import { add, circD, ellD, g, shape, strokeD } from "./geometry";
import type { HairColour, Strand } from "./hair-kit";
import { capD, loose, mass, partings, shine, shortBackD, strandD, tailD } from "./hair-kit";
import type { Pose } from "./pose";

// ---- fringes (lists of strands) ----

export const TOLVI: Strand[] = [
  { root: [322, 196], tip: [346, 276], w: 44, bend: 6 },
  { root: [292, 184], tip: [302, 240], w: 48, bend: 4 },
  { root: [252, 182], tip: [258, 246], w: 48, bend: 2 },
  { root: [212, 182], tip: [212, 236], w: 48 },
  { root: [172, 186], tip: [164, 248], w: 48, bend: -2 },
  { root: [132, 196], tip: [118, 262], w: 46, bend: -4 },
];
/**
 * Belongs last in any strand list it joins, as in SWEPT, because fringe draws no parting for the
 * last strand.
 */
export const LEFT_LOCK: Strand = { root: [108, 214], tip: [96, 312], w: 38, bend: -6 };

/**
 * Strands run right to left with a longer lock at each end. The six middle roots stand 32 apart
 * and are 40 wide, so neighbours overlap by 8 and leave no gap. Style 24 takes slice(1, -1) of
 * this list, so the end locks must stay first and last.
 */
export const BLUNT: Strand[] = [
  { root: [330, 200], tip: [348, 280], w: 40, bend: 4 },
  ...[300, 268, 236, 204, 172, 140].map((x): Strand => ({ root: [x, 184], tip: [x - 2, 230], w: 40 })),
  { root: [112, 206], tip: [100, 288], w: 36, bend: -4 },
];

export const PARTED: Strand[] = [
  { root: [270, 160], tip: [346, 272], w: 96, bend: 16 },
  { root: [206, 160], tip: [110, 276], w: 104, bend: -18 },
  { root: [238, 166], tip: [262, 224], w: 40, bend: 6 },
];

export const SWEPT: Strand[] = [
  { root: [330, 196], tip: [348, 270], w: 40, bend: 6 },
  { root: [306, 170], tip: [246, 236], w: 78, bend: -6 },
  { root: [256, 174], tip: [180, 246], w: 74, bend: -8 },
  { root: [204, 182], tip: [128, 262], w: 66, bend: -8 },
  LEFT_LOCK,
];

/**
 * Styles 13 and 17 pass these through strandD straight into their own mass instead of calling
 * fringe, so the order here decides no partings.
 */
export const SPIKY: Strand[] = [
  { root: [330, 196], tip: [356, 264], w: 36, bend: 8 },
  { root: [298, 186], tip: [316, 248], w: 36, bend: 6 },
  { root: [262, 184], tip: [270, 250], w: 36, bend: 4 },
  { root: [226, 184], tip: [226, 242], w: 36 },
  { root: [190, 186], tip: [178, 250], w: 36, bend: -4 },
  { root: [152, 192], tip: [132, 254], w: 36, bend: -6 },
  { root: [118, 206], tip: [94, 270], w: 34, bend: -8 },
];

/**
 * Only the wide middle strand gets a parting: from [306, 160] it runs to x = 306 - 78 - 34 = 194
 * and y = 160 + 94.8 = 254.8.
 */
export const EMO: Strand[] = [
  { root: [330, 196], tip: [350, 268], w: 36, bend: 6 },
  { root: [306, 160], tip: [150, 318], w: 150, bend: -34 },
  { root: [120, 210], tip: [100, 320], w: 36, bend: -6 },
];

/**
 * The parity of i staggers the tips between y = 248 and 256, so the lower edge is uneven. Roots 46
 * wide and 36 apart overlap by 10.
 */
export const HEAVY: Strand[] = [
  { root: [330, 198], tip: [346, 268], w: 42, bend: 6 },
  ...[300, 264, 228, 192, 156].map((x, i): Strand => ({
    root: [x, 176],
    tip: [x - 6, 248 + (i % 2) * 8],
    w: 46,
    bend: -3,
  })),
  { root: [118, 200], tip: [100, 290], w: 40, bend: -6 },
];

/** Cap plus strands as one outlined mass, with partings and the shine. */
export function fringe(c: HairColour, strands: Strand[], cap = capD(), extraLines: P[][] = []): string {
  // Each line ends 60% of the way down its strand, moved sideways by half the strand's lean plus
  // its full bend. With two points it is a straight stroke, as curveD needs three to curve.
  const lines = strands.map((s): P[] => [
    s.root,
    add(s.root, [(s.tip[0] - s.root[0]) * 0.5 + (s.bend ?? 0), (s.tip[1] - s.root[1]) * 0.6]),
  ]);
  // The slice drops the partings of the first and last strand, so a fringe of two strands gets
  // none.
  return (
    mass([cap, ...strands.map(strandD)], c.base, partings([...lines.slice(1, -1), ...extraLines], c.dark)) +
    shine(c.light)
  );
}

// ---- back pieces ----

export const shortBack = (c: HairColour, bottom = 318, extra = 0) =>
  mass([shortBackD(bottom, extra)], c.dark);

export function tails(p: Pose, c: HairColour, roots: [P, number, -1 | 1][], width: number, curl = 0): string {
  // Each tail is a mass of its own and keeps a full outline. The parting swings at a fixed depth
  // of 0.6, close to the 0.57 that tailD gives the middle of a tail 250 long.
  return roots
    .map(([r, len, side]) =>
      mass(
        [tailD(p, r, len, width, side, curl)],
        c.base,
        partings([[add(r, [side * 6, 30]), loose(p, add(r, [side * 20, len * 0.7]), 0.6)]], c.dark),
      ),
    )
    .join("");
}

/** Dripping ends along a bottom edge. */
export function drips(p: Pose, xs: number[], y: number, fill: string): string {
  return xs
    .map((x, i) => {
      // Odd drips hang 14 lower. The depth follows the rule longBackD uses for its bottom edge, so
      // drips at y = 516 swing at 0.89 beside hair ending at 530, which swings at 0.93.
      const at = loose(p, [x, y + (i % 2) * 14], (y - 250) / 300);
      return shape(
        `M${n(at[0] - 9)} ${n(at[1] - 12)}Q${n(at[0] - 9)} ${n(at[1] + 14)} ${n(at[0])} ${n(at[1] + 18)}Q${n(at[0] + 9)} ${n(at[1] + 14)} ${n(at[0] + 9)} ${n(at[1] - 12)}Z`,
        fill,
        3,
      );
    })
    .join("");
}

export function rose(c: P, r: number): string {
  // The leaf comes first so that the flower covers its inner end. All offsets scale with r: for r
  // = 20 the leaf sits 22 left and 10 down.
  return (
    shape(ellD(add(c, [-r * 1.1, r * 0.5]), r * 0.7, r * 0.35), "#5b9e5f", 3) +
    shape(circD(c, r), "#e8456b", 3.5) +
    strokeD(
      `M${n(c[0] - r * 0.55)} ${n(c[1] + r * 0.1)}Q${n(c[0])} ${n(c[1] - r * 0.7)} ${n(c[0] + r * 0.55)} ${n(c[1])}Q${n(c[0])} ${n(c[1] + r * 0.45)} ${n(c[0] - r * 0.15)} ${n(c[1] - r * 0.1)}`,
      2.5,
      OUTLINE,
      'opacity="0.55"',
    )
  );
}

/** A small upright cowlick on the crown. */
export const ahoge = (c: HairColour) => shape("M222 112Q214 78 236 66Q230 88 240 106Z", c.base);

/** Two-colour split used by the devil style: each half clipped to its side. */
export function split(body: string, left: string, right: string): string {
  // The body is emitted twice, so it must use #000001 wherever the side's colour belongs; other
  // colours stay the same in both halves. The rects meet at x = 226. Front and back of style 13
  // both emit these fixed ids, which works because the rects are identical.
  return (
    `<defs><clipPath id="hl"><rect x="0" y="0" width="226" height="773"/></clipPath><clipPath id="hr"><rect x="226" y="0" width="433" height="773"/></clipPath></defs>` +
    `<g clip-path="url(#hl)">${body.replaceAll("#000001", left)}</g><g clip-path="url(#hr)">${body.replaceAll("#000001", right)}</g>`
  );
}

export function ribbon(c: P): string {
  return g(
    shape("M0 0L-20 -14Q-24 0 -20 14Z", "#ffd34d") +
      shape("M0 0L20 -14Q24 0 20 14Z", "#ffd34d") +
      shape(circD([0, 0], 6), "#ffd34d"),
    `translate(${c[0]} ${c[1]})`,
  );
}

/** Ringlet curls drawn over the ends of the double ponytail. */
export function drills(p: Pose, c: HairColour): string {
  // The roots and lengths passed in below repeat those of the tails in style 19. Change both
  // together, or the curls leave the hair.
  const curls = ([r, len, side]: [P, number, -1 | 1]) => {
    let out = "";
    for (let i = 1; i <= 3; i++) {
      // The curls sit at 0.5, 0.7 and 0.9 of the length. For a length of 250 the first is 26
      // outward and 125 down, with depth 0.5 * 250 / 220 = 0.57, scaled as in tailD so that curl
      // and tail swing together.
      const at = loose(
        p,
        add(r, [side * (30 - i * 4), len * (0.3 + i * 0.2)]),
        (0.3 + i * 0.2) * (len / 220),
      );
      out += strokeD(
        `M${n(at[0] - 16)} ${n(at[1] - 6)}Q${n(at[0])} ${n(at[1] + 12)} ${n(at[0] + 16)} ${n(at[1] - 6)}`,
        3,
        c.dark,
      );
    }
    return out;
  };
  return curls([[104, 150], 250, -1]) + curls([[336, 146], 240, 1]);
}

/** Hair whose ends fade into a second colour (dyed or natural tips). */
export function tipped(body: string, colour: string, tip: string, from: number): string {
  // The fade is 60 units high and centred on `from`; beyond it the end colours continue. User
  // space units make it one fade across the whole mass rather than one per shape. Only fills
  // written as #000001 are replaced.
  return (
    `<defs><linearGradient id="ht" gradientUnits="userSpaceOnUse" x1="0" y1="${from - 30}" x2="0" y2="${from + 30}"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="${tip}"/></linearGradient></defs>` +
    body.replaceAll("#000001", "url(#ht)")
  );
}

/**
 * Defines the hg gradient that style 23 names as its base and dark colour. Its fixed y range, 150
 * to 420, lets cap, strands and back hair match in colour at the same height.
 */
export function emoDefs(): string {
  return `<defs><linearGradient id="hg" gradientUnits="userSpaceOnUse" x1="0" y1="150" x2="0" y2="420"><stop offset="0" stop-color="#2a2230"/><stop offset="0.55" stop-color="#3c2c58"/><stop offset="1" stop-color="#7a5fd0"/></linearGradient></defs>`;
}
