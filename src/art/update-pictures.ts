/** The sixteen update pictures: each one illustrates the update message of the same number. */
import { GLYPHS } from "./glyphs";
import { coinBody } from "./pickups";
import {
  circle,
  circleD,
  face,
  group,
  heartPath,
  line,
  n,
  palette as P,
  path,
  rect,
  rrectD,
  shine,
  starPath,
  svgDoc,
  text,
  twinkle,
  union,
  vGradient,
} from "./style";
import { cloud } from "./sky";

/**
 * Width of a card in drawing units. The waves rely on it being six times 74, and many pictures
 * below use plain coordinates chosen for 444 × 803, so a new size would not rescale them.
 */
const CARD_W = 444;
const CARD_H = 803;
/**
 * The vertical centre line, x = 222, which most helpers receive as their cx.
 */
const CX = CARD_W / 2;

/**
 * Wraps a picture's body in the common card: gradient, border, dotted inner line and clip. The ids
 * cg and cc are taken by the card, so definitions passed in extraDefs need other names. The body
 * comes last and may cover the dotted line.
 */
function card(top: string, bottom: string, body: string, extraDefs = ""): string {
  // The border is 9 wide and centred 8 units in, so it reaches inwards to 12.5. The clip begins at
  // 12, which keeps the body off nearly all of the border while leaving no gap between them.
  return svgDoc(
    CARD_W,
    CARD_H,
    path(rrectD(8, 8, CARD_W - 16, CARD_H - 16, 56), { fill: "url(#cg)", sw: 9 }) +
      path(rrectD(26, 26, CARD_W - 52, CARD_H - 52, 42), {
        sw: 4,
        stroke: "#ffffff",
        opacity: 0.7,
        extra: `stroke-dasharray="2 14"`,
      }) +
      group(body, "", `clip-path="url(#cc)"`),
    vGradient("cg", [
      [0, top],
      [1, bottom],
    ]) +
      `<clipPath id="cc"><path d="${rrectD(12, 12, CARD_W - 24, CARD_H - 24, 52)}"/></clipPath>` +
      extraDefs,
  );
}

/**
 * Each triple is x, y and radius. The colour follows the position in the list: the first, third
 * and fifth are white, the second and fourth butter, so inserting a point swaps the colours of
 * those after it.
 */
const sparkles = (pts: [number, number, number][]) =>
  pts.map(([x, y, r], i) => twinkle(x, y, r, i % 2 ? P.butter : P.white, 4)).join("");
/**
 * Each entry is x, y, size and fill. Later hearts cover earlier ones where they overlap, and an
 * empty list adds nothing to the picture.
 */
const hearts = (pts: [number, number, number, string][]) =>
  pts.map(([x, y, s, c]) => path(heartPath(x, y, s), { fill: c, sw: 5 })).join("");

/** A dress on its own, drawn around (cx, top) at width w. */
export function dress(cx: number, top: number, w: number, fill: string, trim: string): string {
  // The height hangs on the width, so a dress keeps its shape at any size: w = 230 gives h =
  // 287.5. All offsets below are shares of w sideways and of h downwards.
  const h = w * 1.25;
  // The outline runs from the left shoulder to the waist at 34% of the height, out to the hem and
  // back up the right side. For dress(222, 226, 230, ...) the shoulders lie at x 185.2 and 258.8,
  // and the hem spans 107 to 337 at y 513.5. The hem's control point is at 1.08 h, so its middle
  // sags to 1.04 h, a little below the nominal height. Belt, hem band, heart and shine follow
  // because the filled shape would otherwise hide them.
  return (
    path(
      `M${n(cx - w * 0.16)} ${n(top)}L${n(cx - w * 0.22)} ${n(top + h * 0.34)}L${n(cx - w * 0.5)} ${n(top + h)}Q${n(cx)} ${n(top + h * 1.08)} ${n(cx + w * 0.5)} ${n(top + h)}L${n(cx + w * 0.22)} ${n(top + h * 0.34)}L${n(cx + w * 0.16)} ${n(top)}Q${n(cx)} ${n(top + h * 0.1)} ${n(cx - w * 0.16)} ${n(top)}Z`,
      { fill, sw: 7 },
    ) +
    path(
      `M${n(cx - w * 0.23)} ${n(top + h * 0.32)}Q${n(cx)} ${n(top + h * 0.4)} ${n(cx + w * 0.23)} ${n(top + h * 0.32)}`,
      { sw: 12, stroke: trim },
    ) +
    path(
      `M${n(cx - w * 0.44)} ${n(top + h * 0.9)}Q${n(cx)} ${n(top + h * 0.99)} ${n(cx + w * 0.44)} ${n(top + h * 0.9)}`,
      { sw: 10, stroke: trim, opacity: 0.9 },
    ) +
    path(heartPath(cx, top + h * 0.2, w * 0.14), { fill: trim }) +
    shine(cx - w * 0.2, top + h * 0.55, w * 0.05, w * 0.12, 20, 0.5)
  );
}

/**
 * Draws a band of water with a wavy top edge at y, filled down to the card's bottom. Since it
 * covers everything below its edge, bands must be added from the highest to the lowest, as the sea
 * picture does with 600 and then 670.
 */
function waves(y: number, fill: string, amp: number): string {
  let d = `M0 ${y}`;
  // One pass adds a crest and a trough, 37 units each. The t command mirrors the previous control
  // point, which turns the second half downwards without naming amp again. Six passes, x = 0 to
  // 370, end exactly at 444; a card width that is not a multiple of 74 would make the edge
  // overshoot. The curve reaches only half of amp, so 18 gives crests of 9.
  for (let x = 0; x < CARD_W; x += 74) d += `q18 ${-amp} 37 0t37 0`;
  return path(`${d}L${CARD_W} ${CARD_H}L0 ${CARD_H}Z`, { fill, sw: 6 });
}

/**
 * Half circles over the centre (cx, cy), the first colour outermost. Each band lies 22 further in
 * than the one before, so r = 190 gives radii of 190, 168, 146, 124, 102 and 80. The inner outline
 * has radius r - 122, so r must stay above 122.
 */
function rainbow(cx: number, cy: number, r: number): string {
  const cols = ["#ff8a8a", "#ffc26b", "#ffe57a", "#8fdc8f", "#7cc6f5", "#b79af0"];
  // The bands are 24 wide but only 22 apart, and the overlap of 2 keeps the background from
  // showing through between colours. The closing path draws both outlines exactly on the outer
  // edges: r + 12 is half a band beyond the first colour, and r - 122 is half a band inside the
  // last. Another colour or another step would need a new value in place of 122.
  return (
    cols
      .map((c, i) =>
        path(
          `M${n(cx - r + i * 22)} ${cy}A${n(r - i * 22)} ${n(r - i * 22)} 0 0 1 ${n(cx + r - i * 22)} ${cy}`,
          { sw: 24, stroke: c },
        ),
      )
      .join("") +
    path(
      `M${n(cx - r - 12)} ${cy}A${n(r + 12)} ${n(r + 12)} 0 0 1 ${n(cx + r + 12)} ${cy}M${n(cx - r + 122)} ${cy}A${n(r - 122)} ${n(r - 122)} 0 0 1 ${n(cx + r - 122)} ${cy}`,
      { sw: 5 },
    )
  );
}

/**
 * s is a scale, not the height: the case is 0.6 s wide and 1.1 s high, so 260 gives 156 × 286. The
 * screen ends at 0.37 s below the centre and the case at 0.55 s, which leaves room for the button
 * at 0.46 s.
 */
function phone(cx: number, cy: number, s: number): string {
  return (
    path(rrectD(cx - s * 0.3, cy - s * 0.55, s * 0.6, s * 1.1, s * 0.1), { fill: "#ffffff", sw: 7 }) +
    path(rrectD(cx - s * 0.24, cy - s * 0.45, s * 0.48, s * 0.82, s * 0.05), { fill: P.sky }) +
    GLYPHS.download(cx, cy - s * 0.05, s * 0.42, P.mint) +
    circle(cx, cy + s * 0.46, s * 0.04, { fill: P.outline })
  );
}

/**
 * (cx, cy) is the middle of the blossom, and the stem hangs down to 1.6 s below it. For rose(320,
 * 340, 100) the petals begin at about y 296 and the stem ends at 500, so leave more room below
 * than above.
 */
function rose(cx: number, cy: number, s: number): string {
  // The stem is one curve stroked twice, 12 wide for the outline and 6 wide in green, which leaves
  // a rim of 3 on each side; a change to one curve has to be made in both. It starts at 0.3 s,
  // inside the lowest petal that reaches to 0.4 s, so the blossom painted later hides its cut end.
  return (
    path(`M${cx} ${n(cy + s * 0.3)}Q${n(cx - s * 0.1)} ${n(cy + s)} ${n(cx + s * 0.05)} ${n(cy + s * 1.6)}`, {
      sw: 12,
      stroke: P.outline,
    }) +
    path(`M${cx} ${n(cy + s * 0.3)}Q${n(cx - s * 0.1)} ${n(cy + s)} ${n(cx + s * 0.05)} ${n(cy + s * 1.6)}`, {
      sw: 6,
      stroke: P.moss,
    }) +
    path(
      `M${n(cx - s * 0.04)} ${n(cy + s * 0.9)}Q${n(cx - s * 0.5)} ${n(cy + s * 0.7)} ${n(cx - s * 0.56)} ${n(cy + s)}Q${n(cx - s * 0.3)} ${n(cy + s * 1.1)} ${n(cx - s * 0.04)} ${n(cy + s * 0.9)}Z`,
      { fill: P.leaf, sw: 5 },
    ) +
    union(
      [
        circleD(cx - s * 0.22, cy, s * 0.26),
        circleD(cx + s * 0.22, cy, s * 0.26),
        circleD(cx, cy - s * 0.16, s * 0.28),
        circleD(cx, cy + s * 0.14, s * 0.26),
      ],
      "#ff5d7e",
      3.5,
    ) +
    path(
      `M${n(cx - s * 0.14)} ${n(cy - s * 0.02)}Q${cx} ${n(cy - s * 0.24)} ${n(cx + s * 0.14)} ${n(cy - s * 0.02)}Q${cx} ${n(cy + s * 0.12)} ${n(cx - s * 0.06)} ${n(cy)}`,
      { sw: 5 },
    )
  );
}

/**
 * A shoe seen from the side with its toe to the right, scaled by s. The sole comes after the upper
 * and covers its lower edge: the upper ends at 0.16 s, the sole runs from 0.1 s to 0.22 s. For s =
 * 280 the sole is about 286 wide and 34 high. The two laces are last so that they show on the
 * coloured upper.
 */
function shoe(cx: number, cy: number, s: number, col: string): string {
  return (
    path(
      `M${n(cx - s * 0.5)} ${n(cy + s * 0.1)}L${n(cx - s * 0.46)} ${n(cy - s * 0.3)}Q${n(cx - s * 0.2)} ${n(cy - s * 0.2)} ${n(cx - s * 0.06)} ${n(cy - s * 0.3)}Q${n(cx + s * 0.3)} ${n(cy - s * 0.05)} ${n(cx + s * 0.5)} ${n(cy)}Q${n(cx + s * 0.56)} ${n(cy + s * 0.12)} ${n(cx + s * 0.46)} ${n(cy + s * 0.16)}L${n(cx - s * 0.5)} ${n(cy + s * 0.16)}Z`,
      { fill: col, sw: 7 },
    ) +
    rect(cx - s * 0.52, cy + s * 0.1, s * 1.02, s * 0.12, s * 0.05, { fill: "#ffffff", sw: 6 }) +
    line(
      [
        [cx - s * 0.18, cy - s * 0.16],
        [cx - s * 0.02, cy - s * 0.2],
      ],
      5,
      "#ffffff",
    ) +
    line(
      [
        [cx - s * 0.12, cy - s * 0.06],
        [cx + s * 0.04, cy - s * 0.1],
      ],
      5,
      "#ffffff",
    )
  );
}

/**
 * The box is s wide and 1.24 s high, so 280 gives 280 × 347.2. Both doors are 0.42 s wide and
 * start 0.02 s from the middle, which leaves a gap of 0.04 s, about 11 units here. The feet begin
 * at 0.62 s, exactly where the box ends, and so add 0.08 s to the height.
 */
function closet(cx: number, cy: number, s: number): string {
  return (
    path(rrectD(cx - s * 0.5, cy - s * 0.62, s, s * 1.24, s * 0.08), { fill: "#f2c59b", sw: 7 }) +
    path(rrectD(cx - s * 0.44, cy - s * 0.54, s * 0.42, s * 1.08, s * 0.05), { fill: "#f8d7b5", sw: 5 }) +
    path(rrectD(cx + s * 0.02, cy - s * 0.54, s * 0.42, s * 1.08, s * 0.05), { fill: "#f8d7b5", sw: 5 }) +
    circle(cx - s * 0.08, cy, s * 0.04, { fill: P.gold, sw: 3 }) +
    circle(cx + s * 0.08, cy, s * 0.04, { fill: P.gold, sw: 3 }) +
    rect(cx - s * 0.46, cy + s * 0.62, s * 0.12, s * 0.08, 3, { fill: P.cocoa, sw: 4 }) +
    rect(cx + s * 0.34, cy + s * 0.62, s * 0.12, s * 0.08, 3, { fill: P.cocoa, sw: 4 })
  );
}

/**
 * The two land shapes need no clip: all their corners and control points lie within about 0.9 r of
 * the centre, and a curve never leaves the hull of its points. Moving a point further out could
 * push land over the rim. Shine and face are painted last, above the land.
 */
function globe(cx: number, cy: number, r: number): string {
  return (
    circle(cx, cy, r, { fill: P.ocean, sw: 8 }) +
    path(
      `M${n(cx - r * 0.7)} ${n(cy - r * 0.4)}Q${n(cx - r * 0.3)} ${n(cy - r * 0.75)} ${n(cx)} ${n(cy - r * 0.5)}Q${n(cx + r * 0.1)} ${n(cy - r * 0.1)} ${n(cx - r * 0.3)} ${n(cy)}Q${n(cx - r * 0.6)} ${n(cy + r * 0.1)} ${n(cx - r * 0.7)} ${n(cy - r * 0.4)}Z`,
      { fill: P.leaf, sw: 5 },
    ) +
    path(
      `M${n(cx + r * 0.2)} ${n(cy + r * 0.2)}Q${n(cx + r * 0.6)} ${n(cy)} ${n(cx + r * 0.7)} ${n(cy + r * 0.4)}Q${n(cx + r * 0.5)} ${n(cy + r * 0.75)} ${n(cx + r * 0.2)} ${n(cy + r * 0.6)}Z`,
      { fill: P.leaf, sw: 5 },
    ) +
    shine(cx - r * 0.5, cy - r * 0.55, r * 0.14, r * 0.07, -40) +
    face(cx + r * 0.05, cy + r * 0.12, r * 0.45, "happy")
  );
}

/**
 * The two wooden caps reach 0.62 s above and below the centre, so 360 gives a height of 446.4. The
 * glass spans the 0.5 s between each cap and the centre and touches the caps' inner edges.
 */
function hourglass(cx: number, cy: number, s: number): string {
  // The glass is 0.32 s wide to each side at its ends and narrows to 0.06 s at cy; for s = 360
  // that is 115.2 and 21.6. The sand is painted after the glass, whose fill would hide it. The
  // upper sand ends in a point at 0.04 s above the centre, while the lower heap curves up to about
  // 0.34 s below it.
  return (
    rect(cx - s * 0.4, cy - s * 0.62, s * 0.8, s * 0.12, s * 0.05, { fill: P.cocoa, sw: 6 }) +
    rect(cx - s * 0.4, cy + s * 0.5, s * 0.8, s * 0.12, s * 0.05, { fill: P.cocoa, sw: 6 }) +
    path(
      `M${n(cx - s * 0.32)} ${n(cy - s * 0.5)}L${n(cx + s * 0.32)} ${n(cy - s * 0.5)}Q${n(cx + s * 0.3)} ${n(cy - s * 0.1)} ${n(cx + s * 0.06)} ${cy}Q${n(cx + s * 0.3)} ${n(cy + s * 0.1)} ${n(cx + s * 0.32)} ${n(cy + s * 0.5)}L${n(cx - s * 0.32)} ${n(cy + s * 0.5)}Q${n(cx - s * 0.3)} ${n(cy + s * 0.1)} ${n(cx - s * 0.06)} ${cy}Q${n(cx - s * 0.3)} ${n(cy - s * 0.1)} ${n(cx - s * 0.32)} ${n(cy - s * 0.5)}Z`,
      { fill: "#eaf6ff", sw: 6 },
    ) +
    path(
      `M${n(cx - s * 0.2)} ${n(cy - s * 0.3)}L${n(cx + s * 0.2)} ${n(cy - s * 0.3)}L${cx} ${n(cy - s * 0.04)}Z`,
      { fill: P.butter },
    ) +
    path(
      `M${n(cx - s * 0.26)} ${n(cy + s * 0.48)}Q${cx} ${n(cy + s * 0.2)} ${n(cx + s * 0.26)} ${n(cy + s * 0.48)}Z`,
      { fill: P.butter },
    ) +
    circle(cx - s * 0.12, cy - s * 0.36, s * 0.05, { fill: P.outline }) +
    circle(cx + s * 0.12, cy - s * 0.36, s * 0.05, { fill: P.outline })
  );
}

/**
 * r is the radius of the ball alone. The fuse and its spark reach beyond it at the upper right,
 * the spark's centre to 1.25 r sideways and 1.15 r up, so that side needs more room: with r = 120
 * the spark sits 150 right of and 138 above cx and cy.
 */
function bomb(cx: number, cy: number, r: number): string {
  // Fuse and cap come before the ball so that it covers the cap's lower end. The cap is an upright
  // rectangle turned by 40 degrees about (cx + 0.5 r, cy - 0.8 r), which is close to its own
  // middle; if the rectangle moves, that point has to move with it or the cap swings away.
  return (
    path(
      `M${n(cx + r * 0.5)} ${n(cy - r * 0.8)}Q${n(cx + r * 0.9)} ${n(cy - r * 1.3)} ${n(cx + r * 1.2)} ${n(cy - r * 1.1)}`,
      { sw: 8, stroke: P.cocoa },
    ) +
    rect(cx + r * 0.3, cy - r * 0.95, r * 0.42, r * 0.34, 8, {
      fill: P.ash,
      sw: 6,
      extra: `transform="rotate(40 ${n(cx + r * 0.5)} ${n(cy - r * 0.8)})"`,
    }) +
    circle(cx, cy, r, { fill: "#4d4368", sw: 8 }) +
    shine(cx - r * 0.4, cy - r * 0.4, r * 0.2, r * 0.1, -40, 0.6) +
    face(cx, cy + r * 0.1, r * 0.6, "happy") +
    twinkle(cx + r * 1.25, cy - r * 1.15, r * 0.3, P.butter, 5)
  );
}

/**
 * top is the crown of the head and the hem lies 1.1 w below it. For ghost(222, 220, 230) that is y
 * 473, with the sides at x 107 and 337.
 */
function ghost(cx: number, top: number, w: number): string {
  const h = w * 1.1;
  const l = cx - w / 2;
  const r = cx + w / 2;
  const b = top + h;
  // The head is a half circle of radius w / 2, and the path then goes down the right side and back
  // along the hem to the left. The hem has four parts, each a quarter of w, pulled down and up in
  // turn. The pull is a fixed 20 units and does not scale, so a small ghost gets a relatively
  // deeper hem.
  return (
    path(
      `M${n(l)} ${n(top + w / 2)}A${n(w / 2)} ${n(w / 2)} 0 0 1 ${n(r)} ${n(top + w / 2)}L${n(r)} ${n(b)}Q${n(r - w / 8)} ${n(b + 20)} ${n(r - w / 4)} ${n(b)}Q${n(cx)} ${n(b - 20)} ${n(cx)} ${n(b)}Q${n(l + w / 4)} ${n(b + 20)} ${n(l + w / 4)} ${n(b)}Q${n(l + w / 8)} ${n(b - 20)} ${n(l)} ${n(b)}Z`,
      { fill: "#ffffff", sw: 7 },
    ) + face(cx, top + w * 0.5, w * 0.36, "wow")
  );
}

/**
 * A bar with two knobs at each end, handed to union as one list so that they make a single shape.
 * The knobs' centres are 0.2 s apart with a radius of 0.12 s, so they overlap each other and the
 * bar; a smaller radius would split them. The bone is wider than s: 2 × (0.42 + 0.12) = 1.08, or
 * 183.6 for s = 170.
 */
function bone(cx: number, cy: number, s: number): string {
  return union(
    [
      rrectD(cx - s * 0.4, cy - s * 0.08, s * 0.8, s * 0.16, s * 0.08),
      circleD(cx - s * 0.42, cy - s * 0.1, s * 0.12),
      circleD(cx - s * 0.42, cy + s * 0.1, s * 0.12),
      circleD(cx + s * 0.42, cy - s * 0.1, s * 0.12),
      circleD(cx + s * 0.42, cy + s * 0.1, s * 0.12),
    ],
    "#fffaf0",
    3.5,
  );
}

/**
 * The letters climb to the right and shrink. With (300, 250) and s = 80 they stand at (300, 250),
 * (348, 202) and (384, 162) in sizes 80, 60 and 44. Only the first is placed at the given point,
 * so room is needed above and to the right of it.
 */
function zzz(x: number, y: number, s: number): string {
  return (
    text(x, y, "Z", { size: s, fill: "#ffffff", sw: s * 0.16 }) +
    text(x + s * 0.6, y - s * 0.6, "z", { size: s * 0.75, fill: "#ffffff", sw: s * 0.14 }) +
    text(x + s * 1.05, y - s * 1.1, "z", { size: s * 0.55, fill: "#ffffff", sw: s * 0.12 })
  );
}

/** The sixteen update pictures, in message order. */
export const UPDATE_PICTURES: (() => string)[] = [
  // 1 new items
  () =>
    card(
      "#ffe3ec",
      "#ffc2d4",
      GLYPHS.gift(CX, 520, 300, P.pink) +
        dress(CX, 200, 170, P.lilac, P.white) +
        hearts([
          [90, 200, 60, P.rose],
          [360, 270, 46, P.strawberry],
          [330, 140, 36, P.pink],
        ]) +
        sparkles([
          [80, 380, 20],
          [380, 420, 16],
        ]),
    ),
  // 2 the sea
  () =>
    card(
      "#9edcff",
      "#e8f7ff",
      GLYPHS.sun(340, 150, 150, P.butter) +
        cloud(120, 220, 150, "#ffffff", 7, 5) +
        path("M0 560Q222 520 444 560L444 803L0 803Z", { fill: "#ffe2a8", sw: 6 }) +
        waves(600, P.ocean, 18) +
        waves(670, "#8fd3fb", 14) +
        line(
          [
            [150, 560],
            [230, 300],
          ],
          10,
          P.outline,
        ) +
        line(
          [
            [150, 560],
            [230, 300],
          ],
          5,
          "#ffffff",
        ) +
        path("M110 330Q230 200 350 330Q320 300 290 318Q260 290 230 310Q200 290 170 318Q140 300 110 330Z", {
          fill: P.strawberry,
          sw: 6,
        }),
    ),
  // 3 guess Pemra's items
  () =>
    card(
      "#eadcff",
      "#cdb6f2",
      GLYPHS.palette(CX - 20, 470, 300, "#fff4e6") +
        line(
          [
            [300, 560],
            [380, 380],
          ],
          16,
          P.outline,
        ) +
        line(
          [
            [300, 560],
            [380, 380],
          ],
          9,
          P.cocoa,
        ) +
        path("M372 396L392 350L404 402Z", { fill: P.violet, sw: 5 }) +
        text(CX, 300, "?", { size: 200, fill: "#ffffff", sw: 16 }) +
        hearts([
          [110, 170, 60, P.violet],
          [350, 200, 40, P.grape],
        ]),
    ),
  // 4 try all the new items
  () =>
    card(
      "#fff1cf",
      "#ffd9a6",
      path(`M${CX} 170Q${CX} 130 ${CX + 30} 140`, { sw: 8 }) +
        line(
          [
            [CX - 120, 240],
            [CX, 180],
            [CX + 120, 240],
          ],
          10,
        ) +
        dress(CX, 226, 230, P.rose, "#ffffff") +
        sparkles([
          [80, 190, 30],
          [370, 250, 24],
          [90, 560, 22],
          [360, 620, 30],
          [CX, 720, 18],
        ]),
    ),
  // 5 express yourself
  () =>
    card(
      "#fff6fb",
      "#ffe0f0",
      rainbow(CX, 420, 190) +
        path(heartPath(CX, 560, 200), { fill: P.strawberry, sw: 8 }) +
        shine(CX - 50, 520, 20, 10, -35) +
        sparkles([
          [90, 200, 26],
          [360, 180, 20],
          [80, 640, 22],
          [370, 660, 28],
        ]),
    ),
  // 6 stability and interesting things
  () =>
    card(
      "#2d2b63",
      "#5a4d93",
      path(`M${CX + 30} 250A150 150 0 1 0 ${CX + 150} 470A120 120 0 1 1 ${CX + 30} 250Z`, {
        fill: "#fff3c2",
        sw: 8,
      }) +
        path(starPath(330, 560, 70, 32), { fill: P.butter, sw: 7 }) +
        sparkles([
          [80, 150, 18],
          [380, 130, 22],
          [100, 640, 16],
          [200, 700, 12],
        ]) +
        face(CX - 20, 420, 70, "sleepy"),
    ),
  // 7 wardrobe and money
  () =>
    card(
      "#e0f5e6",
      "#b8e8c8",
      closet(CX, 470, 280) +
        coinBody(100, 190, 42) +
        coinBody(330, 150, 34) +
        coinBody(360, 280, 28) +
        path("M70 250q20 -14 40 0q20 14 40 0", { sw: 6, stroke: P.moss }),
    ),
  // 8 even Zarune downloaded it
  () =>
    card(
      "#ffe7ea",
      "#ffc7cf",
      phone(150, 430, 260) +
        rose(320, 340, 100) +
        sparkles([
          [80, 160, 22],
          [380, 170, 18],
          [360, 680, 24],
        ]),
    ),
  // 9 run fast
  () =>
    card(
      "#dff3ff",
      "#a9defc",
      shoe(CX + 20, 360, 280, P.rose) +
        shoe(CX - 10, 560, 260, P.ocean) +
        [300, 340, 380, 520, 560, 600]
          .map((y, i) =>
            line(
              [
                [30 + (i % 3) * 14, y],
                [90 + (i % 3) * 14, y],
              ],
              8,
              "#ffffff",
            ),
          )
          .join(""),
    ),
  // 10 can't wait to see what's new
  () =>
    card(
      "#fff4c9",
      "#ffe08a",
      cloud(CX + 20, 300, 300, "#ffffff", 21, 7) +
        circle(120, 430, 22, { fill: "#ffffff", sw: 6 }) +
        circle(150, 480, 14, { fill: "#ffffff", sw: 5 }) +
        GLYPHS.gift(CX + 20, 270, 110, P.pink) +
        text(CX + 110, 300, "?", { size: 90, fill: P.violet, sw: 9, stroke: "#ffffff" }) +
        circle(CX - 20, 600, 110, { fill: P.butter, sw: 8 }) +
        face(CX - 20, 600, 90, "wow") +
        sparkles([
          [80, 170, 22],
          [380, 560, 18],
          [90, 720, 16],
        ]),
    ),
  // 11 lovely green dress
  () =>
    card(
      "#e6faea",
      "#bfeccb",
      dress(CX, 200, 260, P.leaf, "#ecffe9") +
        hearts([
          [90, 220, 50, P.moss],
          [360, 640, 44, P.leaf],
        ]) +
        sparkles([
          [360, 190, 28],
          [80, 600, 24],
          [CX, 730, 18],
        ]),
    ),
  // 12 items all over the world
  () =>
    card(
      "#dff2ff",
      "#bde5fb",
      globe(CX, 450, 150) +
        GLYPHS.gift(90, 230, 110, P.pink) +
        GLYPHS.gift(360, 260, 90, P.butter) +
        GLYPHS.gift(370, 660, 100, P.lilac) +
        GLYPHS.gift(80, 650, 80, P.mint),
    ),
  // 13 travel in time
  () =>
    card(
      "#f1e6ff",
      "#d3bdf5",
      hourglass(CX, 440, 360) +
        sparkles([
          [70, 170, 28],
          [380, 200, 22],
          [90, 680, 20],
          [370, 700, 26],
        ]) +
        circle(80, 420, 40, { fill: "#ffffff", sw: 6 }) +
        GLYPHS.eye(80, 420, 70, P.violet),
    ),
  // 14 can't guess the new items
  () =>
    card(
      "#ffe6d6",
      "#ffc7a6",
      bomb(CX - 30, 470, 120) +
        path(rrectD(270, 560, 130, 130, 20), { fill: P.lilac, sw: 7 }) +
        text(335, 660, "?", { size: 100, fill: "#ffffff", sw: 9 }) +
        sparkles([
          [80, 200, 22],
          [90, 680, 18],
        ]),
    ),
  // 15 SICK update, ghosts and bones
  () =>
    card(
      "#3a2558",
      "#6a3f86",
      ghost(CX, 220, 230) +
        bone(130, 640, 170) +
        bone(320, 690, 130) +
        sparkles([
          [70, 170, 20],
          [380, 150, 24],
        ]),
    ),
  // 16 sleepy
  () =>
    card(
      "#27265a",
      "#4b4388",
      rect(60, 560, 324, 140, 60, { fill: "#f2e9ff", sw: 7 }) +
        path(`M${CX + 20} 300A160 160 0 1 0 ${CX + 150} 540A130 130 0 1 1 ${CX + 20} 300Z`, {
          fill: "#fff3c2",
          sw: 8,
        }) +
        face(CX - 40, 470, 70, "sleepy") +
        zzz(300, 250, 80) +
        sparkles([
          [70, 160, 18],
          [110, 300, 12],
        ]),
    ),
];

/**
 * The size of every picture in the list above, as each entry is built by card. Whoever places or
 * registers them should use these two values so that the size matches the document's own.
 */
export const UPDATE_W = CARD_W;
export const UPDATE_H = CARD_H;
