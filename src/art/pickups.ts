/**
 * The run's pickups (cake, vegetable cake, life, money, five shields), the older "Robi" pickups
 * and the small decorations that float beneath the pickups.
 */
import { animated, still, type ArtTable } from "./registry";
import { PICKUP_SIZE } from "./sizes";
import {
  circle,
  circleD,
  ellipse,
  ellipseD,
  face,
  group,
  heartPath,
  line,
  n,
  palette as P,
  path,
  rGradient,
  rect,
  rrectD,
  shade,
  shine,
  starPath,
  svgDoc,
  twinkle,
  union,
  vGradient,
} from "./style";

export { PICKUP_SIZE };
/**
 * The side of the square pickup pictures. The drawings below use fixed coordinates arranged around
 * x = 173, so a different PICKUP_SIZE would change the document's box but not move or scale what
 * is drawn in it.
 */
const S = PICKUP_SIZE;

/** The colours and emblem of each shield kind, shared by the pickups, the bubble and the stars. */
export const SHIELD_KINDS = [
  { main: P.rose, light: "#ffd6e0", deep: P.cherry, emblem: "heart" },
  { main: P.ocean, light: "#cdeeff", deep: "#3d8fc4", emblem: "star" },
  { main: P.leaf, light: "#d4f4d5", deep: P.moss, emblem: "clover" },
  { main: P.violet, light: "#ead9fb", deep: P.grape, emblem: "moon" },
  { main: P.gold, light: "#fff1bd", deep: P.amber, emblem: "crown" },
] as const;

/**
 * Derived from the table through its "as const", so an emblem added to SHIELD_KINDS widens this
 * type too, and under strict null checks the switch in emblem then fails to compile until it has a
 * case for it.
 */
export type Emblem = (typeof SHIELD_KINDS)[number]["emblem"];

/** A shield kind's emblem centred on (cx, cy) at size r. */
export function emblem(kind: Emblem, cx: number, cy: number, r: number, sw: number): string {
  switch (kind) {
    case "heart":
      return (
        path(heartPath(cx, cy + r * 0.05, r * 1.9), { fill: P.white, sw }) +
        shine(cx - r * 0.45, cy - r * 0.3, r * 0.2, r * 0.12)
      );
    case "star":
      return path(starPath(cx, cy + r * 0.05, r, r * 0.48), { fill: P.butter, sw });
    case "clover": {
      // The four leaves sit on the diagonals, 0.42 r from the centre: a = 0 gives -45 degrees,
      // which is up and to the right because y grows downwards. Each heart is turned about its own
      // centre by a + 45, which is its direction plus 90 degrees, so the four keep the same
      // attitude towards the middle.
      const leaves = [0, 90, 180, 270].map((a) => {
        const rad = ((a - 45) * Math.PI) / 180;
        return path(heartPath(cx + Math.cos(rad) * r * 0.42, cy + Math.sin(rad) * r * 0.42, r * 0.95), {
          fill: "#ecffe9",
          sw,
          extra: `transform="rotate(${a + 45} ${n(cx + Math.cos(rad) * r * 0.42)} ${n(cy + Math.sin(rad) * r * 0.42)})"`,
        });
      });
      // The stalk comes first in the string, so the leaves are painted over its upper end and it
      // seems to grow from between them.
      return (
        line(
          [
            [cx, cy],
            [cx + r * 0.35, cy + r * 0.95],
          ],
          sw * 1.6,
          P.outline,
        ) + leaves.join("")
      );
    }
    case "moon":
      // A crescent made of two arcs between the same two points. The first goes the long way round
      // with radius r, the second comes back with 0.78 r. The points are about 1.63 r apart, so
      // the second radius is too short to span them and SVG enlarges it to about 0.82 r, a half
      // circle; a smaller factor would look the same.
      return (
        path(
          `M${n(cx + r * 0.2)} ${n(cy - r)}A${n(r)} ${n(r)} 0 1 0 ${n(cx + r * 0.95)} ${n(cy + r * 0.45)}A${n(r * 0.78)} ${n(r * 0.78)} 0 1 1 ${n(cx + r * 0.2)} ${n(cy - r)}Z`,
          {
            fill: P.butter,
            sw,
          },
        ) + twinkle(cx + r * 0.75, cy - r * 0.55, r * 0.3, P.white, sw * 0.6)
      );
    case "crown":
      // The outer spikes reach 1.05 r to the sides while the base is r wide on either side, so the
      // crown flares and takes up 2.1 r in width. The rose jewel is painted last, on the band.
      return (
        path(
          `M${n(cx - r)} ${n(cy + r * 0.55)}L${n(cx - r * 1.05)} ${n(cy - r * 0.55)}L${n(cx - r * 0.5)} ${n(cy - r * 0.05)}L${n(cx)} ${n(cy - r * 0.8)}L${n(cx + r * 0.5)} ${n(cy - r * 0.05)}L${n(cx + r * 1.05)} ${n(cy - r * 0.55)}L${n(cx + r)} ${n(cy + r * 0.55)}Z`,
          { fill: P.white, sw },
        ) + circle(cx, cy + r * 0.22, r * 0.18, { fill: P.rose, sw: sw * 0.7 })
      );
  }
}

/** The heater-shield outline path used by the shield pickups. */
export function shieldPath(cx: number, top: number, w: number, h: number): string {
  // The outline starts at the top centre and runs clockwise. The shoulders lie 12% of the height
  // below the top point, the sides are straight down to 45%, and two curves meet in the bottom
  // tip. For shieldPath(173, 36, 236, 272) the sides are at x = 55 and 291, the shoulders at y =
  // 68.64 and the tip at y = 308.
  const l = cx - w / 2;
  const r = cx + w / 2;
  const sh = top + h * 0.12;
  return (
    `M${n(cx)} ${n(top)}C${n(cx + w * 0.22)} ${n(top + h * 0.1)} ${n(r - w * 0.1)} ${n(sh)} ${n(r)} ${n(sh)}` +
    `L${n(r)} ${n(top + h * 0.45)}C${n(r)} ${n(top + h * 0.75)} ${n(cx + w * 0.25)} ${n(top + h * 0.92)} ${n(cx)} ${n(top + h)}` +
    `C${n(cx - w * 0.25)} ${n(top + h * 0.92)} ${n(l)} ${n(top + h * 0.75)} ${n(l)} ${n(top + h * 0.45)}` +
    `L${n(l)} ${n(sh)}C${n(l + w * 0.1)} ${n(sh)} ${n(cx - w * 0.22)} ${n(top + h * 0.1)} ${n(cx)} ${n(top)}Z`
  );
}

/**
 * Three ellipses from back to front: an edge 6 lower, the plate itself and an inner area 4 higher.
 * The height follows rx, so rx = 152 gives a vertical radius of 30.4.
 */
function plate(cx: number, cy: number, rx: number, tint: string): string {
  return (
    ellipse(cx, cy + 6, rx, rx * 0.2, { fill: shade(tint, -0.25), opacity: 0.35 }) +
    ellipse(cx, cy, rx, rx * 0.2, { fill: tint, sw: 7 }) +
    ellipse(cx, cy - 4, rx * 0.78, rx * 0.13, { fill: shade(tint, 0.45) })
  );
}

/**
 * The fills that differ between the two cakes. The geometry stays fixed in cakeBase, which is why
 * cake and vegetableCake can place their toppings at literal coordinates.
 */
interface CakeColours {
  sponge: string;
  layer: string;
  frosting: string;
  plate: string;
}

/** The shared round cake: sponge body, a filling band and dripping frosting. */
function cakeBase(c: CakeColours, drips: number[]): string {
  const sw = 7;
  // The body's top edge is a straight line at y = 150; the frosting painted later covers it, and
  // without the frosting the cake would look cut flat.
  const body = path("M70 150L70 266Q173 314 276 266L276 150Z", { fill: c.sponge, sw });
  const band = path("M72 206Q173 248 274 206L274 226Q173 268 72 226Z", { fill: c.layer });
  // The y of the front rim of the cake's top at a given x, on an ellipse centred at (173, 150)
  // with radii 103 and 34. At x = 173 it gives 184, at x = 86 about 168. Math.max keeps an x
  // outside 70 to 276 from taking the root of a negative number, which would put NaN into the
  // path.
  const frontY = (x: number) => 150 + 34 * Math.sqrt(Math.max(0, 1 - ((x - 173) / 103) ** 2));
  const dripParts = drips.map((x, i) => {
    // Uneven drip lengths without a random source, so the cake looks the same on each drawing. For
    // indexes 0 to 5 the lengths are 26, 33, 40, 47, 54 and 31.
    const len = 26 + ((i * 37) % 30);
    // The drip begins 16 above the rim so that it overlaps the frosting's ellipse, and the extra
    // 16 in the height puts its lower end at the rim plus len.
    return rrectD(x - 11, frontY(x) - 16, 22, len + 16, 11);
  });
  // The ellipse is slightly larger than the rim used by frontY (106 by 36 against 103 by 34), so
  // the sponge's upper corners at x = 70 and 276 stay under the frosting.
  const frosting = union([ellipseD(173, 150, 106, 36), ...dripParts], c.frosting, sw / 2 + 1);
  return plate(173, 288, 152, c.plate) + body + band + frosting;
}

function cake(): string {
  // Centre x, centre y, angle and colour. The "as const" keeps these as tuples; a plain array
  // would mix the numbers and strings into one element type and the arithmetic below would not
  // compile.
  const sprinkles = [
    [120, 140, 20, P.butter],
    [150, 162, -30, P.ocean],
    [214, 160, 40, P.leaf],
    [232, 138, -15, P.lilac],
    [196, 128, 70, P.butter],
    [130, 122, 60, P.white],
  ] as const;
  // The 18 by 7 bar is shifted by half its size and rotated about (x, y), so the angle turns it on
  // the spot instead of swinging it across the cake.
  const spr = sprinkles
    .map(([x, y, a, col]) =>
      rect(x - 9, y - 3.5, 18, 7, 3.5, { fill: col, extra: `transform="rotate(${a} ${x} ${y})"` }),
    )
    .join("");
  const berry =
    path("M173 136C140 124 142 88 160 82C166 80 170 82 173 86C176 82 180 80 186 82C204 88 206 124 173 136Z", {
      fill: P.strawberry,
      sw: 6,
    }) +
    [
      [162, 100],
      [184, 100],
      [173, 114],
      [160, 118],
      [186, 118],
    ]
      .map(([x, y]) => ellipse(x, y, 2.6, 3.6, { fill: P.butter }))
      .join("") +
    path("M173 86L158 70L168 76L173 62L178 76L188 70Z", { fill: P.leaf, sw: 5 }) +
    shine(164, 96, 6, 3.5);
  const dollops = [
    circle(118, 132, 17, { fill: P.cream, sw: 5 }),
    circle(228, 132, 17, { fill: P.cream, sw: 5 }),
  ].join("");
  // SVG paints in document order, so this sum is the stacking order: the sprinkles and dollops lie
  // on the frosting, the berry overlaps the dollops, and the face covers sponge and filling alike.
  return svgDoc(
    S,
    S,
    cakeBase(
      { sponge: P.sponge, layer: P.strawberry, frosting: P.pink, plate: P.white },
      [86, 122, 160, 200, 236, 262],
    ) +
      shine(118, 150, 16, 6, -10) +
      spr +
      dollops +
      berry +
      face(173, 246, 62, "happy") +
      twinkle(300, 90, 20, P.white, 4) +
      twinkle(46, 120, 13, P.white, 3),
  );
}

function vegetableCake(): string {
  const flecks = [
    [96, 250],
    [250, 246],
    [118, 196],
    [232, 190],
    [90, 178],
    [256, 172],
  ]
    .map(([x, y]) => rect(x - 6, y - 2.5, 12, 5, 2.5, { fill: "#b35a18", opacity: 0.6 }))
    .join("");
  const carrot =
    path("M196 150L262 58Q272 50 276 60L216 158Z", { fill: P.carrot, sw: 6 }) +
    line(
      [
        [232, 104],
        [244, 112],
      ],
      4,
      "#b35a18",
    ) +
    line(
      [
        [246, 84],
        [256, 90],
      ],
      4,
      "#b35a18",
    ) +
    path("M268 58Q262 30 280 22Q282 42 276 56Q296 40 312 48Q296 62 276 62Z", { fill: P.leaf, sw: 5 });
  // The stalk is painted before the merged head, which hides its upper end; the lighter spots come
  // last.
  const broccoli =
    path("M118 154L124 112L138 112L140 154Z", { fill: "#9ed07f", sw: 6 }) +
    union(
      [circleD(108, 100, 20), circleD(132, 86, 24), circleD(156, 100, 20), circleD(130, 108, 18)],
      P.moss,
      3.5,
    ) +
    [
      [112, 96],
      [134, 80],
      [152, 98],
    ]
      .map(([x, y]) => circle(x, y, 5, { fill: P.leaf }))
      .join("");
  // Three wavy lines, each 22 further right and 10 higher than the one before. The relative curves
  // climb 56 in total, so the first one runs from y = 70 to y = 14.
  const stink = [0, 1, 2]
    .map((i) =>
      path(`M${70 + i * 22} ${70 - i * 10}q-12 -14 0 -28q12 -14 0 -28`, {
        sw: 6,
        stroke: "#8fb36a",
        opacity: 0.8,
      }),
    )
    .join("");
  const peas = [
    circle(200, 138, 9, { fill: "#9ed07f", sw: 4 }),
    circle(222, 148, 8, { fill: "#9ed07f", sw: 4 }),
  ].join("");
  return svgDoc(
    S,
    S,
    cakeBase(
      { sponge: "#f2a65a", layer: "#c9e6a5", frosting: "#a9cf7c", plate: "#e8efe0" },
      [92, 136, 178, 214, 252],
    ) +
      flecks +
      shine(120, 150, 14, 5, -10, 0.5) +
      stink +
      broccoli +
      carrot +
      peas +
      face(173, 246, 62, "grumpy"),
  );
}

function life(): string {
  // The id has to match the url(#hg) fill below, and the definition reaches the document through
  // svgDoc's last argument; leaving it out would leave the heart's fill pointing at nothing.
  const defs = vGradient("hg", [
    [0, "#ffa3bb"],
    [1, P.cherry],
  ]);
  return svgDoc(
    S,
    S,
    path(heartPath(176, 186, 268), { fill: shade(P.cherry, -0.3), opacity: 0.25 }) +
      path(heartPath(173, 176, 268), { fill: "url(#hg)", sw: 8 }) +
      shine(110, 110, 30, 16, -35) +
      circle(82, 132, 7, { fill: "#fff", opacity: 0.8 }) +
      face(173, 184, 70, "happy") +
      twinkle(300, 70, 22, P.white, 4) +
      twinkle(40, 250, 15, P.white, 3) +
      twinkle(292, 262, 12, P.butter, 3),
    defs,
  );
}

/** A gold coin; used by the money pickup and the money pictures of the interface. */
export function coinBody(cx: number, cy: number, r: number, withFace = false): string {
  // The outline is 6% of the radius but at least 3, so it stops thinning below r = 50: r = 128
  // gives 7.68, r = 34 gives 3.
  const sw = Math.max(3, r * 0.06);
  // The amber disc sits 0.09 r lower and shows as the coin's thickness. A caller must therefore
  // leave 1.09 r plus half an outline below cy: coinBody(80, 76, 66) reaches down to about y =
  // 150, while its top is near y = 8.
  return (
    circle(cx, cy + r * 0.09, r, { fill: P.amber, sw }) +
    circle(cx, cy, r, { fill: P.gold, sw }) +
    circle(cx, cy, r * 0.76, { fill: "#ffd870", sw: sw * 0.55, stroke: "#e0a52a" }) +
    (withFace
      ? face(cx, cy + r * 0.05, r * 0.62, "happy")
      : path(starPath(cx, cy + r * 0.04, r * 0.46, r * 0.22), {
          fill: P.butter,
          sw: sw * 0.8,
          stroke: "#c7851d",
        })) +
    shine(cx - r * 0.45, cy - r * 0.45, r * 0.2, r * 0.1, -45, 0.8)
  );
}

function money(): string {
  return svgDoc(
    S,
    S,
    coinBody(173, 166, 128) + twinkle(296, 70, 22, P.white, 4) + twinkle(54, 268, 15, P.white, 3),
  );
}

function shieldPickup(k: number): string {
  // k counts from 0 and must be within the table; an index outside it gives undefined and the next
  // read of kind.main throws.
  const kind = SHIELD_KINDS[k];
  const defs = vGradient("sg", [
    [0, shade(kind.main, 0.35)],
    [1, kind.main],
  ]);
  // The same outline is used three times: a faint copy 3 right and 10 lower as the shadow, the
  // gradient body, and a smaller pale field. The field is 180 by 212 inside 236 by 272 and starts
  // 30 lower, which leaves a rim of 28 at the sides and 30 at the top and bottom.
  return svgDoc(
    S,
    S,
    path(shieldPath(176, 46, 236, 272), { fill: shade(kind.deep, -0.2), opacity: 0.25 }) +
      path(shieldPath(173, 36, 236, 272), { fill: "url(#sg)", sw: 8 }) +
      path(shieldPath(173, 66, 180, 212), { fill: kind.light, sw: 5, stroke: kind.deep }) +
      emblem(kind.emblem, 173, 166, 52, 5) +
      shine(108, 100, 18, 36, 20, 0.7) +
      twinkle(300, 64, 20, P.white, 4) +
      twinkle(44, 256, 14, P.white, 3),
    defs,
  );
}

/**
 * These names serve twice: as objects of their own and as the looks of "Robi", where the position
 * here becomes the animation number. A shield's name must end in its place in SHIELD_KINDS counted
 * from 1, because the drawing code reads that number from the seventh character on.
 */
export const PICKUP_KINDS = [
  "Torta1",
  "Carota1",
  "Vita1",
  "Money",
  "Shield1",
  "Shield2",
  "Shield3",
  "Shield4",
  "Shield5",
];

/**
 * Whatever is not one of the four named kinds is taken for a shield: "Shield3" gives "3" and so
 * index 2. A name without a number there gives NaN, finds no shield and throws.
 */
function pickupPicture(kind: string): string {
  if (kind === "Torta1") return cake();
  if (kind === "Carota1") return vegetableCake();
  if (kind === "Vita1") return life();
  if (kind === "Money") return money();
  return shieldPickup(Number(kind.slice(6)) - 1);
}

/* ---------- the older pickups of Robi: round badges that bounce ---------- */

const ROBI_TONES: Record<string, [string, string]> = {
  Torta1: ["#ffe0ea", P.rose],
  Carota1: ["#e4f2cf", "#8fb36a"],
  Vita1: ["#ffe0e6", P.cherry],
  Money: ["#fff3c4", P.amber],
};

/**
 * The small icon for the middle of the badge. It uses the same names and the same fall-through to
 * the shields as pickupPicture, so a new kind needs a branch in both.
 */
function robiIcon(kind: string): string {
  if (kind === "Torta1")
    return (
      path("M118 190L132 262L214 262L228 190Z", { fill: P.sponge, sw: 7 }) +
      [140, 160, 180, 200]
        .map((x) =>
          line(
            [
              [x + 4, 196],
              [x + 8, 256],
            ],
            4,
            P.crust,
          ),
        )
        .join("") +
      union(
        [circleD(130, 180, 26), circleD(173, 160, 34), circleD(216, 180, 26), rrectD(108, 176, 130, 24, 12)],
        P.pink,
        3.5,
      ) +
      circle(173, 124, 16, { fill: P.strawberry, sw: 6 }) +
      shine(150, 158, 10, 5)
    );
  if (kind === "Carota1")
    return (
      path("M118 190L132 262L214 262L228 190Z", { fill: "#f2a65a", sw: 7 }) +
      union(
        [circleD(130, 180, 26), circleD(173, 160, 34), circleD(216, 180, 26), rrectD(108, 176, 130, 24, 12)],
        "#a9cf7c",
        3.5,
      ) +
      path("M170 150L214 94L222 100L182 156Z", { fill: P.carrot, sw: 6 }) +
      path("M218 96Q214 76 228 72Q228 86 222 96Z", { fill: P.leaf, sw: 4 }) +
      union([circleD(142, 134, 14), circleD(158, 124, 16), circleD(150, 142, 12)], P.moss, 3) +
      face(173, 214, 44, "grumpy")
    );
  if (kind === "Vita1")
    return path(heartPath(173, 182, 170), { fill: P.strawberry, sw: 7 }) + shine(132, 142, 18, 10, -35);
  if (kind === "Money") return coinBody(173, 176, 78);
  const k = SHIELD_KINDS[Number(kind.slice(6)) - 1];
  return path(shieldPath(173, 92, 150, 172), { fill: k.main, sw: 7 }) + emblem(k.emblem, 173, 166, 36, 4.5);
}

function robiFrame(kind: string, t: number): string {
  // A pale and a strong colour for the badge's gradient. Shields take theirs from SHIELD_KINDS,
  // the others from ROBI_TONES; that table is typed by plain string, so the compiler won't notice
  // a missing entry and tone[0] would throw.
  const tone = kind.startsWith("Shield")
    ? [SHIELD_KINDS[Number(kind.slice(6)) - 1].light, SHIELD_KINDS[Number(kind.slice(6)) - 1].main]
    : ROBI_TONES[kind];
  // t is the phase from 0 up to, but not including, 1, so one full sine closes the loop without a
  // jump. The badge is 10 higher at t = 0.25 and 10 lower at t = 0.75.
  const bob = Math.sin(t * Math.PI * 2) * 10;
  // The cosine runs a quarter turn ahead of the bob: the badge is stretched to 1.03 while rising
  // fastest at t = 0 and flattened to 0.97 while falling fastest at t = 0.5.
  const squash = 1 + Math.cos(t * Math.PI * 2) * 0.03;
  const defs = rGradient(
    "rb",
    [
      [0, "#ffffff"],
      [0.55, tone[0]],
      [1, tone[1]],
    ],
    0.4,
    0.35,
    0.75,
  );
  const badge =
    circle(173, 178, 150, { fill: "url(#rb)", sw: 9 }) +
    circle(173, 178, 130, { fill: "none", sw: 4, stroke: "#ffffff", opacity: 0.7 }) +
    robiIcon(kind) +
    shine(100, 96, 30, 14, -40, 0.7);
  const glint = twinkle(70 + t * 200, 60, 14 + 6 * Math.sin(t * Math.PI * 2), P.white, 3);
  // The transform is applied from right to left: move the badge's centre to the origin, scale,
  // then move it back less the bob. Scaling first would shift the badge as well as squash it. The
  // width takes the inverse of the height's factor, so the area holds, and the ground shadow
  // shrinks to 100 when the badge is highest and widens to 120 when lowest.
  return svgDoc(
    S,
    S,
    ellipse(173, 334, 110 - bob, 9, { fill: P.outline, opacity: 0.18 }) +
      group(
        badge,
        `translate(173 ${n(178 - bob)}) scale(${Math.round((1 / squash) * 1000) / 1000} ${Math.round(squash * 1000) / 1000}) translate(-173 -178)`,
      ) +
      glint,
    defs,
  );
}

/* ---------- decorations: little twinkling signs beneath the pickups ---------- */

const DECO_W = 346;
const DECO_H = 300;

/** The little symbol of a decoration kind, centred on (cx, cy) at size s. */
function decoSymbol(kind: string, cx: number, cy: number, s: number): string {
  // The 8% outline takes over from the minimum of 3 above s = 37.5: the largest symbol, at 46,
  // gets 3.68, and the one at 34 gets 3.
  const sw = Math.max(3, s * 0.08);
  switch (kind) {
    case "Stella":
      return path(starPath(cx, cy + s * 0.04, s * 0.5, s * 0.24), { fill: P.butter, sw });
    case "Foglia":
      return (
        path(
          `M${n(cx - s * 0.42)} ${n(cy + s * 0.4)}Q${n(cx - s * 0.48)} ${n(cy - s * 0.4)} ${n(cx + s * 0.42)} ${n(cy - s * 0.42)}Q${n(cx + s * 0.4)} ${n(cy + s * 0.42)} ${n(cx - s * 0.42)} ${n(cy + s * 0.4)}Z`,
          { fill: P.leaf, sw },
        ) +
        line(
          [
            [cx - s * 0.42, cy + s * 0.4],
            [cx + s * 0.16, cy - s * 0.16],
          ],
          sw * 0.8,
          P.moss,
        )
      );
    case "Cuore":
      return path(heartPath(cx, cy + s * 0.04, s), { fill: P.strawberry, sw });
    case "Moneta":
      return coinBody(cx, cy, s * 0.44);
    default:
      return (
        path(shieldPath(cx, cy - s * 0.48, s * 0.86, s), { fill: P.ocean, sw }) +
        path(starPath(cx, cy + s * 0.02, s * 0.2, s * 0.1), { fill: P.butter, sw: sw * 0.6 })
      );
  }
}

/**
 * The ground glow for each name in DECORATIONS. decoSymbol draws its shield for names it doesn't
 * list, but there is no such default here, so a new decoration needs its own entry.
 */
const DECO_GLOW: Record<string, string> = {
  Stella: P.butter,
  Foglia: P.leaf,
  Cuore: P.rose,
  Moneta: P.gold,
  Scudo: P.ocean,
};

/**
 * A decoration: an aura of little symbols and a glow on the ground. It is created 100 px below
 * its pickup's top-left corner, so the symbols keep to the sides and the middle stays clear.
 */
function decoFrame(kind: string, t: number): string {
  // x, y, size and phase offset. The offsets are quarter turns, so at t = 0 the four symbols have
  // the scales 0.75, 1, 0.75 and 0.5 and never pulse together.
  const spots: [number, number, number, number][] = [
    [34, 52, 46, 0],
    [314, 36, 40, 0.25],
    [22, 176, 34, 0.5],
    [326, 164, 38, 0.75],
  ];
  const symbols = spots
    .map(([x, y, s, ph]) => {
      const k = 0.75 + 0.25 * Math.sin((t + ph) * Math.PI * 2);
      const bob = 6 * Math.sin((t + ph) * Math.PI * 2);
      // The symbol is drawn around (0, 0) and then scaled and moved, so it pulses about its own
      // centre. Scale and bob share one sine: it is largest, at 1, when it hangs 6 lower, and
      // smallest, at 0.5, when 6 higher.
      return group(
        decoSymbol(kind, 0, 0, s),
        `translate(${n(x)} ${n(y + bob)}) scale(${Math.round(k * 1000) / 1000})`,
      );
    })
    .join("");
  const twinkles = [0, 1, 2]
    .map((i) => {
      // The three sparkles run a third of a loop apart and rise from y = 230 towards 110. Their
      // size is 0 at both ends of the rise, so the jump back to the bottom can't be seen; sizes up
      // to 0.5 are left out altogether.
      const a = (t + i / 3) % 1;
      const r = 10 * Math.sin(a * Math.PI);
      return r > 0.5 ? twinkle(70 + i * 100, 230 - a * 120, r, i === 1 ? P.butter : P.white, 2.5) : "";
    })
    .join("");
  return svgDoc(
    DECO_W,
    DECO_H,
    ellipse(173, 262, 160, 26, { fill: DECO_GLOW[kind], opacity: 0.35 }) +
      ellipse(173, 262, 110, 16, { fill: "#ffffff", opacity: 0.35 }) +
      symbols +
      twinkles,
  );
}

export const DECORATIONS = ["Stella", "Foglia", "Cuore", "Moneta", "Scudo"];

/**
 * Nothing is drawn here: the closures run when a look's draw is called. Within "Robi" the order of
 * definition counts, so "Torta1" is animation 0 and "Shield5" is 8. The badges loop in 0.8 seconds
 * (8 frames at 10 a second), the decorations in one second.
 */
export function registerPickups(t: ArtTable): void {
  for (const kind of PICKUP_KINDS)
    t.define(
      kind,
      kind,
      still(S, S, () => pickupPicture(kind)),
    );
  for (const kind of PICKUP_KINDS)
    t.define(
      "Robi",
      kind,
      animated(S, S, 8, 10, true, (_f, ph) => robiFrame(kind, ph)),
    );
  for (const kind of DECORATIONS)
    t.define(
      kind,
      "",
      animated(DECO_W, DECO_H, 8, 8, true, (_f, ph) => decoFrame(kind, ph)),
    );
}

/** The new-style pickup picture by kind, for other pictures (tutorial slides, splash, icons). */
export function pickupDoc(kind: string): string {
  return pickupPicture(kind);
}
