/**
 * Small icons drawn into buttons and menus. Each glyph fills a box of size s centred on (cx, cy),
 * in the colour given, with the soft outline.
 */
import { coinBody } from "./pickups";
import {
  circle,
  circleD,
  ellipse,
  face,
  heartPath,
  line,
  n,
  palette as P,
  path,
  poly,
  rect,
  rrectD,
  shine,
  starPath,
  text,
  twinkle,
  union,
} from "./style";

/**
 * Glyphs are pure string builders: they return markup and keep no state between calls. Parts are
 * joined in painting order, so later pieces cover earlier ones, and several glyphs rely on this to
 * hide the ends of strokes. Coordinates are given as fractions of s, so one definition serves
 * different sizes.
 */
export type Glyph = (cx: number, cy: number, s: number, col: string) => string;

/**
 * Gives the outline width as 7% of the size with a floor of 3, so s = 100 gives 7 while s = 30
 * gives 3 instead of 2.1. The floor takes over below about s = 43, where outlines become heavier
 * relative to the icon.
 */
const w = (s: number) => Math.max(3, s * 0.07);

/**
 * The bars run from -0.3s to -0.08s and from 0.08s to 0.3s, so the pair is symmetric about cx with
 * a gap of 0.16s.
 */
const pause: Glyph = (cx, cy, s, col) =>
  rect(cx - s * 0.3, cy - s * 0.34, s * 0.22, s * 0.68, s * 0.08, { fill: col, sw: w(s) }) +
  rect(cx + s * 0.08, cy - s * 0.34, s * 0.22, s * 0.68, s * 0.08, { fill: col, sw: w(s) });

/**
 * The triangle reaches further right (0.36s) than left (0.24s), because its visual mass sits near
 * the flat edge. The video glyph draws this one too, at half size, so a change of shape here shows
 * there as well.
 */
const play: Glyph = (cx, cy, s, col) =>
  path(
    `M${n(cx - s * 0.24)} ${n(cy - s * 0.34)}L${n(cx + s * 0.36)} ${n(cy)}L${n(cx - s * 0.24)} ${n(cy + s * 0.34)}Z`,
    { fill: col, sw: w(s) },
  );

/**
 * Builds the wheel from a disc and eight teeth merged into one shape, so the outline follows the
 * outer contour and does not cross the places where teeth meet the disc.
 */
const gear: Glyph = (cx, cy, s, col) => {
  const teeth = 8;
  const parts = [circleD(cx, cy, s * 0.29)];
  for (let i = 0; i < teeth; i++) {
    const a = (i * Math.PI * 2) / teeth;
    // Turns a radius and an angular offset from the middle of the current tooth into a point
    // around the centre.
    const pt = (r: number, da: number): [number, number] => [
      cx + Math.cos(a + da) * r,
      cy + Math.sin(a + da) * r,
    ];
    // The foot of a tooth lies at 0.26s, inside the disc's radius of 0.29s; without that overlap
    // gaps could open in the merged shape. The half angle of 0.26 radians stays below half the
    // tooth spacing (π/8, about 0.39), so neighbouring teeth stay apart.
    parts.push(poly([pt(s * 0.26, -0.26), pt(s * 0.42, -0.17), pt(s * 0.42, 0.17), pt(s * 0.26, 0.26)]));
  }
  // The centre hole is a dot painted in the outline colour, not a real opening, so the background
  // does not show through it.
  return union(parts, col, w(s) / 2) + circle(cx, cy, s * 0.11, { fill: P.outline });
};

/**
 * Both dark strokes must come before both coloured ones. Finishing one diagonal first would let
 * the second one's dark stroke cut across its colour at the crossing.
 */
const cross: Glyph = (cx, cy, s, col) => {
  const d = s * 0.26;
  const pts: [number, number][] = [
    [cx - d, cy - d],
    [cx + d, cy + d],
  ];
  const pts2: [number, number][] = [
    [cx + d, cy - d],
    [cx - d, cy + d],
  ];
  // The difference in widths leaves a rim of (0.22 - 0.12) / 2 = 0.05s on both sides of the
  // colour, which is 5 units at s = 100.
  return (
    line(pts, s * 0.22, P.outline) +
    line(pts2, s * 0.22, P.outline) +
    line(pts, s * 0.12, col) +
    line(pts2, s * 0.12, col)
  );
};

/**
 * Draws the same three points twice, wide and dark and then narrow and coloured, to get an
 * outlined stroke with a rim of 0.05s.
 */
const check: Glyph = (cx, cy, s, col) => {
  const pts: [number, number][] = [
    [cx - s * 0.3, cy],
    [cx - s * 0.08, cy + s * 0.24],
    [cx + s * 0.32, cy - s * 0.24],
  ];
  return line(pts, s * 0.22, P.outline) + line(pts, s * 0.12, col);
};

/**
 * Roof and walls are one closed path, with the eaves at 0.38s overhanging walls at 0.28s. The door
 * ends at 0.1s + 0.24s = 0.34s, level with the foot of the walls, so both must move together.
 */
const home: Glyph = (cx, cy, s, col) =>
  path(
    `M${n(cx - s * 0.38)} ${n(cy - s * 0.02)}L${n(cx)} ${n(cy - s * 0.38)}L${n(cx + s * 0.38)} ${n(cy - s * 0.02)}L${n(cx + s * 0.28)} ${n(cy - s * 0.02)}L${n(cx + s * 0.28)} ${n(cy + s * 0.34)}L${n(cx - s * 0.28)} ${n(cy + s * 0.34)}L${n(cx - s * 0.28)} ${n(cy - s * 0.02)}Z`,
    {
      fill: col,
      sw: w(s),
    },
  ) + rect(cx - s * 0.09, cy + s * 0.1, s * 0.18, s * 0.24, s * 0.06, { fill: P.outline });

const replay: Glyph = (cx, cy, s, col) => {
  const r = s * 0.28;
  // Starts at the right of the circle and runs clockwise to a point just right of the top, about
  // 287 degrees in all. Both arc flags are needed: the first picks the long way round, the second
  // the clockwise direction. The end point (0.3r, -0.95r) lies almost exactly r from the centre,
  // which keeps the circle centred on (cx, cy).
  const arc = `M${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 1 ${n(cx + r * 0.3)} ${n(cy - r * 0.95)}`;
  // The arrowhead comes last so that it covers the end of the arc. It points right, which is the
  // direction of clockwise travel at the top.
  return (
    path(arc, { sw: s * 0.2, stroke: P.outline }) +
    path(arc, { sw: s * 0.1, stroke: col }) +
    path(
      `M${n(cx + r * 0.05)} ${n(cy - r * 1.45)}L${n(cx + r * 0.75)} ${n(cy - r * 0.9)}L${n(cx + r * 0.02)} ${n(cy - r * 0.45)}Z`,
      { fill: col, sw: w(s) },
    )
  );
};

/**
 * The long arc makes the balloon and the straight segments make the tail at the lower left. The
 * end points and radii put the centre of the ellipse about 0.02s right of and 0.02s above (cx,
 * cy), which is why the three dots carry the same shift.
 */
const bubble: Glyph = (cx, cy, s, col) =>
  path(
    `M${n(cx - s * 0.36)} ${n(cy - s * 0.02)}A${n(s * 0.38)} ${n(s * 0.32)} 0 1 1 ${n(cx - s * 0.12)} ${n(cy + s * 0.28)}L${n(cx - s * 0.38)} ${n(cy + s * 0.38)}L${n(cx - s * 0.3)} ${n(cy + s * 0.16)}Z`,
    { fill: col, sw: w(s) },
  ) +
  [-0.14, 0, 0.14]
    .map((dx) => circle(cx + s * dx + s * 0.02, cy - s * 0.02, s * 0.045, { fill: P.outline }))
    .join("");

/**
 * The second path is the folded wing, laid over the first. It shares the nose (0.4s, -0.34s) and
 * the inner corner (-0.02s, 0.1s) with the body, so moving either point in one path means moving
 * it in the other.
 */
const plane: Glyph = (cx, cy, s, col) =>
  path(
    `M${n(cx - s * 0.4)} ${n(cy - s * 0.02)}L${n(cx + s * 0.4)} ${n(cy - s * 0.34)}L${n(cx + s * 0.18)} ${n(cy + s * 0.34)}L${n(cx - s * 0.02)} ${n(cy + s * 0.1)}Z`,
    { fill: col, sw: w(s) },
  ) +
  path(
    `M${n(cx - s * 0.02)} ${n(cy + s * 0.1)}L${n(cx + s * 0.4)} ${n(cy - s * 0.34)}L${n(cx - s * 0.06)} ${n(cy + s * 0.34)}Z`,
    { fill: col, sw: w(s) },
  );

/**
 * The whole silhouette is a single closed path, from the tail at the lower left round to the beak
 * at the upper right and back along the wing, so no inner seams get an outline. The eye is placed
 * within the head and has to follow it if the curve changes.
 */
const bird: Glyph = (cx, cy, s, col) =>
  path(
    `M${n(cx - s * 0.36)} ${n(cy + s * 0.2)}Q${n(cx - s * 0.1)} ${n(cy + s * 0.36)} ${n(cx + s * 0.16)} ${n(cy + s * 0.18)}Q${n(cx + s * 0.34)} ${n(cy + s * 0.02)} ${n(cx + s * 0.3)} ${n(cy - s * 0.2)}L${n(cx + s * 0.42)} ${n(cy - s * 0.3)}L${n(cx + s * 0.28)} ${n(cy - s * 0.3)}Q${n(cx + s * 0.14)} ${n(cy - s * 0.42)} ${n(cx)} ${n(cy - s * 0.28)}Q${n(cx - s * 0.04)} ${n(cy - s * 0.18)} ${n(cx - s * 0.02)} ${n(cy - s * 0.1)}Q${n(cx - s * 0.22)} ${n(cy - s * 0.12)} ${n(cx - s * 0.36)} ${n(cy - s * 0.28)}Q${n(cx - s * 0.36)} ${n(cy - s * 0.06)} ${n(cx - s * 0.22)} ${n(cy + s * 0.02)}Q${n(cx - s * 0.3)} ${n(cy + s * 0.04)} ${n(cx - s * 0.34)} ${n(cy)}Q${n(cx - s * 0.28)} ${n(cy + s * 0.14)} ${n(cx - s * 0.14)} ${n(cy + s * 0.16)}Q${n(cx - s * 0.24)} ${n(cy + s * 0.22)} ${n(cx - s * 0.36)} ${n(cy + s * 0.2)}Z`,
    { fill: col, sw: w(s) },
  ) + circle(cx + s * 0.14, cy - s * 0.18, s * 0.035, { fill: P.outline });

/**
 * The second sheet has the same size as the first, shifted by 0.2s right and 0.18s down, and must
 * be painted after it to look like the one in front. The text lines are placed on that front
 * sheet, the last one shorter like the end of a paragraph.
 */
const copy: Glyph = (cx, cy, s, col) =>
  rect(cx - s * 0.32, cy - s * 0.36, s * 0.44, s * 0.54, s * 0.08, { fill: col, sw: w(s) }) +
  rect(cx - s * 0.12, cy - s * 0.18, s * 0.44, s * 0.54, s * 0.08, { fill: col, sw: w(s) }) +
  line(
    [
      [cx - s * 0.02, cy - s * 0.02],
      [cx + s * 0.22, cy - s * 0.02],
    ],
    w(s) * 0.8,
  ) +
  line(
    [
      [cx - s * 0.02, cy + s * 0.1],
      [cx + s * 0.22, cy + s * 0.1],
    ],
    w(s) * 0.8,
  ) +
  line(
    [
      [cx - s * 0.02, cy + s * 0.22],
      [cx + s * 0.14, cy + s * 0.22],
    ],
    w(s) * 0.8,
  );

/**
 * Leaves out the colour parameter, which the Glyph type permits, so the colour a caller passes has
 * no effect here.
 */
const coin: Glyph = (cx, cy, s) => coinBody(cx, cy - s * 0.03, s * 0.36);

/**
 * The handle is stroked twice along the same curve, dark at 0.14s and coloured at 0.06s, so the
 * two path strings must stay identical. Its ends at -0.12s lie below the bag's top edge at -0.18s
 * and are hidden because the bag is painted afterwards.
 */
const bag: Glyph = (cx, cy, s, col) =>
  path(
    `M${n(cx - s * 0.16)} ${n(cy - s * 0.12)}Q${n(cx - s * 0.16)} ${n(cy - s * 0.4)} ${n(cx)} ${n(cy - s * 0.4)}Q${n(cx + s * 0.16)} ${n(cy - s * 0.4)} ${n(cx + s * 0.16)} ${n(cy - s * 0.12)}`,
    { sw: s * 0.14, stroke: P.outline },
  ) +
  path(
    `M${n(cx - s * 0.16)} ${n(cy - s * 0.12)}Q${n(cx - s * 0.16)} ${n(cy - s * 0.4)} ${n(cx)} ${n(cy - s * 0.4)}Q${n(cx + s * 0.16)} ${n(cy - s * 0.4)} ${n(cx + s * 0.16)} ${n(cy - s * 0.12)}`,
    { sw: s * 0.06, stroke: col },
  ) +
  path(
    `M${n(cx - s * 0.34)} ${n(cy - s * 0.18)}L${n(cx + s * 0.34)} ${n(cy - s * 0.18)}L${n(cx + s * 0.3)} ${n(cy + s * 0.38)}L${n(cx - s * 0.3)} ${n(cy + s * 0.38)}Z`,
    { fill: col, sw: w(s) },
  ) +
  path(heartPath(cx, cy + s * 0.1, s * 0.26), { fill: P.rose, sw: w(s) * 0.6 });

/**
 * Painted from back to front: hook, bar, garment, waist line, heart. The bar is stroked twice on
 * the same points and keeps a fixed cocoa colour; col tints just the garment. The bar's tips at
 * 0.4s stick out past the sleeves at 0.34s, so the hanger stays visible behind the garment.
 */
const hanger: Glyph = (cx, cy, s, col) =>
  path(`M${n(cx)} ${n(cy - s * 0.3)}Q${n(cx)} ${n(cy - s * 0.44)} ${n(cx + s * 0.1)} ${n(cy - s * 0.42)}`, {
    sw: w(s),
  }) +
  path(
    `M${n(cx - s * 0.4)} ${n(cy - s * 0.14)}L${n(cx)} ${n(cy - s * 0.3)}L${n(cx + s * 0.4)} ${n(cy - s * 0.14)}`,
    { sw: w(s) * 2.2, stroke: P.outline },
  ) +
  path(
    `M${n(cx - s * 0.4)} ${n(cy - s * 0.14)}L${n(cx)} ${n(cy - s * 0.3)}L${n(cx + s * 0.4)} ${n(cy - s * 0.14)}`,
    { sw: w(s) * 0.9, stroke: P.cocoa },
  ) +
  path(
    `M${n(cx - s * 0.14)} ${n(cy - s * 0.2)}L${n(cx - s * 0.3)} ${n(cy - s * 0.12)}L${n(cx - s * 0.34)} ${n(cy + s * 0.02)}L${n(cx - s * 0.2)} ${n(cy + s * 0.04)}L${n(cx - s * 0.34)} ${n(cy + s * 0.42)}L${n(cx + s * 0.34)} ${n(cy + s * 0.42)}L${n(cx + s * 0.2)} ${n(cy + s * 0.04)}L${n(cx + s * 0.34)} ${n(cy + s * 0.02)}L${n(cx + s * 0.3)} ${n(cy - s * 0.12)}L${n(cx + s * 0.14)} ${n(cy - s * 0.2)}Q${n(cx)} ${n(cy - s * 0.1)} ${n(cx - s * 0.14)} ${n(cy - s * 0.2)}Z`,
    { fill: col, sw: w(s) },
  ) +
  line(
    [
      [cx - s * 0.2, cy + s * 0.06],
      [cx + s * 0.2, cy + s * 0.06],
    ],
    w(s) * 0.8,
  ) +
  path(heartPath(cx, cy + s * 0.24, s * 0.14), { fill: P.rose });

/**
 * The handle's path is left open at the top, so no stroke is drawn where it joins the horn;
 * filling still closes the shape. The three sound marks extend to 0.46s, close to the box edge at
 * 0.5s, which leaves little room to enlarge the icon.
 */
const megaphone: Glyph = (cx, cy, s, col) =>
  path(
    `M${n(cx - s * 0.3)} ${n(cy - s * 0.12)}L${n(cx + s * 0.24)} ${n(cy - s * 0.36)}L${n(cx + s * 0.24)} ${n(cy + s * 0.3)}L${n(cx - s * 0.3)} ${n(cy + s * 0.1)}Z`,
    { fill: col, sw: w(s) },
  ) +
  rect(cx - s * 0.4, cy - s * 0.14, s * 0.14, s * 0.26, s * 0.05, { fill: col, sw: w(s) }) +
  path(
    `M${n(cx - s * 0.18)} ${n(cy + s * 0.08)}L${n(cx - s * 0.12)} ${n(cy + s * 0.36)}L${n(cx)} ${n(cy + s * 0.36)}L${n(cx - s * 0.02)} ${n(cy + s * 0.14)}`,
    { fill: col, sw: w(s) },
  ) +
  line(
    [
      [cx + s * 0.34, cy - s * 0.2],
      [cx + s * 0.44, cy - s * 0.28],
    ],
    w(s),
  ) +
  line(
    [
      [cx + s * 0.36, cy - s * 0.02],
      [cx + s * 0.46, cy - s * 0.02],
    ],
    w(s),
  ) +
  line(
    [
      [cx + s * 0.34, cy + s * 0.16],
      [cx + s * 0.44, cy + s * 0.24],
    ],
    w(s),
  );

/**
 * The vertical ribbon covers lid and box together: it starts at the lid's top, -0.22s, and its
 * height of 0.58s takes it to 0.36s, the bottom of the box. The bow's loops meet at the middle of
 * the lid's top edge and are painted last.
 */
const gift: Glyph = (cx, cy, s, col) =>
  rect(cx - s * 0.34, cy - s * 0.08, s * 0.68, s * 0.44, s * 0.06, { fill: col, sw: w(s) }) +
  rect(cx - s * 0.4, cy - s * 0.22, s * 0.8, s * 0.16, s * 0.05, { fill: col, sw: w(s) }) +
  rect(cx - s * 0.07, cy - s * 0.22, s * 0.14, s * 0.58, 0, { fill: P.rose, sw: w(s) * 0.6 }) +
  path(
    `M${n(cx)} ${n(cy - s * 0.22)}Q${n(cx - s * 0.3)} ${n(cy - s * 0.5)} ${n(cx - s * 0.22)} ${n(cy - s * 0.22)}Z`,
    { fill: P.rose, sw: w(s) * 0.8 },
  ) +
  path(
    `M${n(cx)} ${n(cy - s * 0.22)}Q${n(cx + s * 0.3)} ${n(cy - s * 0.5)} ${n(cx + s * 0.22)} ${n(cy - s * 0.22)}Z`,
    { fill: P.rose, sw: w(s) * 0.8 },
  );

/**
 * The two latitude curves share one path with a second move command, and both bend towards the
 * equator. At a height of 0.18s the circle is about 0.31s wide on either side, so the curve ends
 * at 0.3s stop just inside the rim.
 */
const globe: Glyph = (cx, cy, s, col) =>
  circle(cx, cy, s * 0.36, { fill: col, sw: w(s) }) +
  ellipse(cx, cy, s * 0.15, s * 0.36, { sw: w(s) * 0.7 }) +
  line(
    [
      [cx - s * 0.36, cy],
      [cx + s * 0.36, cy],
    ],
    w(s) * 0.7,
  ) +
  path(
    `M${n(cx - s * 0.3)} ${n(cy - s * 0.18)}Q${n(cx)} ${n(cy - s * 0.1)} ${n(cx + s * 0.3)} ${n(cy - s * 0.18)}M${n(cx - s * 0.3)} ${n(cy + s * 0.18)}Q${n(cx)} ${n(cy + s * 0.1)} ${n(cx + s * 0.3)} ${n(cy + s * 0.18)}`,
    { sw: w(s) * 0.7 },
  );

/**
 * The dot ends at -0.16s and the stem begins at -0.08s. The thinner outline helps keep that gap of
 * 0.08s open, most of all at small sizes where w has reached its floor.
 */
const info: Glyph = (cx, cy, s, col) =>
  circle(cx, cy - s * 0.24, s * 0.08, { fill: col, sw: w(s) * 0.7 }) +
  rect(cx - s * 0.08, cy - s * 0.08, s * 0.16, s * 0.42, s * 0.07, { fill: col, sw: w(s) * 0.7 });

/**
 * Drawn as text instead of a path, so its exact shape depends on the font in use. The offset of
 * 0.28s moves the character down to sit around the centre.
 */
const question: Glyph = (cx, cy, s, col) =>
  text(cx, cy + s * 0.28, "?", { size: s * 0.8, fill: col, sw: w(s) * 1.6 });

/**
 * The arrow's tip stops at 0.2s and the tray begins at 0.26s, which keeps the two shapes apart.
 */
const download: Glyph = (cx, cy, s, col) =>
  path(
    `M${n(cx - s * 0.1)} ${n(cy - s * 0.38)}L${n(cx + s * 0.1)} ${n(cy - s * 0.38)}L${n(cx + s * 0.1)} ${n(cy - s * 0.06)}L${n(cx + s * 0.26)} ${n(cy - s * 0.06)}L${n(cx)} ${n(cy + s * 0.2)}L${n(cx - s * 0.26)} ${n(cy - s * 0.06)}L${n(cx - s * 0.1)} ${n(cy - s * 0.06)}Z`,
    { fill: col, sw: w(s) },
  ) + rect(cx - s * 0.36, cy + s * 0.26, s * 0.72, s * 0.12, s * 0.06, { fill: col, sw: w(s) });

/**
 * The three text lines are spaced evenly, 0.14s apart. The heart is painted after them, in the
 * lower right corner of the page, and keeps its rose colour whatever col is.
 */
const scroll: Glyph = (cx, cy, s, col) =>
  rect(cx - s * 0.3, cy - s * 0.34, s * 0.6, s * 0.68, s * 0.1, { fill: col, sw: w(s) }) +
  [-0.16, -0.02, 0.12]
    .map((dy) =>
      line(
        [
          [cx - s * 0.18, cy + s * dy],
          [cx + s * 0.18, cy + s * dy],
        ],
        w(s) * 0.8,
      ),
    )
    .join("") +
  path(heartPath(cx + s * 0.14, cy + s * 0.24, s * 0.16), { fill: P.rose });

/**
 * The two pages are mirror images that share the spine at cx, from -0.24s to 0.34s. An edit to one
 * path needs the same edit with the sign of the x offsets reversed in the other.
 */
const book: Glyph = (cx, cy, s, col) =>
  path(
    `M${n(cx)} ${n(cy - s * 0.24)}Q${n(cx - s * 0.2)} ${n(cy - s * 0.36)} ${n(cx - s * 0.4)} ${n(cy - s * 0.28)}L${n(cx - s * 0.4)} ${n(cy + s * 0.3)}Q${n(cx - s * 0.2)} ${n(cy + s * 0.22)} ${n(cx)} ${n(cy + s * 0.34)}Z`,
    { fill: col, sw: w(s) },
  ) +
  path(
    `M${n(cx)} ${n(cy - s * 0.24)}Q${n(cx + s * 0.2)} ${n(cy - s * 0.36)} ${n(cx + s * 0.4)} ${n(cy - s * 0.28)}L${n(cx + s * 0.4)} ${n(cy + s * 0.3)}Q${n(cx + s * 0.2)} ${n(cy + s * 0.22)} ${n(cx)} ${n(cy + s * 0.34)}Z`,
    { fill: col, sw: w(s) },
  );

/**
 * The highlight is placed up and to the left, on the heart's left lobe, and must follow the heart
 * in the string or the fill would cover it.
 */
const heart: Glyph = (cx, cy, s, col) =>
  path(heartPath(cx, cy + s * 0.02, s * 0.76), { fill: col, sw: w(s) }) +
  shine(cx - s * 0.17, cy - s * 0.12, s * 0.07, s * 0.04, -35);

/**
 * The centre is lowered by 0.03s, and the two radii, 0.4s and 0.19s, set how sharp the points
 * look.
 */
const star: Glyph = (cx, cy, s, col) =>
  path(starPath(cx, cy + s * 0.03, s * 0.4, s * 0.19), { fill: col, sw: w(s) });

/**
 * Stems and beam are one open path stroked twice, so both strings must match. The stem ends lie
 * inside the two ellipses, which are painted afterwards and hide them.
 */
const note: Glyph = (cx, cy, s, col) =>
  path(
    `M${n(cx - s * 0.08)} ${n(cy + s * 0.22)}L${n(cx - s * 0.08)} ${n(cy - s * 0.3)}L${n(cx + s * 0.3)} ${n(cy - s * 0.38)}L${n(cx + s * 0.3)} ${n(cy + s * 0.12)}`,
    { sw: s * 0.16, stroke: P.outline },
  ) +
  path(
    `M${n(cx - s * 0.08)} ${n(cy + s * 0.22)}L${n(cx - s * 0.08)} ${n(cy - s * 0.3)}L${n(cx + s * 0.3)} ${n(cy - s * 0.38)}L${n(cx + s * 0.3)} ${n(cy + s * 0.12)}`,
    { sw: s * 0.07, stroke: col },
  ) +
  ellipse(cx - s * 0.18, cy + s * 0.24, s * 0.13, s * 0.1, { fill: col, sw: w(s) }) +
  ellipse(cx + s * 0.2, cy + s * 0.14, s * 0.13, s * 0.1, { fill: col, sw: w(s) });

/**
 * Both sound waves are subpaths of one path, the outer one taller and more strongly curved than
 * the inner.
 */
const speaker: Glyph = (cx, cy, s, col) =>
  path(
    `M${n(cx - s * 0.36)} ${n(cy - s * 0.12)}L${n(cx - s * 0.16)} ${n(cy - s * 0.12)}L${n(cx + s * 0.06)} ${n(cy - s * 0.34)}L${n(cx + s * 0.06)} ${n(cy + s * 0.34)}L${n(cx - s * 0.16)} ${n(cy + s * 0.12)}L${n(cx - s * 0.36)} ${n(cy + s * 0.12)}Z`,
    { fill: col, sw: w(s) },
  ) +
  path(
    `M${n(cx + s * 0.18)} ${n(cy - s * 0.14)}Q${n(cx + s * 0.28)} ${n(cy)} ${n(cx + s * 0.18)} ${n(cy + s * 0.14)}M${n(cx + s * 0.28)} ${n(cy - s * 0.26)}Q${n(cx + s * 0.46)} ${n(cy)} ${n(cx + s * 0.28)} ${n(cy + s * 0.26)}`,
    { sw: w(s) },
  );

/**
 * The multiplier d, -1 or 1, mirrors one side's pair of legs to the other. Legs come first because
 * their inner ends, 0.14s from the middle, lie inside the body ellipse and are covered by it. The
 * head then overlaps the body, and the wing line starts at the head's lower edge.
 */
const bug: Glyph = (cx, cy, s, col) =>
  [-1, 1]
    .map(
      (d) =>
        line(
          [
            [cx + d * s * 0.14, cy - s * 0.02],
            [cx + d * s * 0.38, cy - s * 0.14],
          ],
          w(s),
        ) +
        line(
          [
            [cx + d * s * 0.14, cy + s * 0.14],
            [cx + d * s * 0.38, cy + s * 0.22],
          ],
          w(s),
        ),
    )
    .join("") +
  ellipse(cx, cy + s * 0.06, s * 0.2, s * 0.28, { fill: col, sw: w(s) }) +
  circle(cx, cy - s * 0.26, s * 0.13, { fill: col, sw: w(s) }) +
  line(
    [
      [cx, cy - s * 0.14],
      [cx, cy + s * 0.32],
    ],
    w(s) * 0.7,
  );

/**
 * Eight rays stand 45 degrees apart, from 0.28s to 0.42s, leaving a gap of 0.08s around the disc
 * of radius 0.2s. The colour is applied to the disc alone; the rays are drawn without it.
 */
const sunGlyph: Glyph = (cx, cy, s, col) => {
  let rays = "";
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    rays += line(
      [
        [cx + Math.cos(a) * s * 0.28, cy + Math.sin(a) * s * 0.28],
        [cx + Math.cos(a) * s * 0.42, cy + Math.sin(a) * s * 0.42],
      ],
      w(s),
    );
  }
  return rays + circle(cx, cy, s * 0.2, { fill: col, sw: w(s) });
};

/**
 * The quill is painted over the blade and runs past its lower tip, from (-0.3s, 0.36s) out to
 * (-0.34s, 0.4s), to form the stalk.
 */
const feather: Glyph = (cx, cy, s, col) =>
  path(
    `M${n(cx - s * 0.3)} ${n(cy + s * 0.36)}Q${n(cx - s * 0.3)} ${n(cy - s * 0.2)} ${n(cx + s * 0.3)} ${n(cy - s * 0.38)}Q${n(cx + s * 0.24)} ${n(cy + s * 0.2)} ${n(cx - s * 0.3)} ${n(cy + s * 0.36)}Z`,
    { fill: col, sw: w(s) },
  ) +
  line(
    [
      [cx - s * 0.34, cy + s * 0.4],
      [cx + s * 0.12, cy - s * 0.12],
    ],
    w(s) * 0.8,
  );

/**
 * The colour fills the frame, while the hills and the sun keep fixed colours. The hills' base at
 * 0.22s stays inside the frame's lower edge at 0.28s.
 */
const picture: Glyph = (cx, cy, s, col) =>
  rect(cx - s * 0.36, cy - s * 0.28, s * 0.72, s * 0.56, s * 0.08, { fill: col, sw: w(s) }) +
  path(
    `M${n(cx - s * 0.3)} ${n(cy + s * 0.22)}L${n(cx - s * 0.08)} ${n(cy - s * 0.04)}L${n(cx + s * 0.06)} ${n(cy + s * 0.1)}L${n(cx + s * 0.16)} ${n(cy)}L${n(cx + s * 0.3)} ${n(cy + s * 0.22)}Z`,
    { fill: P.leaf, sw: w(s) * 0.6 },
  ) +
  circle(cx + s * 0.16, cy - s * 0.12, s * 0.06, { fill: P.gold });

/**
 * The body path is not closed, so its slanting back edge is filled without a stroke, and the shell
 * painted next covers the middle of that edge. In the spiral, the minus sign is literal text in
 * front of n(), so s has to be positive: a negative value would put two signs in a row and break
 * the path.
 */
const snail: Glyph = (cx, cy, s, col) =>
  path(
    `M${n(cx - s * 0.4)} ${n(cy + s * 0.26)}L${n(cx + s * 0.38)} ${n(cy + s * 0.26)}Q${n(cx + s * 0.44)} ${n(cy + s * 0.1)} ${n(cx + s * 0.3)} ${n(cy + s * 0.06)}L${n(cx + s * 0.3)} ${n(cy - s * 0.12)}`,
    { fill: col, sw: w(s) },
  ) +
  circle(cx - s * 0.04, cy + s * 0.02, s * 0.24, { fill: P.apricot, sw: w(s) }) +
  path(
    `M${n(cx - s * 0.04)} ${n(cy + s * 0.02)}m-${n(s * 0.1)} 0a${n(s * 0.1)} ${n(s * 0.1)} 0 1 1 ${n(s * 0.12)} ${n(s * 0.08)}`,
    { sw: w(s) * 0.7 },
  ) +
  line(
    [
      [cx + s * 0.32, cy - s * 0.1],
      [cx + s * 0.4, cy - s * 0.3],
    ],
    w(s) * 0.7,
  ) +
  circle(cx + s * 0.4, cy - s * 0.32, s * 0.04, { fill: P.outline });

/**
 * Fill and border are separate rectangles of the same geometry, so that the opacity of 0.6 applies
 * to the fill and the dashed border keeps full strength. At s = 100 the dashes are 10 long with
 * gaps of 8.
 */
const hitbox: Glyph = (cx, cy, s, col) =>
  rect(cx - s * 0.3, cy - s * 0.34, s * 0.6, s * 0.68, s * 0.06, { fill: col, opacity: 0.6 }) +
  rect(cx - s * 0.3, cy - s * 0.34, s * 0.6, s * 0.68, s * 0.06, {
    sw: w(s),
    extra: `stroke-dasharray="${n(s * 0.1)} ${n(s * 0.08)}"`,
  });

/**
 * The arc's radius of 0.16s is exactly half the distance between the legs, which makes the top a
 * true semicircle. The legs end at -0.04s, just below the case's top edge at -0.06s, so the case
 * must be painted after them to hide the ends.
 */
const lock: Glyph = (cx, cy, s, col) =>
  path(
    `M${n(cx - s * 0.16)} ${n(cy - s * 0.04)}L${n(cx - s * 0.16)} ${n(cy - s * 0.18)}A${n(s * 0.16)} ${n(s * 0.16)} 0 0 1 ${n(cx + s * 0.16)} ${n(cy - s * 0.18)}L${n(cx + s * 0.16)} ${n(cy - s * 0.04)}`,
    { sw: w(s) * 1.6 },
  ) +
  rect(cx - s * 0.28, cy - s * 0.06, s * 0.56, s * 0.42, s * 0.08, { fill: col, sw: w(s) }) +
  circle(cx, cy + s * 0.12, s * 0.06, { fill: P.outline });

/**
 * The handle's two ends lie on the slanted right side of the cup, so they need to move with it.
 * The heart sits at -0.06s because the rim runs from -0.32s to 0.2s and that is its middle. The
 * steam uses literal minus signs before n(), which again requires a positive s.
 */
const cup: Glyph = (cx, cy, s, col) =>
  path(
    `M${n(cx - s * 0.32)} ${n(cy - s * 0.14)}L${n(cx + s * 0.2)} ${n(cy - s * 0.14)}L${n(cx + s * 0.16)} ${n(cy + s * 0.28)}Q${n(cx - s * 0.06)} ${n(cy + s * 0.36)} ${n(cx - s * 0.28)} ${n(cy + s * 0.28)}Z`,
    { fill: col, sw: w(s) },
  ) +
  path(
    `M${n(cx + s * 0.19)} ${n(cy - s * 0.06)}Q${n(cx + s * 0.42)} ${n(cy - s * 0.06)} ${n(cx + s * 0.36)} ${n(cy + s * 0.1)}Q${n(cx + s * 0.3)} ${n(cy + s * 0.2)} ${n(cx + s * 0.17)} ${n(cy + s * 0.16)}`,
    { sw: w(s) },
  ) +
  path(heartPath(cx - s * 0.06, cy + s * 0.07, s * 0.2), { fill: P.rose }) +
  path(
    `M${n(cx - s * 0.14)} ${n(cy - s * 0.24)}q-${n(s * 0.05)} -${n(s * 0.08)} 0 -${n(s * 0.16)}M${n(cx + s * 0.02)} ${n(cy - s * 0.24)}q-${n(s * 0.05)} -${n(s * 0.08)} 0 -${n(s * 0.16)}`,
    { sw: w(s) * 0.7 },
  );

/**
 * The inner triangle works out its own outline from the halved size: at s = 100 it gets 3.5 while
 * the frame gets 7. It is white whatever colour the frame has.
 */
const video: Glyph = (cx, cy, s, col) =>
  rect(cx - s * 0.4, cy - s * 0.28, s * 0.8, s * 0.56, s * 0.16, { fill: col, sw: w(s) }) +
  play(cx + s * 0.02, cy, s * 0.5, P.white);

/**
 * This constant takes the name palette within the module, which is why the colour table is
 * imported under the alias P. The four paint spots have fixed colours and col fills the board.
 */
const palette: Glyph = (cx, cy, s, col) =>
  path(
    `M${n(cx)} ${n(cy - s * 0.36)}C${n(cx + s * 0.3)} ${n(cy - s * 0.36)} ${n(cx + s * 0.42)} ${n(cy - s * 0.1)} ${n(cx + s * 0.36)} ${n(cy + s * 0.12)}C${n(cx + s * 0.3)} ${n(cy + s * 0.3)} ${n(cx + s * 0.08)} ${n(cy + s * 0.16)} ${n(cx + s * 0.06)} ${n(cy + s * 0.28)}C${n(cx + s * 0.04)} ${n(cy + s * 0.4)} ${n(cx - s * 0.36)} ${n(cy + s * 0.34)} ${n(cx - s * 0.38)} ${n(cy)}C${n(cx - s * 0.4)} ${n(cy - s * 0.24)} ${n(cx - s * 0.22)} ${n(cy - s * 0.36)} ${n(cx)} ${n(cy - s * 0.36)}Z`,
    { fill: col, sw: w(s) },
  ) +
  circle(cx - s * 0.2, cy - s * 0.08, s * 0.07, { fill: P.rose }) +
  circle(cx - s * 0.02, cy - s * 0.2, s * 0.07, { fill: P.gold }) +
  circle(cx + s * 0.2, cy - s * 0.1, s * 0.07, { fill: P.ocean }) +
  circle(cx - s * 0.18, cy + s * 0.14, s * 0.07, { fill: P.leaf });

/**
 * The angle brackets are stored as fractions of s and scaled in the loop. The slash is painted
 * after them, so it lies on top where its ends come close to theirs.
 */
const code: Glyph = (cx, cy, s, col) =>
  [
    [
      [-0.16, -0.22],
      [-0.36, 0],
      [-0.16, 0.22],
    ],
    [
      [0.16, -0.22],
      [0.36, 0],
      [0.16, 0.22],
    ],
  ]
    .map((pts) => {
      // The cast is needed because map infers number[] for a two-element array, while line is
      // given pairs.
      const p = pts.map(([x, y]) => [cx + s * x, cy + s * y] as [number, number]);
      // Wide and dark, then narrow and coloured, leaving a rim of (0.16 - 0.07) / 2 = 0.045s. The
      // slash below uses the same widths to match.
      return line(p, s * 0.16, P.outline) + line(p, s * 0.07, col);
    })
    .join("") +
  line(
    [
      [cx + s * 0.08, cy - s * 0.28],
      [cx - s * 0.08, cy + s * 0.28],
    ],
    s * 0.16,
    P.outline,
  ) +
  line(
    [
      [cx + s * 0.08, cy - s * 0.28],
      [cx - s * 0.08, cy + s * 0.28],
    ],
    s * 0.07,
    col,
  );

/**
 * The arrow's tail starts at 0.06s, exactly the door's right edge (-0.34s + 0.4s), so it seems to
 * come out of the door. Changing the door's width means moving the tail too.
 */
const exit: Glyph = (cx, cy, s, col) =>
  rect(cx - s * 0.34, cy - s * 0.36, s * 0.4, s * 0.72, s * 0.06, { fill: col, sw: w(s) }) +
  circle(cx - s * 0.04, cy, s * 0.04, { fill: P.outline }) +
  path(
    `M${n(cx + s * 0.06)} ${n(cy - s * 0.06)}L${n(cx + s * 0.22)} ${n(cy - s * 0.06)}L${n(cx + s * 0.22)} ${n(cy - s * 0.18)}L${n(cx + s * 0.42)} ${n(cy)}L${n(cx + s * 0.22)} ${n(cy + s * 0.18)}L${n(cx + s * 0.22)} ${n(cy + s * 0.06)}L${n(cx + s * 0.06)} ${n(cy + s * 0.06)}Z`,
    { fill: col, sw: w(s) * 0.8 },
  );

/**
 * The colour tints the icing, while sponge and strawberry keep theirs. The icing band and its two
 * drips are merged so that no outline crosses where they join. The drips' corner radius of 0.045s
 * is half their width, which rounds their ends fully.
 */
const cake: Glyph = (cx, cy, s, col) =>
  path(
    `M${n(cx - s * 0.32)} ${n(cy - s * 0.04)}L${n(cx - s * 0.32)} ${n(cy + s * 0.3)}Q${n(cx)} ${n(cy + s * 0.42)} ${n(cx + s * 0.32)} ${n(cy + s * 0.3)}L${n(cx + s * 0.32)} ${n(cy - s * 0.04)}Z`,
    { fill: P.sponge, sw: w(s) },
  ) +
  union(
    [
      rrectD(cx - s * 0.34, cy - s * 0.16, s * 0.68, s * 0.2, s * 0.1),
      rrectD(cx - s * 0.24, cy - s * 0.1, s * 0.09, s * 0.22, s * 0.045),
      rrectD(cx + s * 0.08, cy - s * 0.1, s * 0.09, s * 0.18, s * 0.045),
    ],
    col,
    w(s) / 2,
  ) +
  circle(cx, cy - s * 0.26, s * 0.1, { fill: P.strawberry, sw: w(s) });

/**
 * The waist line runs between the two corners of the silhouette at (±0.18s, -0.06s), so it must be
 * changed together with them.
 */
const dress: Glyph = (cx, cy, s, col) =>
  path(
    `M${n(cx - s * 0.12)} ${n(cy - s * 0.38)}L${n(cx - s * 0.18)} ${n(cy - s * 0.06)}L${n(cx - s * 0.38)} ${n(cy + s * 0.38)}L${n(cx + s * 0.38)} ${n(cy + s * 0.38)}L${n(cx + s * 0.18)} ${n(cy - s * 0.06)}L${n(cx + s * 0.12)} ${n(cy - s * 0.38)}Q${n(cx)} ${n(cy - s * 0.28)} ${n(cx - s * 0.12)} ${n(cy - s * 0.38)}Z`,
    { fill: col, sw: w(s) },
  ) +
  line(
    [
      [cx - s * 0.18, cy - s * 0.06],
      [cx + s * 0.18, cy - s * 0.06],
    ],
    w(s) * 0.8,
  ) +
  circle(cx - s * 0.12, cy + s * 0.18, s * 0.04, { fill: P.white }) +
  circle(cx + s * 0.12, cy + s * 0.24, s * 0.04, { fill: P.white }) +
  circle(cx, cy + s * 0.08, s * 0.04, { fill: P.white });

/**
 * The buns come first so that the main hair shape covers their inner sides. Its arc radius equals
 * half its width, giving a semicircular crown. The inner panel has a fixed colour and shares the
 * lower edge at 0.36s, which leaves hair visible as strands on both sides.
 */
const hair: Glyph = (cx, cy, s, col) =>
  circle(cx - s * 0.28, cy - s * 0.22, s * 0.13, { fill: col, sw: w(s) }) +
  circle(cx + s * 0.28, cy - s * 0.22, s * 0.13, { fill: col, sw: w(s) }) +
  path(
    `M${n(cx - s * 0.3)} ${n(cy + s * 0.36)}L${n(cx - s * 0.32)} ${n(cy)}A${n(s * 0.32)} ${n(s * 0.32)} 0 0 1 ${n(cx + s * 0.32)} ${n(cy)}L${n(cx + s * 0.3)} ${n(cy + s * 0.36)}Z`,
    { fill: col, sw: w(s) },
  ) +
  path(
    `M${n(cx - s * 0.2)} ${n(cy + s * 0.36)}L${n(cx - s * 0.2)} ${n(cy + s * 0.04)}Q${n(cx)} ${n(cy + s * 0.14)} ${n(cx + s * 0.2)} ${n(cy + s * 0.02)}L${n(cx + s * 0.2)} ${n(cy + s * 0.36)}Z`,
    { fill: "#ffe3cf", sw: w(s) * 0.8 },
  );

/**
 * The eyeball is white, so a white iris would disappear in it; that case is switched to the ocean
 * colour. The test compares strings exactly, so white written differently from P.white is not
 * caught. Iris, pupil and highlight must stay in this order, as they overlap.
 */
const eye: Glyph = (cx, cy, s, col) =>
  path(
    `M${n(cx - s * 0.4)} ${n(cy)}Q${n(cx)} ${n(cy - s * 0.38)} ${n(cx + s * 0.4)} ${n(cy)}Q${n(cx)} ${n(cy + s * 0.38)} ${n(cx - s * 0.4)} ${n(cy)}Z`,
    { fill: P.white, sw: w(s) },
  ) +
  circle(cx, cy, s * 0.17, { fill: col === P.white ? P.ocean : col, sw: w(s) * 0.8 }) +
  circle(cx, cy, s * 0.08, { fill: P.outline }) +
  circle(cx - s * 0.05, cy - s * 0.06, s * 0.04, { fill: P.white });

/**
 * Both loops come to a point at the centre, and the knot is painted over the place where they
 * meet. The small twinkle at the upper right stays white.
 */
const bow: Glyph = (cx, cy, s, col) =>
  path(
    `M${n(cx)} ${n(cy)}L${n(cx - s * 0.38)} ${n(cy - s * 0.24)}Q${n(cx - s * 0.46)} ${n(cy)} ${n(cx - s * 0.38)} ${n(cy + s * 0.24)}Z`,
    { fill: col, sw: w(s) },
  ) +
  path(
    `M${n(cx)} ${n(cy)}L${n(cx + s * 0.38)} ${n(cy - s * 0.24)}Q${n(cx + s * 0.46)} ${n(cy)} ${n(cx + s * 0.38)} ${n(cy + s * 0.24)}Z`,
    { fill: col, sw: w(s) },
  ) +
  circle(cx, cy, s * 0.1, { fill: col, sw: w(s) }) +
  twinkle(cx + s * 0.3, cy - s * 0.34, s * 0.08, P.white, w(s) * 0.5);

/**
 * The large sparkle takes the caller's colour; the small one at the upper right is white and has a
 * thinner outline.
 */
const spark: Glyph = (cx, cy, s, col) =>
  twinkle(cx, cy, s * 0.42, col, w(s)) + twinkle(cx + s * 0.3, cy - s * 0.3, s * 0.12, P.white, w(s) * 0.6);

// The coin on the left and the mark beside it, clear of each other.
const x2: Glyph = (cx, cy, s) =>
  coinBody(cx - s * 0.24, cy, s * 0.26) +
  text(cx + s * 0.29, cy + s * 0.15, "x2", { size: s * 0.4, fill: P.white, sw: w(s) * 1.6 });

/**
 * The face is given a slightly smaller size than the head, 0.34s against 0.38s, and must come
 * second to lie on top of the fill.
 */
const smile: Glyph = (cx, cy, s, col) =>
  circle(cx, cy, s * 0.38, { fill: col, sw: w(s) }) + face(cx, cy, s * 0.34, "happy");

/**
 * The lookup table from name to drawing function; a new glyph has to be listed here to get a name.
 * Using satisfies checks the entries against Glyph yet keeps the exact keys, whereas annotating
 * the constant as a Record would widen them to string. The sun entry is the one whose key differs
 * from its constant.
 */
export const GLYPHS = {
  pause,
  play,
  gear,
  cross,
  check,
  home,
  replay,
  bubble,
  plane,
  bird,
  copy,
  coin,
  bag,
  hanger,
  megaphone,
  gift,
  globe,
  info,
  question,
  download,
  scroll,
  book,
  heart,
  star,
  note,
  speaker,
  bug,
  sun: sunGlyph,
  feather,
  picture,
  snail,
  hitbox,
  lock,
  cup,
  video,
  palette,
  code,
  exit,
  cake,
  dress,
  hair,
  eye,
  bow,
  spark,
  x2,
  smile,
} satisfies Record<string, Glyph>;

/**
 * Derived from the table's keys, so the names cannot drift from the entries: removing or renaming
 * one makes typed uses of the old name fail to compile.
 */
export type GlyphName = keyof typeof GLYPHS;
