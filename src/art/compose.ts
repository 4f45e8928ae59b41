/** Placing one finished picture inside another. */
import { hashText, n } from "./style";

const ROOT = /^\s*(?:<\?xml[^>]*>\s*)?<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;

/** The viewBox of a picture's root element, or its width and height when it has none. */
export function viewBoxOf(doc: string): [number, number, number, number] | null {
  const m = ROOT.exec(doc);
  if (!m) return null;
  const vb = /viewBox="([^"]+)"/.exec(m[1]);
  if (vb) {
    const p = vb[1]
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    if (p.length === 4 && p.every(Number.isFinite)) return p as [number, number, number, number];
  }
  const w = /\bwidth="([\d.]+)"/.exec(m[1]);
  const h = /\bheight="([\d.]+)"/.exec(m[1]);
  return w && h ? [0, 0, Number(w[1]), Number(h[1])] : null;
}

export interface EmbedOptions {
  /** The part of the embedded picture to show (defaults to its whole viewBox). */
  view?: [number, number, number, number];
  /** preserveAspectRatio of the placement; "xMidYMid meet" when absent. */
  fit?: string;
  /** Prefix for the embedded picture's ids, so that they cannot clash with the host's. */
  prefix?: string;
  extra?: string;
}

/**
 * Places a whole SVG document into the box (x, y, w, h) of another picture as a nested <svg>.
 * Its ids are renamed with a prefix so that several embedded pictures can share one document.
 * Returns "" for text that is not an SVG document.
 */
export function embed(
  doc: string,
  x: number,
  y: number,
  w: number,
  h: number,
  opts: EmbedOptions = {},
): string {
  const m = ROOT.exec(doc);
  if (!m) return "";
  const view = opts.view ?? viewBoxOf(doc);
  if (!view) return "";
  const prefix = opts.prefix ?? "e" + (hashText(doc) ^ hashText(`${x},${y},${w},${h}`)).toString(36);
  const body = m[2]
    .replace(/\bid="([^"]+)"/g, (_s, id: string) => `id="${prefix}-${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_s, id: string) => `url(#${prefix}-${id})`)
    .replace(/href="#([^"]+)"/g, (_s, id: string) => `href="#${prefix}-${id}"`);
  const fit = opts.fit ?? "xMidYMid meet";
  return `<svg x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" viewBox="${view.map(n).join(" ")}" preserveAspectRatio="${fit}" overflow="hidden"${opts.extra ? " " + opts.extra : ""}>${body}</svg>`;
}

export interface Outfit {
  body: "White" | "Black";
  dress: number;
  hair: number;
  eye: number;
  eyeShape: "1" | "2";
  acc: number;
}

export const DEFAULT_OUTFIT: Outfit = { body: "White", dress: 1, hair: 1, eye: 1, eyeShape: "1", acc: 0 };

/**
 * The heroine's stacked parts in one pose, as documents in drawing order (back hair, second
 * accessory, body, dress, eyes, front hair, accessory); parts the drawer lacks are left out.
 */
export function heroineLayers(
  picture: (object: string, animation: string, frame: number) => { svg: string } | null,
  pose: "Idle" | "Run" | "Fall",
  frame: number,
  o: Outfit = DEFAULT_OUTFIT,
): string[] {
  const skinDress = o.dress === 5 || o.dress === 8 || o.dress === 9 ? o.body : "";
  const parts: [string, string][] = [
    ["TolviBack", `${pose}Hair_${o.hair}`],
    ["TolviAcc2", `${pose}Acc_${o.acc}`],
    ["NewBody", `${pose}_${o.body}`],
    ["NewDresses", `${pose}Dress_${o.dress}${skinDress}`],
    ["NewEyes", `${pose}Eye_${o.eye}_${o.eyeShape}`],
    ["TolviHair", `${pose}Hair_${o.hair}`],
    ["TolviAcc_", `${pose}Acc_${o.acc}`],
  ];
  const out: string[] = [];
  for (const [object, animation] of parts) {
    if (object.startsWith("TolviAcc") && o.acc === 0) continue;
    const pic = picture(object, animation, frame);
    if (pic) out.push(pic.svg);
  }
  return out;
}
