/**
 * TolviHair and TolviBack: the 28 hairstyles (0 is the catalogue's remove entry and 12 its blank
 * placeholder: both draw nothing). Each style has a front piece (cap, fringe, locks, things worn in
 * front) and a back piece (the hair behind the head and body: long hair, tails, buns).
 */
import { OUTLINE, n } from "../style";
import { add, circD, ellD, g, shape, strokeD } from "./geometry";
import type { HairColour } from "./hair-kit";
import {
  braid,
  capD,
  longBackD,
  loose,
  mass,
  partings,
  shine,
  shortBackD,
  spikesD,
  strandD,
  tie,
} from "./hair-kit";
import { BLUNT, EMO, HEAVY, LEFT_LOCK, PARTED, SPIKY, SWEPT, TOLVI } from "./hair-parts";
import {
  ahoge,
  drills,
  drips,
  emoDefs,
  fringe,
  ribbon,
  rose,
  shortBack,
  split,
  tails,
  tipped,
} from "./hair-parts";
import { RAINBOW } from "./patterns";
import type { Pose } from "./pose";

/**
 * Both functions receive the style's own colour back as `c` and return markup in head coordinates.
 * They must not apply the head transform themselves, since hairArt does so once. The pose is
 * needed only for parts that swing.
 */
interface HairStyle {
  colour: HairColour;
  front(p: Pose, c: HairColour): string;
  back(p: Pose, c: HairColour): string;
}

/**
 * Keys are catalogue numbers, and a number without an entry draws nothing. Within a piece, later
 * markup covers earlier markup, so the order of the joined strings decides what hides what.
 */
const STYLES: Record<number, HairStyle> = {
  1: {
    colour: { base: "#3a3040", dark: "#241c2a", light: "#7d6f8f" },
    front: (_p, c) =>
      fringe(c, [...TOLVI, LEFT_LOCK]) + tie([150, 126], 12, "#ff8fb1") + tie([296, 118], 12, "#ff8fb1"),
    // The buns come first so that the short back covers their lower edge; the ties at their base
    // are in the front piece.
    back: (_p, c) => mass([circD([132, 104], 42), circD([306, 96], 42)], c.base) + shortBack(c),
  },
  2: {
    colour: { base: "#8a5a3c", dark: "#6a412a", light: "#c99a70" },
    front: (_p, c) => fringe(c, TOLVI) + tie([98, 236], 13, "#ffd34d"),
    // The root is 4 units from the tie in the front piece, which hides the join. With length 210
    // the tail's end swings by 210 / 220 = 0.95 of the pose's trail.
    back: (p, c) => tails(p, c, [[[94, 236], 210, -1]], 58) + shortBack(c),
  },
  3: {
    colour: { base: "#ffd877", dark: "#e6b64a", light: "#fff3c4" },
    // Only the tip of the side lock goes through loose, so the root stays on the skull. Its depth
    // of 0.6 equals (430 - 250) / 300, the rule longBackD uses, which keeps the lock in step with
    // the hair behind it.
    front: (p, c) =>
      fringe(c, BLUNT) +
      mass([strandD({ root: [332, 240], tip: loose(p, [350, 430], 0.6), w: 40, bend: 8 })], c.base),
    back: (p, c) => mass([longBackD(p, 560, 262)], c.dark),
  },
  4: {
    colour: { base: "#7dff6a", dark: "#3fcf4a", light: "#e0ffd0" },
    // Two strands give fringe no partings to draw, so this style adds its own short ones at the
    // right. The coloured streak follows the fringe because it must lie on top of it.
    front: (_p, c) =>
      fringe(
        c,
        [
          { root: [300, 150], tip: [176, 262], w: 150, bend: -20 },
          { root: [320, 196], tip: [340, 244], w: 30, bend: 4 },
        ],
        capD(100, [110, 240], [340, 236]),
      ) +
      strokeD("M286 150Q240 190 196 246", 12, "#ff4fd8") +
      partings(
        [
          [
            [318, 196],
            [336, 206],
          ],
          [
            [322, 214],
            [338, 222],
          ],
        ],
        c.dark,
      ),
    back: (_p, c) => shortBack(c, 300),
  },
  5: {
    colour: { base: "#cdb4f5", dark: "#a98ae0", light: "#f2eaff" },
    // The braids come before the fringe so that the cap and strands cover their upper ends.
    front: (p, c) =>
      braid(p, [122, 300], 190, c, "#ff8fb1") + braid(p, [318, 292], 180, c, "#ff8fb1") + fringe(c, TOLVI),
    back: (_p, c) => shortBack(c, 320),
  },
  6: {
    colour: { base: "#8fd8d0", dark: "#5fb3ab", light: "#e0fbf6" },
    front: (p, c) =>
      fringe(c, SWEPT) +
      mass([strandD({ root: [330, 236], tip: loose(p, [358, 440], 0.6), w: 44, bend: 14 })], c.base),
    // The last argument makes the sides wave: the control points are pushed 16 one way in the
    // upper half and 16 the other way in the lower half.
    back: (p, c) => mass([longBackD(p, 600, 272, 16)], c.dark),
  },
  7: {
    colour: { base: "#ffd877", dark: "#e6b64a", light: "#fff3c4" },
    front: (_p, c) => fringe(c, SWEPT) + tie([116, 150], 15, "#ff6b9a"),
    back: (p, c) => tails(p, c, [[[108, 150], 270, -1]], 72) + shortBack(c),
  },
  8: {
    colour: { base: "#7a4b30", dark: "#5a3420", light: "#b98a64" },
    front: (p, c) =>
      fringe(c, PARTED) +
      mass([strandD({ root: [334, 240], tip: loose(p, [352, 420], 0.6), w: 40, bend: 8 })], c.base),
    back: (p, c) => mass([longBackD(p, 540, 262)], c.dark),
  },
  9: {
    colour: { base: "#ff3d6e", dark: "#d01d4e", light: "#ffb0c6" },
    front: (p, c) =>
      fringe(c, BLUNT) +
      strokeD("M250 130Q262 170 262 228", 10, "#ff9af0") +
      mass([strandD({ root: [330, 236], tip: loose(p, [348, 350], 0.3), w: 40, bend: 10 })], c.base),
    back: (p, c) => mass([longBackD(p, 400, 272, 14)], c.dark),
  },
  10: {
    colour: { base: "#6b3f8f", dark: "#4b2a66", light: "#b28ad6" },
    // The swung tips are computed once and shared, so each bead stays 8 above the end of its lock
    // in any pose.
    front: (p, c) => {
      const r = loose(p, [344, 340], 0.3);
      const l = loose(p, [104, 346], 0.3);
      return (
        fringe(c, BLUNT) +
        mass(
          [strandD({ root: [334, 230], tip: r, w: 36 }), strandD({ root: [106, 236], tip: l, w: 36 })],
          c.base,
        ) +
        shape(ellD(add(r, [0, -8]), 12, 8), "#ff8fc0", 3) +
        shape(ellD(add(l, [0, -8]), 12, 8), "#ff8fc0", 3)
      );
    },
    // The mass is painted in the placeholder #000001, which tipped swaps for its gradient. The
    // fade runs from y = 440 to 500, so the ends near 560 have the full tip colour.
    back: (p, c) => tipped(mass([longBackD(p, 560, 262)], "#000001"), c.dark, "#ff8fc0", 470),
  },
  11: {
    colour: { base: "#2c2430", dark: "#1a141f", light: "#6a5d78" },
    // Each stick is drawn twice, 7 wide in the outline colour and then 3.5 wide in its own, which
    // leaves a rim of 1.75 on each side. The end beads come last to cover the stick ends.
    front: (_p, c) =>
      fringe(c, BLUNT) +
      strokeD("M60 96L172 150", 7, OUTLINE) +
      strokeD("M60 96L172 150", 3.5, "#e8456b") +
      strokeD("M70 150L180 110", 7, OUTLINE) +
      strokeD("M70 150L180 110", 3.5, "#ffd166") +
      shape(circD([60, 96], 7), "#e8456b", 3) +
      shape(circD([70, 150], 7), "#ffd166", 3),
    back: (_p, c) =>
      mass(
        [circD([118, 128], 52)],
        c.base,
        partings(
          [
            [
              [88, 112],
              [120, 104],
              [150, 118],
            ],
          ],
          c.dark,
        ),
      ) + shortBack(c),
  },
  13: {
    colour: { base: "#000001", dark: "#000001", light: "#b0a6bb" },
    // The colours are fixed here and the style's own colour object is not used. The two horn
    // triangles are part of the mass, so they join the cap without an inner outline. The seam line
    // is drawn after split at x = 226, where the halves meet.
    front: () =>
      split(
        mass(
          [capD(), ...SPIKY.map(strandD), "M150 130L140 70L190 116Z", "M276 118L300 62L318 128Z"],
          "#000001",
        ),
        "#2c2430",
        "#f5f2f7",
      ) + strokeD("M226 110L226 200", 3, "#8d8296"),
    back: () => split(mass([shortBackD(330, 8)], "#000001"), "#1a141f", "#dcd6e0"),
  },
  14: {
    colour: { base: "#5a1020", dark: "#3a0814", light: "#a8404f" },
    front: (p, c) => fringe(c, TOLVI) + drips(p, [300, 258, 212, 166], 234, "#c8102e"),
    // The drips start 12 above y = 516 and so overlap the hair's lower edge, which hides their
    // flat tops. They share its colour only in the fringe's drips, not in the hair, so they must
    // be drawn after the mass.
    back: (p, c) =>
      mass([longBackD(p, 530, 264, 10)], c.dark) + drips(p, [110, 160, 212, 262, 314], 516, "#c8102e"),
  },
  15: {
    colour: { base: "#b5522e", dark: "#8a3a1f", light: "#eb9a6e" },
    front: (_p, c) =>
      fringe(c, SWEPT) +
      rose([140, 140], 20) +
      rose([190, 112], 22) +
      rose([248, 108], 20) +
      rose([300, 126], 18),
    back: (p, c) => mass([longBackD(p, 470, 270, 18)], c.dark),
  },
  16: {
    colour: { base: "#e8944a", dark: "#c06f2a", light: "#ffd0a0" },
    // Only the last two tips swing, at depth 0.3. The parting of the fourth strand is worked out
    // from its swung tip, so it follows along.
    front: (p, c) =>
      fringe(c, [
        { root: [330, 190], tip: [300, 262], w: 44, bend: -10 },
        { root: [296, 170], tip: [200, 230], w: 70, bend: -14 },
        { root: [240, 172], tip: [140, 240], w: 70, bend: -14 },
        { root: [190, 180], tip: loose(p, [70, 250], 0.3), w: 60, bend: -12 },
        { root: [130, 200], tip: loose(p, [40, 290], 0.3), w: 44, bend: -10 },
      ]),
    // The two side strands share one mass with the long hair, so no outline shows where they join.
    // The lower one swings more, 0.8 against 0.6.
    back: (p, c) =>
      mass(
        [
          longBackD(p, 470, 250, 10),
          strandD({ root: [120, 250], tip: loose(p, [20, 330], 0.6), w: 70, bend: -10 }),
          strandD({ root: [120, 330], tip: loose(p, [24, 440], 0.8), w: 60, bend: -10 }),
        ],
        c.dark,
      ),
  },
  17: {
    colour: { base: "#4a8ff0", dark: "#2f64c4", light: "#b4d4ff" },
    // Fringe is bypassed because the crown spikes must belong to the same mass as the cap, so the
    // shine is added by hand. The fan has 7 tips, the first at -80 + 160 / 14 = -68.6 degrees, and
    // closes at its centre, where the cap covers it.
    front: (_p, c) =>
      mass(
        [spikesD([222, 226], 100, 150, -80, 80, 7), capD(), ...SPIKY.map(strandD)],
        c.base,
        partings(
          [
            [
              [222, 130],
              [222, 186],
            ],
          ],
          c.dark,
        ),
      ) + shine(c.light),
    back: (_p, c) => mass([spikesD([210, 240], 110, 160, -130, -20, 5), shortBackD(322, 6)], c.dark),
  },
  18: {
    colour: { base: "#9a6440", dark: "#74472b", light: "#d6a478" },
    front: (_p, c) =>
      fringe(c, [...TOLVI, LEFT_LOCK]) + tie([112, 152], 13, "#e8456b") + tie([330, 148], 13, "#e8456b"),
    // The short back is drawn last and covers the tail roots, while the ties in the front piece
    // sit near the same points.
    back: (p, c) =>
      tails(
        p,
        c,
        [
          [[104, 150], 250, -1],
          [[336, 146], 240, 1],
        ],
        62,
      ) + shortBack(c),
  },
  19: {
    colour: { base: "#a77be0", dark: "#7f54c0", light: "#dcc6ff" },
    front: (_p, c) => fringe(c, [...TOLVI, LEFT_LOCK]) + ribbon([112, 148]) + ribbon([330, 144]),
    // The curl of 24 pushes the ends outward: for length 250 by (18 + 24) * 250 / 220 = 47.7
    // instead of 20.5. The drills must come after the tails to show on them.
    back: (p, c) =>
      tails(
        p,
        c,
        [
          [[104, 150], 250, -1],
          [[336, 146], 240, 1],
        ],
        66,
        24,
      ) +
      drills(p, c) +
      shortBack(c),
  },
  20: {
    colour: { base: "#5a4f63", dark: "#3e3547", light: "#8c8098" },
    front: (_p, c) => {
      let spikes = "";
      RAINBOW.forEach((col, i) => {
        // Angles are in degrees with 0 straight up. The first spike leans 50 to the left and index
        // 5 leans 50 to the right. For the first, the tip is [76.4, 77.9].
        const a = -50 + i * 20;
        const tip = add(
          [222, 200],
          [Math.sin((a * Math.PI) / 180) * 190, -Math.cos((a * Math.PI) / 180) * 190],
        );
        // The base corners lie 11 degrees to each side, but spikes are only 20 apart, so
        // neighbouring bases overlap by 2 degrees and leave no gap.
        const l = add(
          [222, 200],
          [Math.sin(((a - 11) * Math.PI) / 180) * 80, -Math.cos(((a - 11) * Math.PI) / 180) * 80],
        );
        const r = add(
          [222, 200],
          [Math.sin(((a + 11) * Math.PI) / 180) * 80, -Math.cos(((a + 11) * Math.PI) / 180) * 80],
        );
        // The control points sit 6 outside the midpoint of each side, which makes the sides bulge
        // slightly. Each spike has its own outline and overlaps the one before it.
        spikes += shape(
          `M${n(l[0])} ${n(l[1])}Q${n((l[0] + tip[0]) / 2 - 6)} ${n((l[1] + tip[1]) / 2)} ${n(tip[0])} ${n(tip[1])}Q${n((r[0] + tip[0]) / 2 + 6)} ${n((r[1] + tip[1]) / 2)} ${n(r[0])} ${n(r[1])}Z`,
          col,
        );
      });
      // The spikes go first so that the cap hides their bases. The base corners are 80 from [222,
      // 200], so none is above y = 120, the top given to the cap.
      return (
        spikes +
        fringe(
          c,
          [
            { root: [300, 176], tip: [230, 232], w: 70, bend: -6 },
            { root: [330, 196], tip: [344, 250], w: 34 },
          ],
          capD(120, [108, 240], [342, 236]),
        )
      );
    },
    back: (_p, c) => shortBack(c, 300),
  },
  21: {
    colour: { base: "#ff9cc8", dark: "#f06ea8", light: "#ffe0ef" },
    // The cowlick goes under the fringe, because its lower edge at y = 106 to 112 must vanish
    // behind the cap, which starts at 104.
    front: (_p, c) => ahoge(c) + fringe(c, [...TOLVI, LEFT_LOCK]),
    back: (p, c) =>
      mass(
        [
          longBackD(p, 390, 276),
          strandD({ root: [96, 340], tip: loose(p, [62, 392], 0.5), w: 40, bend: -6 }),
          strandD({ root: [340, 336], tip: loose(p, [372, 386], 0.5), w: 40, bend: 6 }),
        ],
        c.dark,
      ),
  },
  22: {
    colour: { base: "#4a3026", dark: "#33201a", light: "#7c5a48" },
    front: (_p, c) => {
      const puffs: string[] = [capD(100, [100, 250], [342, 246], 206)];
      // Seven puffs of radius 24 stand 34 apart and so overlap. The sine lifts the middle one by
      // 20, from y = 200 at the ends to 180.
      for (let i = 0; i < 7; i++)
        puffs.push(circD([120 + i * 34, 200 - Math.sin((i / 6) * Math.PI) * 20], 24));
      return mass(puffs, c.base) + shine(c.light, 140, 70);
    },
    back: (_p, c) => {
      const puffs: string[] = [];
      for (let i = 0; i < 14; i++) {
        // Fourteen circles on an ellipse around the head form the bumpy edge. At the sides they
        // reach 150 + 42 = 192 from the centre, past the filled circle of 160, which closes the
        // middle.
        const a = (i / 14) * Math.PI * 2;
        puffs.push(circD([218 + Math.cos(a) * 150, 210 + Math.sin(a) * 130], 42));
      }
      return mass([circD([218, 210], 160), ...puffs], c.dark);
    },
  },
  23: {
    colour: { base: "url(#hg)", dark: "url(#hg)", light: "#8c7aa8" },
    // Both pieces carry the gradient definition, so each one can be drawn without the other.
    front: (_p, c) => emoDefs() + fringe(c, EMO),
    back: (p, c) =>
      emoDefs() +
      mass(
        [
          longBackD(p, 420, 266),
          strandD({ root: [100, 330], tip: loose(p, [70, 440], 0.7), w: 50, bend: -8 }),
          strandD({ root: [330, 330], tip: loose(p, [350, 436], 0.7), w: 50, bend: 6 }),
        ],
        c.dark,
      ),
  },
  24: {
    colour: { base: "#8a5433", dark: "#68391f", light: "#c99066" },
    // The end locks of BLUNT are replaced by longer, wider ones that bend inwards. They go last in
    // the list, so the second-to-last lock does get a parting.
    front: (_p, c) =>
      fringe(c, [
        ...BLUNT.slice(1, -1),
        { root: [334, 220], tip: [328, 350], w: 48, bend: -10 },
        { root: [108, 226], tip: [120, 356], w: 52, bend: 10 },
      ]),
    // This outline is fixed and ignores the pose, so the bob moves only with the head and never
    // swings.
    back: (_p, c) =>
      mass(
        ["M84 230C80 104 360 104 352 230Q360 318 338 350Q300 372 218 362Q130 372 96 350Q76 318 84 230Z"],
        c.dark,
      ),
  },
  25: {
    colour: { base: "#a0683f", dark: "#7a4b2a", light: "#d8a57a" },
    front: (_p, c) => fringe(c, HEAVY, capD(100)),
    back: (_p, c) => shortBack(c, 300),
  },
  26: {
    colour: { base: "#ff7fb3", dark: "#e0588f", light: "#ffd2e6" },
    // The forehead curl and the two tufts are drawn after the fringe as separate shapes, so their
    // outlines stay visible over the hair.
    front: (_p, c) =>
      fringe(c, [
        { root: [330, 196], tip: [356, 256], w: 40, bend: 10 },
        { root: [290, 176], tip: [318, 232], w: 50, bend: 10 },
        { root: [240, 176], tip: [232, 250], w: 60, bend: -4 },
        { root: [180, 184], tip: [150, 244], w: 56, bend: -10 },
        { root: [126, 200], tip: [96, 262], w: 44, bend: -10 },
      ]) +
      shape("M232 250Q214 248 216 232Q220 222 230 226Q222 232 228 238Q236 242 240 232Z", c.base, 4) +
      shape("M230 116Q216 86 244 80Q236 96 250 110Z", c.base) +
      shape("M180 120Q160 100 176 84Q178 100 194 114Z", c.base),
    back: (p, c) =>
      mass(
        [
          shortBackD(340, 12),
          strandD({ root: [96, 300], tip: loose(p, [60, 370], 0.4), w: 44, bend: -8 }),
          strandD({ root: [130, 330], tip: loose(p, [110, 392], 0.4), w: 40, bend: -4 }),
        ],
        c.dark,
      ),
  },
  27: {
    colour: { base: "#ff9a4d", dark: "#e07a2a", light: "#ffd6ae" },
    // Outer ears, then inner ears without an outline, then the fringe, whose cap hides the lower
    // edges of both.
    front: (_p, c) =>
      mass(["M134 150L120 50L204 118Z", "M262 114L326 44L324 150Z"], c.base) +
      shape("M142 134L134 76L182 118Z", "#fff4e6", 0) +
      shape("M278 116L316 72L314 136Z", "#fff4e6", 0) +
      fringe(c, [...TOLVI, LEFT_LOCK]),
    // The fade covers y = 342 to 402 and the hair ends near 430, so the lower edge shows the light
    // tip colour.
    back: (p, c) => tipped(mass([longBackD(p, 430, 268)], "#000001"), c.dark, "#fff4e6", 372),
  },
  28: {
    colour: { base: "#2c2430", dark: "#1a141f", light: "#6a5d78" },
    front: (_p, c) => fringe(c, [...TOLVI, LEFT_LOCK]) + tie([222, 108], 12, "#ff8fb1"),
    // The bun reaches down to y = 80 + 44 = 124, where the short back drawn after it covers the
    // join.
    back: (_p, c) =>
      mass(
        [circD([222, 80], 44)],
        c.base,
        partings(
          [
            [
              [194, 70],
              [222, 60],
              [250, 72],
            ],
          ],
          c.dark,
        ),
      ) + shortBack(c),
  },
};

/** Hair numbers of the catalogue that have a picture (0 and 12 show nothing). */
export const HAIR_NUMBERS: readonly number[] = Array.from({ length: 29 }, (_, i) => i);

/**
 * 0 and 12 count as known although they have no entry, so a caller can tell a deliberately empty
 * style from an unknown number such as 29, which gives false.
 */
export function hasHair(num: number): boolean {
  return num === 0 || num === 12 || num in STYLES;
}

/** The front piece (TolviHair) or the back piece (TolviBack) of a hairstyle. */
export function hairArt(p: Pose, num: number, piece: "front" | "back"): string {
  const style = STYLES[num];
  // The record type promises a style for every number, but 0, 12 and unknown numbers yield
  // undefined here, so this check must come before the lookup of the piece.
  if (!style) return "";
  // The head transform is applied here, around the finished piece, so clip paths, gradients and
  // swung points inside it all stay in head coordinates.
  return g(style[piece](p, style.colour), p.headT);
}
