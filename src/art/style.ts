/**
 * The shared look of every picture drawn by code: a warm pastel palette, soft dark outlines and a
 * few small SVG builders. Every builder returns SVG markup as text; numbers are rounded to one
 * decimal so that the documents stay compact.
 */
import { INK, TITLE_GRADIENT as TEXT_TITLE_GRADIENT } from "../kit/palette";

/** A colour of the game's "r;g;b" notation as an SVG colour ("74;52;65" is "#4a3441"). */
export function svgColour(rgb: string): string {
  return (
    "#" +
    rgb
      .split(";")
      .map((c) => Number(c).toString(16).padStart(2, "0"))
      .join("")
  );
}

/** Soft dark outline used around every shape: the ink of the game's dark lettering. */
export const OUTLINE = svgColour(INK);

/** Lettering font of titles and captions drawn inside pictures. */
export const FONT = "Comfortaa-Bold, Comfortaa, sans-serif";

export const palette = {
  outline: OUTLINE,
  white: "#ffffff",
  cream: "#fff6ea",
  paper: "#fffaf3",
  peach: "#ffd3b0",
  apricot: "#ffb98a",
  pink: "#ffb8cc",
  rose: "#ff8fab",
  strawberry: "#ff6b8e",
  cherry: "#e8456b",
  lilac: "#cfb6f2",
  violet: "#b984db",
  grape: "#8e63c7",
  sky: "#a9defc",
  ocean: "#6cc3f0",
  mint: "#b6ecc9",
  leaf: "#7cc47f",
  moss: "#5b9e5f",
  butter: "#ffe38f",
  gold: "#ffc94d",
  amber: "#f5a623",
  carrot: "#ff9a3c",
  sponge: "#f7cf92",
  crust: "#d99a5b",
  cocoa: "#8a5a44",
  grey: "#d9d0d6",
  ash: "#a8999f",
  night: "#2c2a5a",
  ink: "#1d1433",
} as const;

/** The title lettering gradient, top to bottom: the game's title gradient. */
export const TITLE_GRADIENT: [string, string] = [
  svgColour(TEXT_TITLE_GRADIENT[0]),
  svgColour(TEXT_TITLE_GRADIENT[1]),
];

/** Rounds to one decimal and drops a trailing ".0". */
export function n(v: number): string {
  return String(Math.round(v * 10) / 10);
}

/** A complete SVG document of the given size; `defs` goes into a <defs> block when given. */
export function svgDoc(width: number, height: number, body: string, defs = ""): string {
  const d = defs ? `<defs>${defs}</defs>` : "";
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${d}${body}</svg>`;
}

/** Stroke attributes of the soft outline at a given width (0 = no outline). */
export function ol(width: number, color: string = OUTLINE): string {
  if (width <= 0) return "";
  return ` stroke="${color}" stroke-width="${n(width)}" stroke-linejoin="round" stroke-linecap="round"`;
}

export interface ShapeStyle {
  /** Fill colour, a gradient reference "url(#id)" or "none". */
  fill?: string;
  /** Outline width; 0 or absent draws no outline. */
  sw?: number;
  /** Outline colour, the soft dark outline when absent. */
  stroke?: string;
  opacity?: number;
  extra?: string;
}

function attrs(s: ShapeStyle): string {
  const fill = ` fill="${s.fill ?? "none"}"`;
  const op =
    s.opacity !== undefined && s.opacity < 1 ? ` opacity="${Math.round(s.opacity * 1000) / 1000}"` : "";
  return `${fill}${ol(s.sw ?? 0, s.stroke)}${op}${s.extra ? " " + s.extra : ""}`;
}

export function circle(cx: number, cy: number, r: number, s: ShapeStyle = {}): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"${attrs(s)}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, s: ShapeStyle = {}): string {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}"${attrs(s)}/>`;
}

export function rect(x: number, y: number, w: number, h: number, rx: number, s: ShapeStyle = {}): string {
  const r = rx > 0 ? ` rx="${n(rx)}"` : "";
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"${r}${attrs(s)}/>`;
}

export function path(d: string, s: ShapeStyle = {}): string {
  return `<path d="${d}"${attrs(s)}/>`;
}

/** An open stroked line through points (rounded ends), no fill. */
export function line(
  points: [number, number][],
  width: number,
  color: string = OUTLINE,
  opacity = 1,
): string {
  const d = points.map(([x, y], i) => `${i ? "L" : "M"}${n(x)} ${n(y)}`).join("");
  return path(d, { sw: width, stroke: color, opacity });
}

export function group(body: string, transform = "", extra = ""): string {
  const t = transform ? ` transform="${transform}"` : "";
  const e = extra ? " " + extra : "";
  return `<g${t}${e}>${body}</g>`;
}

/** Polygon path through points, closed. */
export function poly(points: [number, number][]): string {
  return points.map(([x, y], i) => `${i ? "L" : "M"}${n(x)} ${n(y)}`).join("") + "Z";
}

/** Path of an n-pointed star. */
export function starPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
  rotation = -90,
): string {
  const pts: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = ((rotation + (i * 180) / points) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return poly(pts);
}

/** Path of a heart whose bounding box is centred on (cx, cy) with the given width. */
export function heartPath(cx: number, cy: number, w: number): string {
  const s = w / 100;
  const p = (x: number, y: number) => `${n(cx + (x - 50) * s)} ${n(cy + (y - 46) * s)}`;
  return (
    `M${p(50, 88)}C${p(20, 68)} ${p(0, 50)} ${p(0, 28)}C${p(0, 12)} ${p(12, 0)} ${p(27, 0)}` +
    `C${p(38, 0)} ${p(46, 6)} ${p(50, 15)}C${p(54, 6)} ${p(62, 0)} ${p(73, 0)}` +
    `C${p(88, 0)} ${p(100, 12)} ${p(100, 28)}C${p(100, 50)} ${p(80, 68)} ${p(50, 88)}Z`
  );
}

/** Path of a four-pointed twinkle (the little sparkle used everywhere). */
export function twinklePath(cx: number, cy: number, r: number): string {
  const k = r * 0.22;
  return (
    `M${n(cx)} ${n(cy - r)}Q${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}` +
    `Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)}Q${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}` +
    `Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z`
  );
}

export function twinkle(cx: number, cy: number, r: number, fill: string = palette.white, sw = 0): string {
  return path(twinklePath(cx, cy, r), { fill, sw });
}

/** A glossy highlight: a small tilted white ellipse. */
export function shine(cx: number, cy: number, rx: number, ry: number, angle = -30, opacity = 0.75): string {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="#fff" opacity="${opacity}" transform="rotate(${angle} ${n(cx)} ${n(cy)})"/>`;
}

/** Rosy cheeks. */
export function blush(cx: number, cy: number, r: number, opacity = 0.55): string {
  return ellipse(cx, cy, r, r * 0.62, { fill: palette.rose, opacity });
}

export type Mood = "happy" | "grumpy" | "calm" | "sad" | "wow" | "sleepy";

/**
 * A tiny kawaii face centred on (cx, cy); `s` is the distance between the eyes.
 */
export function face(cx: number, cy: number, s: number, mood: Mood = "happy"): string {
  const eye = s * 0.16;
  const lx = cx - s / 2;
  const rx = cx + s / 2;
  const w = Math.max(2, s * 0.09);
  let out = "";
  if (mood === "sleepy") {
    out += line(
      [
        [lx - eye, cy],
        [lx, cy + eye * 0.6],
        [lx + eye, cy],
      ],
      w,
    );
    out += line(
      [
        [rx - eye, cy],
        [rx, cy + eye * 0.6],
        [rx + eye, cy],
      ],
      w,
    );
  } else if (mood === "calm") {
    out += line(
      [
        [lx - eye, cy + eye * 0.3],
        [lx, cy - eye * 0.6],
        [lx + eye, cy + eye * 0.3],
      ],
      w,
    );
    out += line(
      [
        [rx - eye, cy + eye * 0.3],
        [rx, cy - eye * 0.6],
        [rx + eye, cy + eye * 0.3],
      ],
      w,
    );
  } else {
    out += circle(lx, cy, eye, { fill: OUTLINE });
    out += circle(rx, cy, eye, { fill: OUTLINE });
    out += circle(lx - eye * 0.35, cy - eye * 0.35, eye * 0.38, { fill: "#fff" });
    out += circle(rx - eye * 0.35, cy - eye * 0.35, eye * 0.38, { fill: "#fff" });
  }
  if (mood === "grumpy" || mood === "sad") {
    const up = mood === "grumpy" ? 1 : -1;
    out += line(
      [
        [lx - eye * 1.3, cy - eye * (1.6 + 0.7 * up)],
        [lx + eye * 1.1, cy - eye * (1.6 - 0.7 * up)],
      ],
      w,
    );
    out += line(
      [
        [rx + eye * 1.3, cy - eye * (1.6 + 0.7 * up)],
        [rx - eye * 1.1, cy - eye * (1.6 - 0.7 * up)],
      ],
      w,
    );
  }
  const my = cy + s * 0.32;
  if (mood === "happy" || mood === "calm") {
    out += path(
      `M${n(cx - s * 0.17)} ${n(my - s * 0.04)}Q${n(cx)} ${n(my + s * 0.2)} ${n(cx + s * 0.17)} ${n(my - s * 0.04)}`,
      { sw: w },
    );
  } else if (mood === "grumpy") {
    out += path(
      `M${n(cx - s * 0.2)} ${n(my + s * 0.06)}Q${n(cx - s * 0.1)} ${n(my - s * 0.06)} ${n(cx)} ${n(my + s * 0.04)}Q${n(cx + s * 0.1)} ${n(my - s * 0.06)} ${n(cx + s * 0.2)} ${n(my + s * 0.06)}`,
      { sw: w },
    );
  } else if (mood === "sad") {
    out += path(
      `M${n(cx - s * 0.15)} ${n(my + s * 0.08)}Q${n(cx)} ${n(my - s * 0.08)} ${n(cx + s * 0.15)} ${n(my + s * 0.08)}`,
      { sw: w },
    );
  } else if (mood === "wow") {
    out += ellipse(cx, my + s * 0.04, s * 0.09, s * 0.12, { fill: OUTLINE });
  } else {
    out += ellipse(cx, my + s * 0.02, s * 0.07, s * 0.05, { fill: OUTLINE });
  }
  if (mood !== "grumpy") {
    out += blush(lx - eye * 0.6, cy + s * 0.28, s * 0.16);
    out += blush(rx + eye * 0.6, cy + s * 0.28, s * 0.16);
  }
  return out;
}

/** A vertical linear gradient definition. Stops are [offset 0..1, colour, opacity?]. */
export function vGradient(id: string, stops: [number, string, number?][]): string {
  return gradient(id, stops, 0, 0, 0, 1);
}

export function gradient(
  id: string,
  stops: [number, string, number?][],
  x1: number,
  y1: number,
  x2: number,
  y2: number,
): string {
  const st = stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${n(o * 100)}%" stop-color="${c}"${a !== undefined && a < 1 ? ` stop-opacity="${a}"` : ""}/>`,
    )
    .join("");
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${st}</linearGradient>`;
}

export function rGradient(
  id: string,
  stops: [number, string, number?][],
  cx = 0.5,
  cy = 0.5,
  r = 0.5,
): string {
  const st = stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${n(o * 100)}%" stop-color="${c}"${a !== undefined && a < 1 ? ` stop-opacity="${a}"` : ""}/>`,
    )
    .join("");
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${st}</radialGradient>`;
}

/** Escapes text for use inside SVG markup. */
export function esc(t: string): string {
  return t.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}

export interface TextStyle {
  size: number;
  fill?: string;
  /** Outline width drawn behind the fill (paint-order stroke). */
  sw?: number;
  stroke?: string;
  anchor?: "start" | "middle" | "end";
  weight?: number;
  spacing?: number;
  opacity?: number;
}

/** A line of lettering in the game's font, outlined behind the fill. */
export function text(x: number, y: number, str: string, st: TextStyle): string {
  const a = st.anchor ?? "middle";
  const sw = st.sw ?? 0;
  const stroke =
    sw > 0
      ? ` stroke="${st.stroke ?? OUTLINE}" stroke-width="${n(sw)}" stroke-linejoin="round" paint-order="stroke"`
      : "";
  const ls = st.spacing ? ` letter-spacing="${n(st.spacing)}"` : "";
  const op =
    st.opacity !== undefined && st.opacity < 1 ? ` opacity="${Math.round(st.opacity * 100) / 100}"` : "";
  return `<text x="${n(x)}" y="${n(y)}" font-family="${FONT}" font-weight="${st.weight ?? 700}" font-size="${n(st.size)}" text-anchor="${a}" fill="${st.fill ?? OUTLINE}"${stroke}${ls}${op}>${esc(str)}</text>`;
}

/** Deterministic pseudo-random numbers from a seed (mulberry32), for scattered details. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A stable number for a text, to seed details of a picture by its name. */
export function hashText(t: string): number {
  let h = 2166136261;
  for (let i = 0; i < t.length; i++) {
    h ^= t.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** Mixes two #rrggbb colours; t = 0 gives a, 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  const ch = (sh: number) => Math.round(((pa >> sh) & 255) * (1 - t) + ((pb >> sh) & 255) * t);
  return "#" + ((1 << 24) | (ch(16) << 16) | (ch(8) << 8) | ch(0)).toString(16).slice(1);
}

/** A lighter or darker shade of a colour (positive lightens towards white, negative darkens towards the outline). */
export function shade(c: string, amount: number): string {
  return amount >= 0 ? mix(c, "#ffffff", amount) : mix(c, OUTLINE, -amount);
}

/** Path data of a circle, for shapes that are joined into one outlined silhouette. */
export function circleD(cx: number, cy: number, r: number): string {
  return ellipseD(cx, cy, r, r);
}

export function ellipseD(cx: number, cy: number, rx: number, ry: number): string {
  return `M${n(cx - rx)} ${n(cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0Z`;
}

/** Path data of a rounded rectangle. */
export function rrectD(x: number, y: number, w: number, h: number, r: number): string {
  const q = Math.min(r, w / 2, h / 2);
  const a = `${n(q)} ${n(q)} 0 0 1`;
  return (
    `M${n(x + q)} ${n(y)}H${n(x + w - q)}A${a} ${n(x + w)} ${n(y + q)}V${n(y + h - q)}` +
    `A${a} ${n(x + w - q)} ${n(y + h)}H${n(x + q)}A${a} ${n(x)} ${n(y + h - q)}V${n(y + q)}A${a} ${n(x + q)} ${n(y)}Z`
  );
}

/**
 * Several shapes drawn as one outlined silhouette: every part is drawn outlined first, then every
 * part again without outline, so the outline shows only around the outside of the union.
 */
export function union(parts: string[], fill: string, sw: number, stroke: string = OUTLINE): string {
  const outlined = parts.map((d) => path(d, { fill, sw: sw * 2, stroke })).join("");
  const filled = parts.map((d) => path(d, { fill })).join("");
  return outlined + filled;
}

export const TAU = Math.PI * 2;

/**
 * Path data of a ridge y(x) sampled across a width: `top` is the open line along the ridge,
 * `area` the ridge closed down to `bottom`. A function periodic over the width gives a tile that
 * repeats without a seam.
 */
export function periodicRidge(
  f: (x: number) => number,
  width: number,
  bottom: number,
  step = 15,
): { area: string; top: string } {
  let top = "";
  for (let x = 0; x <= width; x += step) top += `${x ? "L" : "M"}${x} ${n(f(x))}`;
  return { area: `${top}L${width} ${bottom}L0 ${bottom}Z`, top };
}
