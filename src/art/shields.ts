/** The shield bubble over the heroine (five kinds, day or night, high or low quality) and its stars. */
import { SHIELD_KINDS, emblem } from "./pickups";
import { FIGURE_HEIGHT as FIGURE_H, FIGURE_WIDTH as FIGURE_W } from "./sizes";
import { animated, still, type ArtTable } from "./registry";
import {
  circle,
  ellipse,
  n,
  palette as P,
  path,
  rGradient,
  seeded,
  shade,
  starPath,
  svgDoc,
  twinkle,
} from "./style";

/** The size of the heroine's parts, which the shield and its stars share. */
export { FIGURE_H, FIGURE_W };
const W = FIGURE_W;
const H = FIGURE_H;
/**
 * The bubble's centre and radii put its edge at x 16.5 to 416.5 and y 20 to 764, just inside the
 * 433 by 773 frame, so a larger radius or a thicker rim soon gets cut off.
 */
const CX = W / 2;
const CY = 392;
const RX = 200;
const RY = 372;

type Time = "Day" | "Night";

/**
 * Here `k` is a zero-based index into SHIELD_KINDS, and `t` is the loop's phase, where 0 and 1
 * must give the same picture.
 */
function bubbleHigh(k: number, time: Time, t: number): string {
  const kind = SHIELD_KINDS[k];
  const night = time === "Night";
  const edge = night ? kind.deep : kind.main;
  const rim = night ? shade(kind.deep, -0.15) : kind.deep;
  // The fill is clear at the centre and thickens towards the rim, so the figure stays visible. The
  // second gradient is a thin halo that peaks at 0.93 and fades out on both sides.
  const defs =
    rGradient("bf", [
      [0, "#ffffff", 0],
      [0.62, night ? kind.main : kind.light, night ? 0.18 : 0.22],
      [0.9, edge, night ? 0.5 : 0.45],
      [1, edge, 0.75],
    ]) +
    rGradient("bg", [
      [0.8, edge, 0],
      [0.93, edge, 0.35],
      [1, edge, 0],
    ]);
  const glow = ellipse(CX, CY, RX + 10, RY + 10, { fill: "url(#bg)" });
  const bubble = ellipse(CX, CY, RX, RY, { fill: "url(#bf)", sw: 6, stroke: rim, opacity: 0.95 });
  const highlight =
    path(`M${n(CX - 150)} ${n(CY - 210)}Q${n(CX - 120)} ${n(CY - 330)} ${n(CX - 10)} ${n(CY - 352)}`, {
      sw: 16,
      stroke: "#ffffff",
      opacity: 0.7,
    }) +
    circle(CX - 168, CY - 150, 9, { fill: "#ffffff", opacity: 0.7 }) +
    path(`M${n(CX + 168)} ${n(CY + 150)}Q${n(CX + 150)} ${n(CY + 250)} ${n(CX + 80)} ${n(CY + 320)}`, {
      sw: 10,
      stroke: "#ffffff",
      opacity: 0.45,
    });
  // Twinkles travel round the rim; at night a few tiny stars float inside.
  const rim8 = [0, 1, 2, 3]
    .map((i) => {
      // The four twinkles sit a quarter turn apart and make one full turn as `t` goes from 0 to 1,
      // which closes the loop without a jump.
      const a = (t + i / 4) * Math.PI * 2;
      // The radius pulses between 9 and 15: for `i` 0 it is 9 at `t` 0 and 15 at `t` 1/8. The
      // factor 2 must stay whole for the loop to close.
      const r = 9 + 6 * Math.abs(Math.sin(a * 2 + i));
      return twinkle(
        CX + Math.cos(a) * (RX - 6),
        CY + Math.sin(a) * (RY - 6),
        r,
        i % 2 ? P.white : kind.light,
        2.5,
      );
    })
    .join("");
  // Restarting from the same seed for each frame keeps the inner stars in place. Each star takes
  // four draws in a fixed order (angle, distance, blink offset, size), so an added or moved draw
  // shifts the stars after it.
  const rnd = seeded(k * 7 + (night ? 3 : 1));
  let inner = "";
  if (night) {
    for (let i = 0; i < 9; i++) {
      const a = rnd() * Math.PI * 2;
      const d = 0.55 + rnd() * 0.35;
      const blink = 0.35 + 0.65 * Math.abs(Math.sin((t + rnd()) * Math.PI * 2));
      inner += circle(CX + Math.cos(a) * RX * d, CY + Math.sin(a) * RY * d, 3 + rnd() * 3, {
        fill: P.butter,
        opacity: Math.round(blink * 100) / 100,
      });
    }
  }
  const badge =
    circle(CX, 58, 34, { fill: night ? kind.deep : kind.main, sw: 5, opacity: 0.95 }) +
    emblem(kind.emblem, CX, 58, 17, 3);
  return svgDoc(W, H, glow + bubble + inner + highlight + badge + rim8, defs);
}

/**
 * The flat fill and the outline are two ellipses because the 0.3 opacity would fade the stroke as
 * well.
 */
function bubbleLow(k: number, time: Time): string {
  const kind = SHIELD_KINDS[k];
  const night = time === "Night";
  const fill = night ? kind.main : kind.light;
  const stroke = night ? kind.deep : kind.main;
  return svgDoc(
    W,
    H,
    ellipse(CX, CY, RX, RY, { fill, opacity: 0.3 }) +
      ellipse(CX, CY, RX, RY, { sw: 8, stroke }) +
      path(`M${n(CX - 150)} ${n(CY - 210)}Q${n(CX - 120)} ${n(CY - 330)} ${n(CX - 10)} ${n(CY - 352)}`, {
        sw: 14,
        stroke: "#ffffff",
        opacity: 0.6,
      }) +
      circle(CX, 58, 30, { fill: stroke, sw: 5 }) +
      emblem(kind.emblem, CX, 58, 15, 3),
  );
}

/** Stars circling the heroine; `count` stars, turning once per loop. */
function starsFrame(count: number, t: number): string {
  const items: { z: number; svg: string }[] = [];
  for (let i = 0; i < count; i++) {
    const a = (t + i / count) * Math.PI * 2;
    // The sine serves as depth: at 1 the star is in front, low (y 512) and large (radius 47); at
    // -1 it is behind, high (y 372), small (radius 25) and dimmed.
    const z = Math.sin(a);
    const x = CX + Math.cos(a) * 190;
    const y = 430 + z * 70 - 40 * Math.cos(a * 2) * 0.3;
    const r = 36 + z * 11;
    const col = i % 2 ? P.butter : "#fff2b0";
    items.push({
      z,
      svg:
        path(starPath(x, y, r, r * 0.5, 5, -90 + t * 360), { fill: col, sw: 4, opacity: z < 0 ? 0.6 : 1 }) +
        twinkle(x + r * 0.9, y - r * 0.8, r * 0.35, P.white, 2),
    });
  }
  // SVG paints later shapes on top, so the stars must go from back to front.
  items.sort((a, b) => a.z - b.z);
  return svgDoc(W, H, items.map((i) => i.svg).join(""));
}

export function registerShields(t: ArtTable): void {
  // The index counts from 0 but the names from 1, so `k` 0 is defined as Shield1; SHIELD_KINDS
  // must hold at least five kinds.
  for (let k = 0; k < 5; k++) {
    for (const time of ["Day", "Night"] as const) {
      t.define(
        "Shield",
        `Shield${k + 1}_${time}_High`,
        animated(W, H, 8, 10, true, (_f, ph) => bubbleHigh(k, time, ph)),
      );
      t.define(
        "Shield",
        `Shield${k + 1}_${time}_Low`,
        still(W, H, () => bubbleLow(k, time)),
      );
    }
  }
  for (let lives = 1; lives <= 5; lives++) {
    t.define(
      "ShieldStars",
      String(lives),
      animated(W, H, 12, 12, true, (_f, ph) => starsFrame(lives, ph)),
    );
  }
}
