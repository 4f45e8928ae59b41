/** Our own drawings of the catalogue items, for the items that the heroine drawer does not draw. */
import type { DressStyle, HairStyle } from "./item-table";

/**
 * Builds SVG markup as strings from a centre or top point, a size and colours. The dress, hair,
 * eye and accessory functions return bare fragments, which items.ts wraps in its round tile when
 * the heroine drawer gives no picture; the two icon functions at the end return whole documents,
 * ICON units square. Later strings paint over earlier ones, so the order of concatenation is the
 * layering. No state is kept between calls.
 */
const ICON = 200;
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
  rect,
  rrectD,
  shade,
  shine,
  starPath,
  svgDoc,
  twinkle,
  union,
} from "./style";

/* ---------- our own drawings of the items ---------- */

export function drawDress(
  cx: number,
  top: number,
  w: number,
  main: string,
  trim: string,
  style: DressStyle,
): string {
  // The height follows from the width alone: the shop icon passes w = 120 and top = 34, so h is
  // 138 and the hem corners lie at y = 172.
  const h = w * 1.15;
  // This is half the hem's width, measured from cx: at w = 120 a plain dress reaches 60 to each
  // side, a kimono 43.2 and overalls 40.8.
  const hem = style === "kimono" ? w * 0.36 : style === "overalls" ? w * 0.34 : w * 0.5;
  // The outline runs from the left shoulder by waist and hem to the right shoulder, then dips for
  // the neckline. A quadratic curve goes only halfway to its control point, so the neckline sinks
  // 0.05h, not 0.1h.
  let body = path(
    `M${n(cx - w * 0.17)} ${n(top)}L${n(cx - w * 0.24)} ${n(top + h * 0.38)}L${n(cx - hem)} ${n(top + h)}Q${n(cx)} ${n(top + h * 1.06)} ${n(cx + hem)} ${n(top + h)}L${n(cx + w * 0.24)} ${n(top + h * 0.38)}L${n(cx + w * 0.17)} ${n(top)}Q${n(cx)} ${n(top + h * 0.1)} ${n(cx - w * 0.17)} ${n(top)}Z`,
    { fill: main, sw: 5 },
  );
  // The sash must come after the lapel line: it spans 0.32h to 0.44h and so covers the line's
  // lower end at 0.4h.
  if (style === "kimono")
    body +=
      path(`M${n(cx - w * 0.14)} ${n(top)}L${n(cx + w * 0.1)} ${n(top + h * 0.4)}`, { sw: 6, stroke: trim }) +
      rect(cx - w * 0.26, top + h * 0.32, w * 0.52, h * 0.12, 4, { fill: trim, sw: 4 });
  else if (style === "checks" || style === "spots") {
    const r = w * 0.05;
    // The remainder picks one of three columns and the quotient one of two rows: i = 4 gives
    // column 1, row 1, which is x = cx and y = top + 0.77h. Checks and spots share this grid and
    // differ only in radius.
    for (let i = 0; i < 6; i++)
      body += circle(
        cx - w * 0.2 + (i % 3) * w * 0.2,
        top + h * (0.55 + Math.floor(i / 3) * 0.22),
        style === "spots" ? r * 1.6 : r,
        { fill: trim },
      );
  } else if (style === "overalls")
    body += rect(cx - w * 0.16, top + h * 0.36, w * 0.32, h * 0.2, 4, { fill: trim, sw: 4 });
  else
    body +=
      path(
        `M${n(cx - w * 0.24)} ${n(top + h * 0.38)}Q${n(cx)} ${n(top + h * 0.46)} ${n(cx + w * 0.24)} ${n(top + h * 0.38)}`,
        { sw: 7, stroke: trim },
      ) + path(heartPath(cx, top + h * 0.2, w * 0.13), { fill: trim });
  return body + shine(cx - w * 0.22, top + h * 0.6, w * 0.04, w * 0.1, 20, 0.5);
}

/**
 * Paints from back to front: hair behind the head, the head and face, the fringe, then the beads
 * of the braids. The head's radius is only 0.82r, so hair placed around r shows past its edge.
 */
export function drawHair(cx: number, cy: number, r: number, col: string, style: HairStyle): string {
  const dark = shade(col, -0.25);
  // Collects path data, not finished shapes, so that union can merge the pieces into one
  // silhouette in the darker shade.
  const backParts: string[] = [];
  if (style === "buns")
    backParts.push(
      circleD(cx - r * 0.78, cy - r * 0.7, r * 0.36),
      circleD(cx + r * 0.78, cy - r * 0.7, r * 0.36),
    );
  if (style === "bun") backParts.push(circleD(cx, cy - r * 1.05, r * 0.38));
  // Runs from 0.6r to 1.02r right of centre; the head, painted later, hides the inner part, so the
  // tail seems to come from behind.
  if (style === "ponytail") backParts.push(rrectD(cx + r * 0.6, cy - r * 0.4, r * 0.42, r * 1.4, r * 0.2));
  // The x given is a left edge, hence the unequal offsets: the left tail ends at -0.82r and the
  // right one starts at +0.82r, which keeps them symmetrical.
  if (style === "twintails")
    backParts.push(
      rrectD(cx - r * 1.22, cy - r * 0.3, r * 0.4, r * 1.3, r * 0.2),
      rrectD(cx + r * 0.82, cy - r * 0.3, r * 0.4, r * 1.3, r * 0.2),
    );
  if (style === "long" || style === "braids")
    backParts.push(rrectD(cx - r * 1.02, cy - r * 0.4, r * 2.04, r * 1.5, r * 0.4));
  if (style === "afro") backParts.push(circleD(cx, cy - r * 0.1, r * 1.32));
  // Short and punk add no back parts, so the list can be empty and union is then skipped.
  let out = backParts.length ? union(backParts, dark, 2.5) : "";
  out += circle(cx, cy + r * 0.1, r * 0.82, { fill: "#ffe2cf", sw: 5 });
  out += face(cx, cy + r * 0.2, r * 0.5, "happy");
  // Punk has three spikes, the middle one highest at 1.5r above cy, which is y = 26 for the shop's
  // cy = 104 and r = 52. The other styles share one swept fringe and differ only in what lies
  // behind or beside it.
  const fringe =
    style === "punk"
      ? `M${n(cx - r * 0.9)} ${n(cy)}L${n(cx - r * 0.6)} ${n(cy - r * 1.3)}L${n(cx - r * 0.2)} ${n(cy - r * 0.8)}L${n(cx)} ${n(cy - r * 1.5)}L${n(cx + r * 0.25)} ${n(cy - r * 0.8)}L${n(cx + r * 0.65)} ${n(cy - r * 1.3)}L${n(cx + r * 0.9)} ${n(cy)}Q${n(cx)} ${n(cy - r * 0.5)} ${n(cx - r * 0.9)} ${n(cy)}Z`
      : `M${n(cx - r * 0.92)} ${n(cy + r * 0.1)}Q${n(cx - r * 0.95)} ${n(cy - r * 0.95)} ${n(cx)} ${n(cy - r * 0.92)}Q${n(cx + r * 0.95)} ${n(cy - r * 0.95)} ${n(cx + r * 0.92)} ${n(cy + r * 0.1)}Q${n(cx + r * 0.5)} ${n(cy - r * 0.35)} ${n(cx + r * 0.1)} ${n(cy - r * 0.25)}Q${n(cx - r * 0.5)} ${n(cy - r * 0.4)} ${n(cx - r * 0.92)} ${n(cy + r * 0.1)}Z`;
  out += path(fringe, { fill: col, sw: 5 });
  // d mirrors the sides and k steps down. The step of 0.32r is less than a bead's diameter of
  // 0.36r, so the beads overlap into a plait.
  if (style === "braids")
    out += [-1, 1]
      .map((d) =>
        [0, 1, 2]
          .map((k) => circle(cx + d * r * 0.92, cy + r * (0.5 + k * 0.32), r * 0.18, { fill: col, sw: 4 }))
          .join(""),
      )
      .join("");
  return out + shine(cx - r * 0.4, cy - r * 0.6, r * 0.16, r * 0.08, -30, 0.6);
}

/**
 * Draws one eye, so a pair takes two calls. shape2 changes only the outline and the lashes, extra
 * only the iris and pupil, so they combine freely.
 */
export function drawEye(
  cx: number,
  cy: number,
  r: number,
  iris: string,
  shape2 = false,
  extra?: "heart" | "split" | "slit",
): string {
  // The round form needs two half arcs, because an SVG arc whose start and end coincide draws
  // nothing.
  const white = shape2
    ? `M${n(cx - r * 1.1)} ${n(cy)}Q${n(cx)} ${n(cy - r * 1.1)} ${n(cx + r * 1.1)} ${n(cy - r * 0.1)}Q${n(cx)} ${n(cy + r * 0.9)} ${n(cx - r * 1.1)} ${n(cy)}Z`
    : `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
  let out = path(white, { fill: "#ffffff", sw: 5 });
  // Both halves run from top to bottom and differ in the sweep flag: 0 bulges left, 1 bulges
  // right. The ring comes last to outline both, and the iris colour is not used.
  if (extra === "split")
    out +=
      path(
        `M${n(cx)} ${n(cy - r * 0.62)}A${n(r * 0.62)} ${n(r * 0.62)} 0 0 0 ${n(cx)} ${n(cy + r * 0.62)}Z`,
        { fill: P.ink },
      ) +
      path(
        `M${n(cx)} ${n(cy - r * 0.62)}A${n(r * 0.62)} ${n(r * 0.62)} 0 0 1 ${n(cx)} ${n(cy + r * 0.62)}Z`,
        { fill: "#ffffff" },
      ) +
      circle(cx, cy, r * 0.62, { sw: 4 });
  else out += circle(cx, cy, r * 0.62, { fill: iris, sw: 4 });
  // The split eye gets no pupil, since one would cover the line between its halves.
  if (extra === "slit") out += ellipse(cx, cy, r * 0.12, r * 0.5, { fill: P.ink });
  else if (extra === "heart") out += path(heartPath(cx, cy, r * 0.56), { fill: P.ink });
  else if (extra !== "split") out += circle(cx, cy, r * 0.3, { fill: shade(iris, -0.6) });
  // The highlight spans 0.04r to 0.4r left of centre, so on a split eye it falls wholly on the
  // dark half.
  out += circle(cx - r * 0.22, cy - r * 0.24, r * 0.18, { fill: "#ffffff" });
  // The lashes reach 1.3r to the right of cx, further than the eye itself: with cx = 136 and r =
  // 34 that is x = 180.2, so leave room there.
  if (shape2)
    out +=
      line(
        [
          [cx + r * 0.9, cy - r * 0.3],
          [cx + r * 1.3, cy - r * 0.6],
        ],
        5,
      ) +
      line(
        [
          [cx + r * 0.6, cy - r * 0.62],
          [cx + r * 0.85, cy - r * 1],
        ],
        5,
      );
  return out;
}

/**
 * s is the nominal side of the item around its centre. second has two roles: a colour for kinds
 * such as cape or tophat, a variant word for others such as earring or horns. Only cape and
 * necklace understand "rainbow" as main; elsewhere it would go out as a colour.
 */
export function drawAcc(
  kind: string,
  cx: number,
  cy: number,
  s: number,
  main: string,
  second: string,
): string {
  switch (kind) {
    case "clip":
      return (
        rect(cx - s * 0.4, cy - s * 0.06, s * 0.8, s * 0.12, s * 0.06, { fill: P.ash, sw: 4 }) +
        path(heartPath(cx, cy, s * 0.5), { fill: main, sw: 5 })
      );
    // Petal centres stand 60 degrees apart at 0.2s, so neighbours are also 0.2s apart; with a
    // radius of 0.15s they overlap. The gold centre comes last to cover where they meet. The
    // colours are fixed, so main has no effect.
    case "daisy":
      return (
        [0, 60, 120, 180, 240, 300]
          .map((a) =>
            circle(
              cx + Math.cos((a * Math.PI) / 180) * s * 0.2,
              cy + Math.sin((a * Math.PI) / 180) * s * 0.2,
              s * 0.15,
              { fill: "#ffffff", sw: 4 },
            ),
          )
          .join("") + circle(cx, cy, s * 0.13, { fill: P.gold, sw: 4 })
      );
    // The knot is drawn last because it hides the point where the two loops meet.
    case "bow":
      return (
        path(
          `M${cx} ${cy}L${n(cx - s * 0.45)} ${n(cy - s * 0.3)}Q${n(cx - s * 0.55)} ${cy} ${n(cx - s * 0.45)} ${n(cy + s * 0.3)}Z`,
          { fill: main, sw: 5 },
        ) +
        path(
          `M${cx} ${cy}L${n(cx + s * 0.45)} ${n(cy - s * 0.3)}Q${n(cx + s * 0.55)} ${cy} ${n(cx + s * 0.45)} ${n(cy + s * 0.3)}Z`,
          { fill: main, sw: 5 },
        ) +
        circle(cx, cy, s * 0.12, { fill: shade(main, -0.15), sw: 5 })
      );
    // Any second other than "star" or "chain" gives the two balls; "cherry" gets them that way.
    // The chain's links are spaced 0.16s, twice their radius, so they just touch.
    case "earring":
      return (
        line(
          [
            [cx, cy - s * 0.42],
            [cx, cy - s * 0.1],
          ],
          5,
        ) +
        circle(cx, cy - s * 0.42, s * 0.07, { fill: P.gold, sw: 3 }) +
        (second === "star"
          ? path(starPath(cx, cy + s * 0.14, s * 0.28, s * 0.13), { fill: main, sw: 5 })
          : second === "chain"
            ? [0, 1, 2]
                .map((k) => circle(cx, cy - s * 0.02 + k * s * 0.16, s * 0.08, { sw: 5, stroke: main }))
                .join("")
            : circle(cx - s * 0.1, cy + s * 0.16, s * 0.15, { fill: main, sw: 4 }) +
              circle(cx + s * 0.14, cy + s * 0.2, s * 0.15, { fill: main, sw: 4 }))
      );
    // A stroke cannot have an outline of its own, so the same curve is drawn twice, 9 wide and
    // then 5 wide, leaving 2 units of border on each side. Change both paths together.
    case "chain":
      return (
        path(
          `M${n(cx - s * 0.45)} ${n(cy - s * 0.1)}Q${cx} ${n(cy + s * 0.4)} ${n(cx + s * 0.45)} ${n(cy - s * 0.1)}`,
          { sw: 9, stroke: P.outline },
        ) +
        path(
          `M${n(cx - s * 0.45)} ${n(cy - s * 0.1)}Q${cx} ${n(cy + s * 0.4)} ${n(cx + s * 0.45)} ${n(cy - s * 0.1)}`,
          { sw: 5, stroke: main, extra: `stroke-dasharray="8 6"` },
        )
      );
    // The rainbow fill refers to a gradient with the id rb, which the surrounding document must
    // define; accIcon puts it in the tile's definitions.
    case "cape":
      return (
        path(
          `M${n(cx - s * 0.22)} ${n(cy - s * 0.42)}L${n(cx + s * 0.22)} ${n(cy - s * 0.42)}L${n(cx + s * 0.46)} ${n(cy + s * 0.44)}Q${cx} ${n(cy + s * 0.54)} ${n(cx - s * 0.46)} ${n(cy + s * 0.44)}Z`,
          { fill: main === "rainbow" ? "url(#rb)" : main, sw: 5 },
        ) + rect(cx - s * 0.26, cy - s * 0.48, s * 0.52, s * 0.12, s * 0.06, { fill: second, sw: 4 })
      );
    // accIcon shows a single glove by clipping this drawing at the centre line, so each glove must
    // keep to its own side of cx. The cuffs come nearest, at 0.06s, or 7.8 units for s = 130.
    case "gloves":
      return [-1, 1]
        .map(
          (d) =>
            path(rrectD(cx + d * s * 0.24 - s * 0.16, cy - s * 0.3, s * 0.32, s * 0.52, s * 0.14), {
              fill: main,
              sw: 5,
            }) +
            rect(cx + d * s * 0.24 - s * 0.18, cy + s * 0.14, s * 0.36, s * 0.12, s * 0.05, {
              fill: second,
              sw: 4,
            }),
        )
        .join("");
    // The bridge spans exactly the gap between the lenses, 0.22s - 0.18s = 0.04s on each side. The
    // drip writes minus signs before its numbers, so s must be positive or the path data breaks.
    case "glasses":
      return (
        circle(cx - s * 0.22, cy, s * 0.18, { fill: second === "drip" ? P.pink : "#d9f2ff", sw: 6 }) +
        circle(cx + s * 0.22, cy, s * 0.18, { fill: second === "drip" ? P.pink : "#d9f2ff", sw: 6 }) +
        line(
          [
            [cx - s * 0.04, cy],
            [cx + s * 0.04, cy],
          ],
          6,
        ) +
        (second === "drip"
          ? path(
              `M${n(cx - s * 0.3)} ${n(cy + s * 0.14)}q0 ${n(s * 0.16)} ${n(s * 0.04)} ${n(s * 0.2)}q${n(s * 0.04)} -${n(s * 0.04)} 0 -${n(s * 0.2)}`,
              { fill: P.pink, sw: 3 },
            )
          : "")
      );
    // The wide outline stroke goes under the narrower coloured one, with the ornament on top.
    // Every second but "cherry" gives the heart.
    case "headband":
      return (
        path(
          `M${n(cx - s * 0.44)} ${n(cy + s * 0.2)}A${n(s * 0.44)} ${n(s * 0.4)} 0 0 1 ${n(cx + s * 0.44)} ${n(cy + s * 0.2)}`,
          { sw: 14, stroke: P.outline },
        ) +
        path(
          `M${n(cx - s * 0.44)} ${n(cy + s * 0.2)}A${n(s * 0.44)} ${n(s * 0.4)} 0 0 1 ${n(cx + s * 0.44)} ${n(cy + s * 0.2)}`,
          { sw: 8, stroke: main },
        ) +
        (second === "cherry"
          ? circle(cx - s * 0.08, cy - s * 0.2, s * 0.1, { fill: P.cherry, sw: 4 }) +
            circle(cx + s * 0.1, cy - s * 0.18, s * 0.1, { fill: P.cherry, sw: 4 })
          : path(heartPath(cx, cy - s * 0.22, s * 0.28), { fill: P.strawberry, sw: 4 }))
      );
    // Unless second is "spikes", it is used as the colour of the single bead, so another variant
    // word needs its own branch.
    case "bracelet":
      return (
        ellipse(cx, cy, s * 0.36, s * 0.16, { sw: 14, stroke: P.outline }) +
        ellipse(cx, cy, s * 0.36, s * 0.16, { sw: 8, stroke: main }) +
        (second === "spikes"
          ? [-0.2, 0, 0.2]
              .map((d) =>
                path(
                  `M${n(cx + s * d - s * 0.05)} ${n(cy - s * 0.14)}L${n(cx + s * d)} ${n(cy - s * 0.3)}L${n(cx + s * d + s * 0.05)} ${n(cy - s * 0.14)}Z`,
                  { fill: P.ash, sw: 3 },
                ),
              )
              .join("")
          : circle(cx, cy + s * 0.16, s * 0.07, { fill: second, sw: 3 }))
      );
    // The beads hang lower towards the middle: d = 0 gives cy + 0.03s, right on the string, and d
    // = 0.3 gives cy - 0.18s. Rounding turns d into a whole colour index despite floating-point
    // error, so 0.15 gives 3; positions and colours must stay equal in number. The gem falls back
    // to lilac because "rainbow" is no colour.
    case "necklace":
      return (
        path(
          `M${n(cx - s * 0.4)} ${n(cy - s * 0.3)}Q${cx} ${n(cy + s * 0.36)} ${n(cx + s * 0.4)} ${n(cy - s * 0.3)}`,
          { sw: 5 },
        ) +
        [-0.3, -0.15, 0, 0.15, 0.3]
          .map((d) =>
            circle(cx + s * d, cy - s * 0.18 + (0.3 - Math.abs(d)) * s * 0.7, s * 0.07, {
              fill:
                main === "rainbow"
                  ? ["#ff8a8a", "#ffe57a", "#8fdc8f", "#7cc6f5", "#b79af0"][Math.round((d + 0.3) / 0.15)]
                  : main,
              sw: 3,
            }),
          )
          .join("") +
        (second === "gem"
          ? path(
              `M${cx} ${n(cy + s * 0.12)}l${n(s * 0.1)} ${n(s * 0.12)}l-${n(s * 0.1)} ${n(s * 0.14)}l-${n(s * 0.1)} -${n(s * 0.14)}Z`,
              { fill: main === "rainbow" ? P.lilac : main, sw: 4 },
            )
          : "")
      );
    case "tophat":
      return (
        rect(cx - s * 0.26, cy - s * 0.42, s * 0.52, s * 0.56, s * 0.06, { fill: main, sw: 5 }) +
        rect(cx - s * 0.44, cy + s * 0.1, s * 0.88, s * 0.12, s * 0.06, { fill: main, sw: 5 }) +
        rect(cx - s * 0.26, cy - s * 0.02, s * 0.52, s * 0.1, 0, { fill: second, sw: 4 })
      );
    // The brim covers the dome's flat lower edge. The dome peaks at 0.16s - 0.46s = -0.3s, so the
    // bobble centred at -0.34s sits on top of it.
    case "beanie":
      return (
        path(
          `M${n(cx - s * 0.42)} ${n(cy + s * 0.16)}A${n(s * 0.42)} ${n(s * 0.46)} 0 0 1 ${n(cx + s * 0.42)} ${n(cy + s * 0.16)}Z`,
          { fill: main, sw: 5 },
        ) +
        rect(cx - s * 0.46, cy + s * 0.08, s * 0.92, s * 0.16, s * 0.08, { fill: second, sw: 5 }) +
        circle(cx, cy - s * 0.34, s * 0.1, { fill: second, sw: 4 })
      );
    case "santa":
      return (
        path(
          `M${n(cx - s * 0.4)} ${n(cy + s * 0.14)}Q${n(cx - s * 0.1)} ${n(cy - s * 0.6)} ${n(cx + s * 0.4)} ${n(cy - s * 0.2)}L${n(cx + s * 0.38)} ${n(cy + s * 0.14)}Z`,
          { fill: main, sw: 5 },
        ) +
        rect(cx - s * 0.44, cy + s * 0.08, s * 0.88, s * 0.16, s * 0.08, { fill: "#ffffff", sw: 5 }) +
        circle(cx + s * 0.42, cy - s * 0.2, s * 0.1, { fill: "#ffffff", sw: 4 })
      );
    // The stripe ends follow the cone's slope: at y = 0.16s the cone is 0.3s × 0.6 / 0.74, about
    // 0.24s, to each side. Moving a stripe means working out its width again.
    case "party":
      return (
        path(
          `M${n(cx - s * 0.3)} ${n(cy + s * 0.3)}L${cx} ${n(cy - s * 0.44)}L${n(cx + s * 0.3)} ${n(cy + s * 0.3)}Z`,
          { fill: main, sw: 5 },
        ) +
        line(
          [
            [cx - s * 0.16, cy - s * 0.04],
            [cx + s * 0.16, cy - s * 0.04],
          ],
          6,
          second,
        ) +
        line(
          [
            [cx - s * 0.24, cy + s * 0.16],
            [cx + s * 0.24, cy + s * 0.16],
          ],
          6,
          second,
        ) +
        circle(cx, cy - s * 0.46, s * 0.08, { fill: second, sw: 4 })
      );
    // The brim is painted after the cone to hide its straight base.
    case "witch":
      return (
        path(
          `M${n(cx - s * 0.22)} ${n(cy + s * 0.16)}L${n(cx + s * 0.16)} ${n(cy - s * 0.46)}L${n(cx + s * 0.22)} ${n(cy + s * 0.16)}Z`,
          { fill: main, sw: 5 },
        ) +
        ellipse(cx, cy + s * 0.2, s * 0.46, s * 0.1, { fill: main, sw: 5 }) +
        twinkle(cx, cy - s * 0.04, s * 0.09, second)
      );
    // The ring and wings have fixed colours, so main and second have no effect. The two wing paths
    // are mirror images and need to change together.
    case "halo":
      return (
        ellipse(cx, cy - s * 0.2, s * 0.32, s * 0.1, { sw: 14, stroke: P.outline }) +
        ellipse(cx, cy - s * 0.2, s * 0.32, s * 0.1, { sw: 8, stroke: P.gold }) +
        path(
          `M${n(cx - s * 0.1)} ${n(cy + s * 0.14)}Q${n(cx - s * 0.5)} ${n(cy - s * 0.04)} ${n(cx - s * 0.46)} ${n(cy + s * 0.32)}Q${n(cx - s * 0.26)} ${n(cy + s * 0.36)} ${n(cx - s * 0.1)} ${n(cy + s * 0.14)}Z`,
          { fill: "#ffffff", sw: 4 },
        ) +
        path(
          `M${n(cx + s * 0.1)} ${n(cy + s * 0.14)}Q${n(cx + s * 0.5)} ${n(cy - s * 0.04)} ${n(cx + s * 0.46)} ${n(cy + s * 0.32)}Q${n(cx + s * 0.26)} ${n(cy + s * 0.36)} ${n(cx + s * 0.1)} ${n(cy + s * 0.14)}Z`,
          { fill: "#ffffff", sw: 4 },
        )
      );
    // The cap goes first so that the horns stand on it; any other second draws the horns alone.
    case "horns":
      return (
        (second === "cap"
          ? path(
              `M${n(cx - s * 0.4)} ${n(cy + s * 0.18)}A${n(s * 0.4)} ${n(s * 0.36)} 0 0 1 ${n(cx + s * 0.4)} ${n(cy + s * 0.18)}L${n(cx + s * 0.56)} ${n(cy + s * 0.22)}L${n(cx - s * 0.4)} ${n(cy + s * 0.22)}Z`,
              { fill: P.ink, sw: 5 },
            )
          : "") +
        [-1, 1]
          .map((d) =>
            path(
              `M${n(cx + d * s * 0.16)} ${n(cy)}Q${n(cx + d * s * 0.34)} ${n(cy - s * 0.14)} ${n(cx + d * s * 0.36)} ${n(cy - s * 0.44)}Q${n(cx + d * s * 0.18)} ${n(cy - s * 0.3)} ${n(cx + d * s * 0.04)} ${n(cy - s * 0.08)}Z`,
              { fill: main, sw: 5 },
            ),
          )
          .join("")
      );
    case "book":
      return (
        rect(cx - s * 0.4, cy - s * 0.12, s * 0.8, s * 0.26, s * 0.04, { fill: main, sw: 5 }) +
        rect(cx - s * 0.36, cy + s * 0.02, s * 0.72, s * 0.08, 0, { fill: "#fffaf0" }) +
        rect(cx - s * 0.1, cy - s * 0.12, s * 0.08, s * 0.26, 0, { fill: second })
      );
    // kind is a plain string, so the compiler does not report a kind without a case; it ends here
    // and leaves an empty tile. The "none" entry would too, but registerItems gives acc0 the
    // remove icon.
    default:
      return "";
  }
}

/**
 * The ring is finished before the bar's outline is drawn, so the bar appears to lie across it. The
 * bar ends about 53.7 from the centre, within the ring's stroke around 56.
 */
export function removeIcon(): string {
  return svgDoc(
    ICON,
    ICON,
    circle(100, 100, 92, { fill: "#f4eef2" }) +
      circle(100, 100, 56, { sw: 16, stroke: P.outline }) +
      circle(100, 100, 56, { sw: 9, stroke: P.rose }) +
      line(
        [
          [62, 138],
          [138, 62],
        ],
        16,
        P.outline,
      ) +
      line(
        [
          [62, 138],
          [138, 62],
        ],
        9,
        P.rose,
      ),
  );
}

/**
 * The twinkles come after the dashed card because they overlap its top right and bottom left
 * corners.
 */
export function emptyEntryIcon(): string {
  return svgDoc(
    ICON,
    ICON,
    circle(100, 100, 92, { fill: "#f4eef2" }) +
      path(rrectD(50, 62, 100, 84, 14), { fill: "#ffffff", sw: 6, extra: `stroke-dasharray="14 10"` }) +
      twinkle(150, 56, 18, P.butter, 4) +
      twinkle(52, 150, 12, P.white, 3),
  );
}
