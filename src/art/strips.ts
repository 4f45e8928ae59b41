/** The scrolling ground and background strips: each tile repeats sideways without a seam. */
import { still, type ArtTable } from "./registry";
import { SCREEN_W, SKY_LOOKS, type SkyLook } from "./sky";
import {
  circle,
  circleD,
  ellipse,
  line,
  mix,
  n,
  palette as P,
  path,
  periodicRidge,
  rect,
  rrectD,
  seeded,
  shade,
  shine,
  svgDoc,
  TAU,
  union,
} from "./style";

/**
 * Builds four scenery tiles as SVG text and registers each in the art table, once in plain
 * daylight and once per sky look. Edges join because ridge curves run whole cycles across W,
 * evenly spaced items keep their spacing over the seam, and other details go through wrap.
 * Randomly placed details come from a generator seeded afresh inside each draw call, so every look
 * repeats the same layout. Tinted versions are the same drawing passed through litStrip. W must
 * stay a multiple of 15, the sampling step of periodicRidge, for a ridge's last point to land on
 * the tile's right edge.
 */
const W = SCREEN_W;

/* ---------- scrolling strips (seamless when tiled horizontally) ---------- */

/** Draws `draw(x)` at x and again one tile away when it reaches over an edge, keeping the tile seamless. */
function wrap(x: number, reach: number, draw: (x: number) => string): string {
  // The reach must cover half the shape's width plus its outline. A bush at x 60 with reach 90
  // gives 60 - 90 = -30, so a copy at 60 + W shows its left part at the right edge.
  let out = draw(x);
  if (x - reach < 0) out += draw(x + W);
  if (x + reach > W) out += draw(x - W);
  return out;
}

/**
 * The foot is at groundY and the trunk runs 4 * s below it. Positions and sizes scale with s but
 * outline widths do not, so small trees keep the same line weight.
 */
function lollipopTree(x: number, groundY: number, s: number, crown: string): string {
  return (
    rect(x - 8 * s, groundY - 70 * s, 16 * s, 74 * s, 6 * s, { fill: P.cocoa, sw: 5 }) +
    circle(x, groundY - 100 * s, 52 * s, { fill: crown, sw: 6 }) +
    shine(x - 20 * s, groundY - 122 * s, 14 * s, 8 * s, -30, 0.5)
  );
}

/**
 * The roof is the widest part at 78 * s to each side. At the scale 0.9 used by farStrip that is
 * 70.2 plus half the outline, 73.2, which fits the reach of 80 given to wrap.
 */
function cottage(x: number, groundY: number, s: number, roof: string, wall: string): string {
  return (
    rect(x - 60 * s, groundY - 90 * s, 120 * s, 92 * s, 8 * s, { fill: wall, sw: 6 }) +
    path(
      `M${n(x - 78 * s)} ${n(groundY - 84 * s)}L${n(x)} ${n(groundY - 150 * s)}L${n(x + 78 * s)} ${n(groundY - 84 * s)}Z`,
      { fill: roof, sw: 6 },
    ) +
    rect(x - 16 * s, groundY - 48 * s, 32 * s, 50 * s, 14 * s, { fill: P.cocoa, sw: 5 }) +
    rect(x + 26 * s, groundY - 70 * s, 24 * s, 22 * s, 5 * s, { fill: P.butter, sw: 4 })
  );
}

const FAR_H = 900;

/** Far background: rolling hills with lollipop trees and little cottages. */
function farStrip(): string {
  // Whole cycle counts (2 and 5) make back(x) equal back(x + W), so a wrapped copy stands at the
  // same height as its original. Heights stay within 330 ± 90, at most 420, while the front ridge
  // never rises above 502, so the two hills cannot cross.
  const back = (x: number) => 330 - 60 * Math.sin((TAU * 2 * x) / W + 0.5) - 30 * Math.sin((TAU * 5 * x) / W);
  const front = (x: number) =>
    560 - 46 * Math.sin((TAU * 3 * x) / W + 1.7) - 12 * Math.sin((TAU * 5 * x) / W + 0.3);
  const b = periodicRidge(back, W, FAR_H);
  const f = periodicRidge(front, W, FAR_H);
  let details = "";
  const trees: [number, number, string][] = [
    [90, 0.9, P.leaf],
    [380, 1.1, "#8fd18a"],
    [640, 0.8, P.leaf],
    [930, 1, "#8fd18a"],
  ];
  // SVG y grows downward, so adding 20 sets the foot a little below the ridge line and the tree
  // stands on the hill instead of floating where the slope falls away.
  for (const [x, s, c] of trees) details += wrap(x, 60 * s, (xx) => lollipopTree(xx, back(xx) + 20, s, c));
  const houses: [number, string, string][] = [
    [230, P.rose, P.cream],
    [760, P.violet, "#fff0dc"],
  ];
  for (const [x, roof, wall] of houses)
    details += wrap(x, 80, (xx) => cottage(xx, back(xx) + 60, 0.9, roof, wall));
  let bushes = "";
  for (const x of [60, 520, 980])
    bushes += wrap(x, 90, (xx) =>
      union(
        [
          circleD(xx - 40, front(xx) + 6, 34),
          circleD(xx, front(xx) - 14, 44),
          circleD(xx + 42, front(xx) + 8, 32),
        ],
        "#7fc47c",
        3,
      ),
    );
  let flowers = "";
  const rnd = seeded(5);
  for (let i = 0; i < 24; i++) {
    const x = (i * W) / 24 + rnd() * 20;
    const y = front(x) + 60 + rnd() * 240;
    // Every third flower, starting with the first, is butter and the others are white.
    flowers += wrap(x, 10, (xx) => circle(xx, y, 6, { fill: i % 3 ? "#ffffff" : P.butter, opacity: 0.8 }));
  }
  // Later shapes cover earlier ones, so the back hill and its details come first and the bushes
  // lie over the front ridge line.
  return svgDoc(
    W,
    FAR_H,
    path(b.area, { fill: "#b7e3b0" }) +
      path(b.top, { sw: 6, stroke: mix("#b7e3b0", P.outline, 0.45) }) +
      details +
      path(f.area, { fill: "#9ad693" }) +
      path(f.top, { sw: 7 }) +
      bushes +
      flowers,
  );
}

const MID_H = 600;

/** Middle strip: bushes and a white picket fence. */
function midStrip(): string {
  const ground = (x: number) => 420 - 16 * Math.sin((TAU * 2 * x) / W) - 8 * Math.sin((TAU * 6 * x) / W + 1);
  const g = periodicRidge(ground, W, MID_H);
  let fence = "";
  const posts = 18;
  for (let i = 0; i < posts; i++) {
    // Centring each post in its slot leaves half a slot at either edge, so the spacing across the
    // seam equals the spacing elsewhere.
    const x = (i + 0.5) * (W / posts);
    const y = ground(x);
    fence += path(
      `M${n(x - 13)} ${n(y + 10)}L${n(x - 13)} ${n(y - 130)}L${n(x)} ${n(y - 150)}L${n(x + 13)} ${n(y - 130)}L${n(x + 13)} ${n(y + 10)}Z`,
      { fill: "#fffaf3", sw: 5 },
    );
  }
  // A rail is the ground curve lifted by dy, so it follows the slope under the posts.
  const rail = (dy: number) => periodicRidge((x) => ground(x) - dy, W, MID_H).top;
  let bushes = "";
  const spots: [number, number][] = [
    [120, 1],
    [470, 1.2],
    [800, 0.9],
    [1010, 1.1],
  ];
  for (const [x, s] of spots)
    bushes += wrap(x, 130 * s, (xx) => {
      // The bush base sinks below the ground line, where the ground painted last hides its flat
      // bottom.
      const y = ground(xx) + 10;
      return (
        union(
          [
            circleD(xx - 70 * s, y - 40 * s, 50 * s),
            circleD(xx, y - 70 * s, 70 * s),
            circleD(xx + 72 * s, y - 42 * s, 52 * s),
            rrectD(xx - 120 * s, y - 40 * s, 240 * s, 50 * s, 20 * s),
          ],
          P.leaf,
          3.5,
        ) +
        circle(xx - 30 * s, y - 90 * s, 8 * s, { fill: P.pink, sw: 3 }) +
        circle(xx + 40 * s, y - 70 * s, 8 * s, { fill: "#ffffff", sw: 3 }) +
        circle(xx + 5 * s, y - 40 * s, 8 * s, { fill: P.butter, sw: 3 })
      );
    });
  // Each rail is stroked twice, 22 wide in the outline colour and then 12 wide in cream, which
  // leaves a 5 wide border on both sides. The ground goes last to cover the feet of the posts.
  return svgDoc(
    W,
    MID_H,
    path(rail(110), { sw: 22, stroke: P.outline }) +
      path(rail(110), { sw: 12, stroke: "#fffaf3" }) +
      path(rail(50), { sw: 22, stroke: P.outline }) +
      path(rail(50), { sw: 12, stroke: "#fffaf3" }) +
      fence +
      bushes +
      path(g.area, { fill: "#8fcf86" }) +
      path(g.top, { sw: 6 }),
  );
}

const GROUND_H = 260;

/** The ground: a scalloped grass edge over warm earth with pebbles and flowers. */
function groundStrip(variant: number): string {
  const scallops = 24;
  const top = 60;
  let edge = `M0 ${top}`;
  const step = W / scallops;
  for (let i = 0; i < scallops; i++) {
    const x0 = i * step;
    // The control point lies 34 below the ends, and a quadratic curve reaches half of that, so
    // each scallop dips from 60 to 77.
    edge += `Q${n(x0 + step / 2)} ${top + 34} ${n(x0 + step)} ${top}`;
  }
  const grassArea = `${edge}L${W} ${top + 70}L0 ${top + 70}Z`;
  // The variant shifts the seed, giving the two grounds different pebble layouts.
  const rnd = seeded(17 + variant);
  let pebbles = "";
  for (let i = 0; i < 14; i++) {
    const x = (i * W) / 14 + rnd() * 40;
    // Pebble centres start at 170, well under the lower edge of the grass at 130.
    const y = top + 110 + rnd() * 110;
    pebbles += wrap(x, 24, (xx) =>
      ellipse(xx, y, 16 + rnd() * 6, 9, { fill: variant ? "#c99a74" : "#d9a47a", opacity: 0.9 }),
    );
  }
  let blades = "";
  for (let i = 0; i < scallops; i++) {
    const x = (i + 0.5) * step;
    blades += path(
      `M${n(x - 8)} ${top + 8}Q${n(x - 2)} ${top - 26} ${n(x + 6)} ${top - 34}Q${n(x + 2)} ${top - 10} ${n(x + 8)} ${top + 8}Z`,
      { fill: variant ? "#6fbd73" : P.leaf, sw: 4 },
    );
  }
  let flowers = "";
  for (let i = 0; i < 6; i++) {
    // The quarter-slot offset keeps neighbouring tiles' flowers W / 6 apart across the seam.
    const x = (i + 0.25) * (W / 6);
    const col = [P.pink, P.butter, "#ffffff", P.lilac][i % 4];
    flowers +=
      line(
        [
          [x, top + 6],
          [x, top - 26],
        ],
        5,
        P.moss,
      ) +
      [0, 72, 144, 216, 288]
        .map((a) =>
          circle(x + Math.cos((a * Math.PI) / 180) * 11, top - 34 + Math.sin((a * Math.PI) / 180) * 11, 8, {
            fill: col,
            sw: 3,
          }),
        )
        .join("") +
      circle(x, top - 34, 6, { fill: P.amber });
  }
  const earth = variant ? "#e4b88e" : "#eec195";
  // The earth starts at 90, below the deepest scallop at 77 and above the grass bottom at 130, so
  // the grass hides the join. Nothing fills the space above the edge, which stays transparent.
  return svgDoc(
    W,
    GROUND_H,
    rect(0, top + 30, W, GROUND_H - top - 30, 0, { fill: earth }) +
      line(
        [
          [0, top + 90],
          [W, top + 90],
        ],
        4,
        shade(earth, -0.15),
        0.5,
      ) +
      pebbles +
      path(grassArea, { fill: variant ? "#7ccb7f" : "#8fd68a" }) +
      path(edge, { sw: 6 }) +
      blades +
      flowers,
  );
}

/** Colour matrices that bring a daylight strip into the light of another time of day. */
const STRIP_LIGHT: Record<SkyLook, string | null> = {
  Morning: "1 0.04 0 0 0.02  0 0.95 0.02 0 0.01  0.02 0 0.93 0 0.05  0 0 0 1 0",
  Day: null,
  Evening: "0.92 0.06 0 0 0.04  0.02 0.72 0.04 0 0.02  0.04 0.04 0.74 0 0.08  0 0 0 1 0",
  Night: "0.42 0.04 0.02 0 0.05  0.02 0.48 0.04 0 0.06  0.06 0.08 0.7 0 0.14  0 0 0 1 0",
  "3": "0.4 0.04 0.06 0 0.07  0.02 0.32 0.04 0 0.03  0.08 0.04 0.52 0 0.12  0 0 0 1 0",
  Halloween: "0.72 0.08 0.02 0 0.06  0.02 0.48 0.04 0 0.03  0.06 0.04 0.6 0 0.1  0 0 0 1 0",
};

/** A strip in the light of a time of day: the daylight drawing under a colour matrix. */
function litStrip(doc: string, look: SkyLook): string {
  // Each matrix row gives one output channel from red, green, blue, alpha and a constant. White
  // under Evening becomes red 1.02, clamped to 1, green 0.80 and blue 0.90. The last row keeps
  // alpha, so transparent areas survive.
  const m = STRIP_LIGHT[look];
  if (!m) return doc;
  // Relies on the document beginning with its svg tag, as svgDoc writes it; a prolog before it
  // would put the split in the wrong place.
  const open = doc.indexOf(">") + 1;
  const close = doc.lastIndexOf("</svg>");
  // The sRGB setting applies the matrix to the colour values as written, because SVG filters
  // otherwise compute in linear light.
  return `${doc.slice(0, open)}<defs><filter id="lit" x="0" y="0" width="1" height="1" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="${m}"/></filter></defs><g filter="url(#lit)">${doc.slice(open, close)}</g></svg>`;
}

/** Strip objects that tile horizontally, for the seam test. */
export const TILED_STRIPS = ["BackgroundCesp2", "BackgroundCesp22", "Grass2", "Grass"];

/**
 * Names here must match TILED_STRIPS, which is kept by hand.
 */
export function registerStrips(t: ArtTable): void {
  const strips: [string, number, () => string][] = [
    ["BackgroundCesp2", FAR_H, farStrip],
    ["BackgroundCesp22", MID_H, midStrip],
    ["Grass2", GROUND_H, () => groundStrip(0)],
    ["Grass", GROUND_H, () => groundStrip(1)],
  ];
  for (const [obj, h, draw] of strips) {
    t.define(obj, "", still(W, h, draw));
    // Each look redraws the strip within its own callback. Day has no matrix, so litStrip returns
    // that drawing unchanged.
    for (const look of SKY_LOOKS)
      t.define(
        obj,
        look,
        still(W, h, () => litStrip(draw(), look)),
      );
  }
}
