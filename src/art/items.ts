/**
 * The items of the shop and the wardrobe: the list icons (`IconDress`), the shop mannequin and its
 * two overlays, the skin-tone icons and the eye-shape icons.
 *
 * Where the heroine drawer has the item, the picture is hers, cropped to the part of the figure
 * that wears it, so that the icons match the figure; otherwise a drawing of our own stands in.
 */
import { embed } from "./compose";
import { heroineArt } from "./heroine/index";
import { ITEMS, type AccKind, type DressStyle, type HairStyle } from "./item-table";
import { still, empty, type ArtTable } from "./registry";
import { FIGURE_H, FIGURE_W } from "./shields";
import {
  circle,
  circleD,
  ellipse,
  face,
  group,
  heartPath,
  line,
  mix,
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

const ICON = 200;

/** Regions of the heroine's 433 × 773 frame, as [x, y, w, h]. */
type Region = [number, number, number, number];
const REGIONS: Record<"dress" | "hair" | "eye" | AccKind, Region> = {
  dress: [66, 330, 300, 300],
  hair: [18, 40, 400, 400],
  eye: [130, 172, 190, 190],
  head: [28, 0, 380, 380],
  ear: [24, 190, 200, 200],
  face: [116, 160, 230, 230],
  neck: [118, 290, 200, 200],
  hands: [68, 380, 290, 290],
  waist: [86, 410, 260, 260],
  back: [6, 140, 420, 420],
  none: [0, 0, FIGURE_W, FIGURE_H],
};

const TILE = { dress: "#ffe3ec", hair: "#ffe8dc", eye: "#e2f3ff", acc: "#efe4ff" } as const;

function heroinePart(object: string, animation: string): string | null {
  return heroineArt.picture(object, animation, 0)?.svg ?? null;
}

/** Layers of the heroine in drawing order, cropped to a region of her frame and fitted into a box. */
function heroineCrop(layers: ({ svg: string | null; faded?: boolean } | null)[], region: Region, x: number, y: number, size: number): string | null {
  const present = layers.filter((l): l is { svg: string; faded?: boolean } => !!l && !!l.svg);
  if (!present.length) return null;
  return present.map((l, i) => embed(l.svg, x, y, size, size, { view: region, prefix: `h${i}`, extra: l.faded ? `opacity="0.45"` : "" })).join("");
}

function tile(category: keyof typeof TILE, inner: string): string {
  return svgDoc(ICON, ICON, circle(100, 100, 92, { fill: TILE[category] }) + circle(100, 100, 92, { sw: 4, stroke: mix(TILE[category], P.outline, 0.25) }) + inner);
}

/* ---------- our own drawings of the items ---------- */

export function drawDress(cx: number, top: number, w: number, main: string, trim: string, style: DressStyle): string {
  const h = w * 1.15;
  const hem = style === "kimono" ? w * 0.36 : style === "overalls" ? w * 0.34 : w * 0.5;
  let body = path(
    `M${n(cx - w * 0.17)} ${n(top)}L${n(cx - w * 0.24)} ${n(top + h * 0.38)}L${n(cx - hem)} ${n(top + h)}Q${n(cx)} ${n(top + h * 1.06)} ${n(cx + hem)} ${n(top + h)}L${n(cx + w * 0.24)} ${n(top + h * 0.38)}L${n(cx + w * 0.17)} ${n(top)}Q${n(cx)} ${n(top + h * 0.1)} ${n(cx - w * 0.17)} ${n(top)}Z`,
    { fill: main, sw: 5 },
  );
  if (style === "kimono") body += path(`M${n(cx - w * 0.14)} ${n(top)}L${n(cx + w * 0.1)} ${n(top + h * 0.4)}`, { sw: 6, stroke: trim }) + rect(cx - w * 0.26, top + h * 0.32, w * 0.52, h * 0.12, 4, { fill: trim, sw: 4 });
  else if (style === "checks" || style === "spots") {
    const r = w * 0.05;
    for (let i = 0; i < 6; i++) body += circle(cx - w * 0.2 + (i % 3) * w * 0.2, top + h * (0.55 + Math.floor(i / 3) * 0.22), style === "spots" ? r * 1.6 : r, { fill: trim });
  } else if (style === "overalls") body += rect(cx - w * 0.16, top + h * 0.36, w * 0.32, h * 0.2, 4, { fill: trim, sw: 4 });
  else body += path(`M${n(cx - w * 0.24)} ${n(top + h * 0.38)}Q${n(cx)} ${n(top + h * 0.46)} ${n(cx + w * 0.24)} ${n(top + h * 0.38)}`, { sw: 7, stroke: trim }) + path(heartPath(cx, top + h * 0.2, w * 0.13), { fill: trim });
  return body + shine(cx - w * 0.22, top + h * 0.6, w * 0.04, w * 0.1, 20, 0.5);
}

export function drawHair(cx: number, cy: number, r: number, col: string, style: HairStyle): string {
  const dark = shade(col, -0.25);
  const backParts: string[] = [];
  if (style === "buns" || style === "bun") backParts.push(circleD(cx - r * 0.78, cy - r * 0.7, r * 0.36), circleD(cx + r * 0.78, cy - r * 0.7, r * 0.36));
  if (style === "bun") backParts.length = 0, backParts.push(circleD(cx, cy - r * 1.05, r * 0.38));
  if (style === "ponytail") backParts.push(rrectD(cx + r * 0.6, cy - r * 0.4, r * 0.42, r * 1.4, r * 0.2));
  if (style === "twintails") backParts.push(rrectD(cx - r * 1.22, cy - r * 0.3, r * 0.4, r * 1.3, r * 0.2), rrectD(cx + r * 0.82, cy - r * 0.3, r * 0.4, r * 1.3, r * 0.2));
  if (style === "long" || style === "braids") backParts.push(rrectD(cx - r * 1.02, cy - r * 0.4, r * 2.04, r * 1.5, r * 0.4));
  if (style === "afro") backParts.push(circleD(cx, cy - r * 0.1, r * 1.32));
  let out = backParts.length ? union(backParts, dark, 2.5) : "";
  out += circle(cx, cy + r * 0.1, r * 0.82, { fill: "#ffe2cf", sw: 5 });
  out += face(cx, cy + r * 0.2, r * 0.5, "happy");
  const fringe =
    style === "punk"
      ? `M${n(cx - r * 0.9)} ${n(cy)}L${n(cx - r * 0.6)} ${n(cy - r * 1.3)}L${n(cx - r * 0.2)} ${n(cy - r * 0.8)}L${n(cx)} ${n(cy - r * 1.5)}L${n(cx + r * 0.25)} ${n(cy - r * 0.8)}L${n(cx + r * 0.65)} ${n(cy - r * 1.3)}L${n(cx + r * 0.9)} ${n(cy)}Q${n(cx)} ${n(cy - r * 0.5)} ${n(cx - r * 0.9)} ${n(cy)}Z`
      : `M${n(cx - r * 0.92)} ${n(cy + r * 0.1)}Q${n(cx - r * 0.95)} ${n(cy - r * 0.95)} ${n(cx)} ${n(cy - r * 0.92)}Q${n(cx + r * 0.95)} ${n(cy - r * 0.95)} ${n(cx + r * 0.92)} ${n(cy + r * 0.1)}Q${n(cx + r * 0.5)} ${n(cy - r * 0.35)} ${n(cx + r * 0.1)} ${n(cy - r * 0.25)}Q${n(cx - r * 0.5)} ${n(cy - r * 0.4)} ${n(cx - r * 0.92)} ${n(cy + r * 0.1)}Z`;
  out += path(fringe, { fill: col, sw: 5 });
  if (style === "braids") out += [-1, 1].map((d) => [0, 1, 2].map((k) => circle(cx + d * r * 0.92, cy + r * (0.5 + k * 0.32), r * 0.18, { fill: col, sw: 4 })).join("")).join("");
  return out + shine(cx - r * 0.4, cy - r * 0.6, r * 0.16, r * 0.08, -30, 0.6);
}

export function drawEye(cx: number, cy: number, r: number, iris: string, shape2 = false, extra?: "heart" | "split" | "slit"): string {
  const white = shape2
    ? `M${n(cx - r * 1.1)} ${n(cy)}Q${n(cx)} ${n(cy - r * 1.1)} ${n(cx + r * 1.1)} ${n(cy - r * 0.1)}Q${n(cx)} ${n(cy + r * 0.9)} ${n(cx - r * 1.1)} ${n(cy)}Z`
    : `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
  let out = path(white, { fill: "#ffffff", sw: 5 });
  if (extra === "split") out += path(`M${n(cx)} ${n(cy - r * 0.62)}A${n(r * 0.62)} ${n(r * 0.62)} 0 0 0 ${n(cx)} ${n(cy + r * 0.62)}Z`, { fill: P.ink }) + path(`M${n(cx)} ${n(cy - r * 0.62)}A${n(r * 0.62)} ${n(r * 0.62)} 0 0 1 ${n(cx)} ${n(cy + r * 0.62)}Z`, { fill: "#ffffff" }) + circle(cx, cy, r * 0.62, { sw: 4 });
  else out += circle(cx, cy, r * 0.62, { fill: iris, sw: 4 });
  if (extra === "slit") out += ellipse(cx, cy, r * 0.12, r * 0.5, { fill: P.ink });
  else if (extra === "heart") out += path(heartPath(cx, cy, r * 0.56), { fill: P.ink });
  else if (extra !== "split") out += circle(cx, cy, r * 0.3, { fill: shade(iris, -0.6) });
  out += circle(cx - r * 0.22, cy - r * 0.24, r * 0.18, { fill: "#ffffff" });
  if (shape2) out += line([[cx + r * 0.9, cy - r * 0.3], [cx + r * 1.3, cy - r * 0.6]], 5) + line([[cx + r * 0.6, cy - r * 0.62], [cx + r * 0.85, cy - r * 1]], 5);
  return out;
}

function drawAcc(kind: string, cx: number, cy: number, s: number, main: string, second: string): string {
  switch (kind) {
    case "clip":
      return rect(cx - s * 0.4, cy - s * 0.06, s * 0.8, s * 0.12, s * 0.06, { fill: P.ash, sw: 4 }) + path(heartPath(cx, cy, s * 0.5), { fill: main, sw: 5 });
    case "daisy":
      return [0, 60, 120, 180, 240, 300].map((a) => circle(cx + Math.cos((a * Math.PI) / 180) * s * 0.2, cy + Math.sin((a * Math.PI) / 180) * s * 0.2, s * 0.15, { fill: "#ffffff", sw: 4 })).join("") + circle(cx, cy, s * 0.13, { fill: P.gold, sw: 4 });
    case "bow":
      return path(`M${cx} ${cy}L${n(cx - s * 0.45)} ${n(cy - s * 0.3)}Q${n(cx - s * 0.55)} ${cy} ${n(cx - s * 0.45)} ${n(cy + s * 0.3)}Z`, { fill: main, sw: 5 }) + path(`M${cx} ${cy}L${n(cx + s * 0.45)} ${n(cy - s * 0.3)}Q${n(cx + s * 0.55)} ${cy} ${n(cx + s * 0.45)} ${n(cy + s * 0.3)}Z`, { fill: main, sw: 5 }) + circle(cx, cy, s * 0.12, { fill: shade(main, -0.15), sw: 5 });
    case "earring":
      return line([[cx, cy - s * 0.42], [cx, cy - s * 0.1]], 5) + circle(cx, cy - s * 0.42, s * 0.07, { fill: P.gold, sw: 3 }) + (second === "star" ? path(starPath(cx, cy + s * 0.14, s * 0.28, s * 0.13), { fill: main, sw: 5 }) : second === "chain" ? [0, 1, 2].map((k) => circle(cx, cy - s * 0.02 + k * s * 0.16, s * 0.08, { sw: 5, stroke: main })).join("") : circle(cx - s * 0.1, cy + s * 0.16, s * 0.15, { fill: main, sw: 4 }) + circle(cx + s * 0.14, cy + s * 0.2, s * 0.15, { fill: main, sw: 4 }));
    case "chain":
      return path(`M${n(cx - s * 0.45)} ${n(cy - s * 0.1)}Q${cx} ${n(cy + s * 0.4)} ${n(cx + s * 0.45)} ${n(cy - s * 0.1)}`, { sw: 9, stroke: P.outline }) + path(`M${n(cx - s * 0.45)} ${n(cy - s * 0.1)}Q${cx} ${n(cy + s * 0.4)} ${n(cx + s * 0.45)} ${n(cy - s * 0.1)}`, { sw: 5, stroke: main, extra: `stroke-dasharray="8 6"` });
    case "cape":
      return path(`M${n(cx - s * 0.22)} ${n(cy - s * 0.42)}L${n(cx + s * 0.22)} ${n(cy - s * 0.42)}L${n(cx + s * 0.46)} ${n(cy + s * 0.44)}Q${cx} ${n(cy + s * 0.54)} ${n(cx - s * 0.46)} ${n(cy + s * 0.44)}Z`, { fill: main === "rainbow" ? "url(#rb)" : main, sw: 5 }) + rect(cx - s * 0.26, cy - s * 0.48, s * 0.52, s * 0.12, s * 0.06, { fill: second, sw: 4 });
    case "gloves":
      return [-1, 1].map((d) => path(rrectD(cx + d * s * 0.24 - s * 0.16, cy - s * 0.3, s * 0.32, s * 0.52, s * 0.14), { fill: main, sw: 5 }) + rect(cx + d * s * 0.24 - s * 0.18, cy + s * 0.14, s * 0.36, s * 0.12, s * 0.05, { fill: second, sw: 4 })).join("");
    case "glasses":
      return circle(cx - s * 0.22, cy, s * 0.18, { fill: second === "drip" ? P.pink : "#d9f2ff", sw: 6 }) + circle(cx + s * 0.22, cy, s * 0.18, { fill: second === "drip" ? P.pink : "#d9f2ff", sw: 6 }) + line([[cx - s * 0.04, cy], [cx + s * 0.04, cy]], 6) + (second === "drip" ? path(`M${n(cx - s * 0.3)} ${n(cy + s * 0.14)}q0 ${n(s * 0.16)} ${n(s * 0.04)} ${n(s * 0.2)}q${n(s * 0.04)} -${n(s * 0.04)} 0 -${n(s * 0.2)}`, { fill: P.pink, sw: 3 }) : "");
    case "headband":
      return path(`M${n(cx - s * 0.44)} ${n(cy + s * 0.2)}A${n(s * 0.44)} ${n(s * 0.4)} 0 0 1 ${n(cx + s * 0.44)} ${n(cy + s * 0.2)}`, { sw: 14, stroke: P.outline }) + path(`M${n(cx - s * 0.44)} ${n(cy + s * 0.2)}A${n(s * 0.44)} ${n(s * 0.4)} 0 0 1 ${n(cx + s * 0.44)} ${n(cy + s * 0.2)}`, { sw: 8, stroke: main }) + (second === "cherry" ? circle(cx - s * 0.08, cy - s * 0.2, s * 0.1, { fill: P.cherry, sw: 4 }) + circle(cx + s * 0.1, cy - s * 0.18, s * 0.1, { fill: P.cherry, sw: 4 }) : path(heartPath(cx, cy - s * 0.22, s * 0.28), { fill: P.strawberry, sw: 4 }));
    case "bracelet":
      return ellipse(cx, cy, s * 0.36, s * 0.16, { sw: 14, stroke: P.outline }) + ellipse(cx, cy, s * 0.36, s * 0.16, { sw: 8, stroke: main }) + (second === "spikes" ? [-0.2, 0, 0.2].map((d) => path(`M${n(cx + s * d - s * 0.05)} ${n(cy - s * 0.14)}L${n(cx + s * d)} ${n(cy - s * 0.3)}L${n(cx + s * d + s * 0.05)} ${n(cy - s * 0.14)}Z`, { fill: P.ash, sw: 3 })).join("") : circle(cx, cy + s * 0.16, s * 0.07, { fill: second, sw: 3 }));
    case "necklace":
      return path(`M${n(cx - s * 0.4)} ${n(cy - s * 0.3)}Q${cx} ${n(cy + s * 0.36)} ${n(cx + s * 0.4)} ${n(cy - s * 0.3)}`, { sw: 5 }) + [-0.3, -0.15, 0, 0.15, 0.3].map((d) => circle(cx + s * d, cy - s * 0.18 + (0.3 - Math.abs(d)) * s * 0.7, s * 0.07, { fill: main === "rainbow" ? ["#ff8a8a", "#ffe57a", "#8fdc8f", "#7cc6f5", "#b79af0"][Math.round((d + 0.3) / 0.15)] : main, sw: 3 })).join("") + (second === "gem" ? path(`M${cx} ${n(cy + s * 0.12)}l${n(s * 0.1)} ${n(s * 0.12)}l-${n(s * 0.1)} ${n(s * 0.14)}l-${n(s * 0.1)} -${n(s * 0.14)}Z`, { fill: main === "rainbow" ? P.lilac : main, sw: 4 }) : "");
    case "tophat":
      return rect(cx - s * 0.26, cy - s * 0.42, s * 0.52, s * 0.56, s * 0.06, { fill: main, sw: 5 }) + rect(cx - s * 0.44, cy + s * 0.1, s * 0.88, s * 0.12, s * 0.06, { fill: main, sw: 5 }) + rect(cx - s * 0.26, cy - s * 0.02, s * 0.52, s * 0.1, 0, { fill: second, sw: 4 });
    case "beanie":
      return path(`M${n(cx - s * 0.42)} ${n(cy + s * 0.16)}A${n(s * 0.42)} ${n(s * 0.46)} 0 0 1 ${n(cx + s * 0.42)} ${n(cy + s * 0.16)}Z`, { fill: main, sw: 5 }) + rect(cx - s * 0.46, cy + s * 0.08, s * 0.92, s * 0.16, s * 0.08, { fill: second, sw: 5 }) + circle(cx, cy - s * 0.34, s * 0.1, { fill: second, sw: 4 });
    case "santa":
      return path(`M${n(cx - s * 0.4)} ${n(cy + s * 0.14)}Q${n(cx - s * 0.1)} ${n(cy - s * 0.6)} ${n(cx + s * 0.4)} ${n(cy - s * 0.2)}L${n(cx + s * 0.38)} ${n(cy + s * 0.14)}Z`, { fill: main, sw: 5 }) + rect(cx - s * 0.44, cy + s * 0.08, s * 0.88, s * 0.16, s * 0.08, { fill: "#ffffff", sw: 5 }) + circle(cx + s * 0.42, cy - s * 0.2, s * 0.1, { fill: "#ffffff", sw: 4 });
    case "party":
      return path(`M${n(cx - s * 0.3)} ${n(cy + s * 0.3)}L${cx} ${n(cy - s * 0.44)}L${n(cx + s * 0.3)} ${n(cy + s * 0.3)}Z`, { fill: main, sw: 5 }) + line([[cx - s * 0.16, cy - s * 0.04], [cx + s * 0.16, cy - s * 0.04]], 6, second) + line([[cx - s * 0.24, cy + s * 0.16], [cx + s * 0.24, cy + s * 0.16]], 6, second) + circle(cx, cy - s * 0.46, s * 0.08, { fill: second, sw: 4 });
    case "witch":
      return path(`M${n(cx - s * 0.22)} ${n(cy + s * 0.16)}L${n(cx + s * 0.16)} ${n(cy - s * 0.46)}L${n(cx + s * 0.22)} ${n(cy + s * 0.16)}Z`, { fill: main, sw: 5 }) + ellipse(cx, cy + s * 0.2, s * 0.46, s * 0.1, { fill: main, sw: 5 }) + twinkle(cx, cy - s * 0.04, s * 0.09, second);
    case "halo":
      return ellipse(cx, cy - s * 0.2, s * 0.32, s * 0.1, { sw: 14, stroke: P.outline }) + ellipse(cx, cy - s * 0.2, s * 0.32, s * 0.1, { sw: 8, stroke: P.gold }) + path(`M${n(cx - s * 0.1)} ${n(cy + s * 0.14)}Q${n(cx - s * 0.5)} ${n(cy - s * 0.04)} ${n(cx - s * 0.46)} ${n(cy + s * 0.32)}Q${n(cx - s * 0.26)} ${n(cy + s * 0.36)} ${n(cx - s * 0.1)} ${n(cy + s * 0.14)}Z`, { fill: "#ffffff", sw: 4 }) + path(`M${n(cx + s * 0.1)} ${n(cy + s * 0.14)}Q${n(cx + s * 0.5)} ${n(cy - s * 0.04)} ${n(cx + s * 0.46)} ${n(cy + s * 0.32)}Q${n(cx + s * 0.26)} ${n(cy + s * 0.36)} ${n(cx + s * 0.1)} ${n(cy + s * 0.14)}Z`, { fill: "#ffffff", sw: 4 });
    case "horns":
      return (second === "cap" ? path(`M${n(cx - s * 0.4)} ${n(cy + s * 0.18)}A${n(s * 0.4)} ${n(s * 0.36)} 0 0 1 ${n(cx + s * 0.4)} ${n(cy + s * 0.18)}L${n(cx + s * 0.56)} ${n(cy + s * 0.22)}L${n(cx - s * 0.4)} ${n(cy + s * 0.22)}Z`, { fill: P.ink, sw: 5 }) : "") + [-1, 1].map((d) => path(`M${n(cx + d * s * 0.16)} ${n(cy)}Q${n(cx + d * s * 0.34)} ${n(cy - s * 0.14)} ${n(cx + d * s * 0.36)} ${n(cy - s * 0.44)}Q${n(cx + d * s * 0.18)} ${n(cy - s * 0.3)} ${n(cx + d * s * 0.04)} ${n(cy - s * 0.08)}Z`, { fill: main, sw: 5 })).join("");
    case "book":
      return rect(cx - s * 0.4, cy - s * 0.12, s * 0.8, s * 0.26, s * 0.04, { fill: main, sw: 5 }) + rect(cx - s * 0.36, cy + s * 0.02, s * 0.72, s * 0.08, 0, { fill: "#fffaf0" }) + rect(cx - s * 0.1, cy - s * 0.12, s * 0.08, s * 0.26, 0, { fill: second });
    default:
      return "";
  }
}

function removeIcon(): string {
  return svgDoc(ICON, ICON, circle(100, 100, 92, { fill: "#f4eef2" }) + circle(100, 100, 56, { sw: 16, stroke: P.outline }) + circle(100, 100, 56, { sw: 9, stroke: P.rose }) + line([[62, 138], [138, 62]], 16, P.outline) + line([[62, 138], [138, 62]], 9, P.rose));
}

function emptyEntryIcon(): string {
  return svgDoc(ICON, ICON, circle(100, 100, 92, { fill: "#f4eef2" }) + path(rrectD(50, 62, 100, 84, 14), { fill: "#ffffff", sw: 6, extra: `stroke-dasharray="14 10"` }) + twinkle(150, 56, 18, P.butter, 4) + twinkle(52, 150, 12, P.white, 3));
}

/* ---------- icons by category ---------- */

function dressIcon(k: number): string {
  const item = ITEMS.dress[k];
  const anim = item.skin ? `IdleDress_${k}White` : `IdleDress_${k}`;
  const hero = heroineCrop([{ svg: heroinePart("NewBody", "Idle_White"), faded: true }, { svg: heroinePart("NewDresses", anim) }], REGIONS.dress, 10, 10, 180);
  if (hero && heroinePart("NewDresses", anim)) return tile("dress", hero);
  return tile("dress", drawDress(100, 34, 120, item.main, item.trim, item.style));
}

function hairIcon(k: number): string {
  const anim = `IdleHair_${k}`;
  const front = heroinePart("TolviHair", anim);
  const back = heroinePart("TolviBack", anim);
  if (front || back) {
    const hero = heroineCrop([{ svg: back }, { svg: heroinePart("NewBody", "Idle_White") }, { svg: heroinePart("NewEyes", "IdleEye_1_1") }, { svg: front }], REGIONS.hair, 10, 10, 180);
    if (hero) return tile("hair", hero);
  }
  const item = ITEMS.hair[k];
  return tile("hair", drawHair(100, 104, 52, item.main, item.style));
}

function eyeIcon(k: number, shapeCode: "1" | "2" = "1"): string {
  const eyes = heroinePart("NewEyes", `IdleEye_${k}_${shapeCode}`);
  if (eyes) {
    const hero = heroineCrop([{ svg: heroinePart("NewBody", "Idle_White") }, { svg: eyes }], REGIONS.eye, 10, 10, 180);
    if (hero) return tile("eye", hero);
  }
  const item = ITEMS.eye[k];
  return tile("eye", drawEye(64, 104, 34, item.main, shapeCode === "2", item.extra) + drawEye(136, 104, 34, item.main, shapeCode === "2", item.extra));
}

type GloveSide = "R" | "L" | "RL";

function accIcon(k: number, side: GloveSide = "RL"): string {
  const item = ITEMS.acc[k];
  const anim = `IdleAcc_${k}`;
  const first = side === "L" ? null : heroinePart("TolviAcc_", anim);
  const second = side === "R" ? null : heroinePart("TolviAcc2", anim);
  if (first || second) {
    const hero = heroineCrop([{ svg: second }, { svg: heroinePart("NewBody", "Idle_White"), faded: true }, { svg: heroinePart("NewEyes", "IdleEye_1_1"), faded: true }, { svg: first }], REGIONS[item.region], 10, 10, 180);
    if (hero) return tile("acc", hero);
  }
  let art = drawAcc(item.kind, 100, 100, 130, item.main, item.second);
  if (item.kind === "gloves" && side !== "RL") art = group(art, "", `clip-path="url(#half)"`);
  const defs = `<linearGradient id="rb" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ff8a8a"/><stop offset="0.33" stop-color="#ffe57a"/><stop offset="0.66" stop-color="#7cc6f5"/><stop offset="1" stop-color="#b79af0"/></linearGradient><clipPath id="half"><rect x="${side === "R" ? 0 : 100}" y="0" width="100" height="200"/></clipPath>`;
  return svgDoc(ICON, ICON, `<defs>${defs}</defs>` + circle(100, 100, 92, { fill: TILE.acc }) + circle(100, 100, 92, { sw: 4, stroke: mix(TILE.acc, P.outline, 0.25) }) + art);
}

/* ---------- the mannequin and its overlays ---------- */

/** The mannequin: a dress form on a stand; the heroine's body in pale doll colours when drawn. */
function mannequin(): string {
  const body = heroinePart("NewBody", "Idle_White");
  if (body) {
    const filter = `<filter id="doll" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="0.25 0.3 0.1 0 0.38  0.22 0.28 0.1 0 0.34  0.25 0.3 0.12 0 0.42  0 0 0 1 0"/></filter>`;
    return svgDoc(FIGURE_W, FIGURE_H, `<defs>${filter}</defs>` + group(embed(body, 0, 0, FIGURE_W, FIGURE_H, { prefix: "m" }), "", `filter="url(#doll)"`));
  }
  const c = FIGURE_W / 2;
  return svgDoc(
    FIGURE_W,
    FIGURE_H,
    rect(c - 8, 520, 16, 200, 6, { fill: P.cocoa, sw: 5 }) +
      path(`M${c - 90} 745Q${c} 700 ${c + 90} 745Z`, { fill: P.cocoa, sw: 5 }) +
      circle(c, 230, 100, { fill: "#efe6ee", sw: 6 }) +
      rect(c - 16, 320, 32, 60, 10, { fill: "#efe6ee", sw: 5 }) +
      path(`M${c - 70} 372Q${c} 360 ${c + 70} 372L${c + 56} 450Q${c + 70} 500 ${c + 62} 530L${c - 62} 530Q${c - 70} 500 ${c - 56} 450Z`, { fill: "#efe6ee", sw: 6 }) +
      ellipse(c, 372, 70, 16, { fill: "#f7f1f6", sw: 5 }),
  );
}

/** An item drawn by us, placed on the mannequin's frame where the figure wears it. */
function overlayFallback(category: "dress" | "hair" | "eye" | "acc", k: number): string {
  const c = FIGURE_W / 2;
  if (category === "dress") {
    const item = ITEMS.dress[k];
    return svgDoc(FIGURE_W, FIGURE_H, drawDress(c, 364, 170, item.main, item.trim, item.style));
  }
  if (category === "hair") {
    const item = ITEMS.hair[k];
    return svgDoc(FIGURE_W, FIGURE_H, drawHair(c, 230, 110, item.main, item.style));
  }
  if (category === "eye") {
    const item = ITEMS.eye[k];
    return svgDoc(FIGURE_W, FIGURE_H, drawEye(c - 40, 250, 22, item.main, false, item.extra) + drawEye(c + 40, 250, 22, item.main, false, item.extra));
  }
  const item = ITEMS.acc[k];
  const [rx, ry, rw] = REGIONS[item.region];
  return svgDoc(FIGURE_W, FIGURE_H, `<defs><linearGradient id="rb" x1="0" x2="1"><stop offset="0" stop-color="#ff8a8a"/><stop offset="1" stop-color="#b79af0"/></linearGradient></defs>` + drawAcc(item.kind, rx + rw / 2, ry + rw / 2, rw * 0.5, item.main, item.second));
}

function overlay(category: "dress" | "hair" | "eye" | "acc", k: number, second: boolean): string | null {
  if (k === 0) return null;
  const anim =
    category === "dress" ? (ITEMS.dress[k]?.skin ? `IdleDress_${k}White` : `IdleDress_${k}`) : category === "hair" ? `IdleHair_${k}` : category === "eye" ? `IdleEye_${k}_1` : `IdleAcc_${k}`;
  const part = category === "dress" ? "NewDresses" : category === "eye" ? "NewEyes" : category === "hair" ? (second ? "TolviBack" : "TolviHair") : second ? "TolviAcc2" : "TolviAcc_";
  const hero = heroinePart(part, anim);
  if (hero) return hero;
  if (second) return category === "hair" ? null : overlayFallback(category, k);
  return overlayFallback(category, k);
}

function skinIcon(tone: "White" | "Black"): string {
  const skin = tone === "White" ? "#ffe2cf" : "#94603f";
  return svgDoc(ICON, ICON, circle(100, 100, 92, { fill: "#fff4ec" }) + circle(100, 104, 66, { fill: skin, sw: 6 }) + face(100, 108, 52, "happy") + shine(70, 74, 12, 7, -35));
}

export function registerItems(t: ArtTable): void {
  const icon = (name: string, draw: () => string) => t.define("IconDress", name, still(ICON, ICON, draw));
  for (let k = 1; k <= 27; k++) icon(`dress${k}`, () => dressIcon(k));
  icon("hair0", removeIcon);
  for (let k = 1; k <= 28; k++) {
    if (k === 12) t.define("IconDress", "hair12", empty(ICON, ICON));
    else icon(`hair${k}`, () => hairIcon(k));
  }
  for (let k = 1; k <= 16; k++) icon(`eye${k}`, () => eyeIcon(k));
  icon("acc0", removeIcon);
  for (let k = 1; k <= 37; k++) icon(`acc${k}`, () => accIcon(k));
  for (const side of ["R", "L", "RL"] as const) {
    icon(`acc7${side}`, () => accIcon(7, side));
    icon(`acc12${side}`, () => accIcon(12, side));
  }
  icon("empty", emptyEntryIcon);

  t.define("Manichino", "", still(FIGURE_W, FIGURE_H, mannequin));
  const limits = { dress: 27, hair: 28, eye: 16, acc: 37 } as const;
  for (const category of ["dress", "hair", "eye", "acc"] as const) {
    for (let k = 0; k <= limits[category]; k++) {
      const name = `${category}_${k}`;
      t.define("VestitiManichino", name, { width: FIGURE_W, height: FIGURE_H, draw: () => overlay(category, k, false) ?? emptySvg() });
    }
  }
  for (let k = 0; k <= 28; k++) t.define("VestitiManichino2", `hair_${k}`, { width: FIGURE_W, height: FIGURE_H, draw: () => overlay("hair", k, true) ?? emptySvg() });
  for (const k of [0, 6, 13, 14]) t.define("VestitiManichino2", `acc_${k}`, { width: FIGURE_W, height: FIGURE_H, draw: () => overlay("acc", k, true) ?? emptySvg() });
  t.define("SkinIcon", "White", still(ICON, ICON, () => skinIcon("White")));
  t.define("SkinIcon", "Black", still(ICON, ICON, () => skinIcon("Black")));
  t.define("EyeTypeIcon", "1", still(ICON, ICON, () => eyeIcon(1, "1")));
  t.define("EyeTypeIcon", "2", still(ICON, ICON, () => eyeIcon(1, "2")));
}

function emptySvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${FIGURE_W}" height="${FIGURE_H}" viewBox="0 0 ${FIGURE_W} ${FIGURE_H}"/>`;
}
