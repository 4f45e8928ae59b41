/** Colour helpers for the game's "r;g;b" texts and the recolouring effect. */

/** "r;g;b" (0-255 each) as 0xRRGGBB; anything unreadable counts as white. */
export function rgbText(text: string | undefined): number {
  if (!text) return 0xffffff;
  const parts = text.split(";");
  if (parts.length < 3) return 0xffffff;
  let out = 0;
  for (let i = 0; i < 3; i++) {
    const v = Number(parts[i].trim());
    if (!Number.isFinite(v)) return 0xffffff;
    out = (out << 8) | Math.max(0, Math.min(255, Math.round(v)));
  }
  return out;
}

/** A 4 x 5 colour matrix, row by row; the fifth column is an offset in 0..1 units. */
export type ColourMatrix = number[];

const IDENTITY: ColourMatrix = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

/** a then b: the matrix that applies a first and b to its result. */
function then(a: ColourMatrix, b: ColourMatrix): ColourMatrix {
  const out = new Array<number>(20).fill(0);
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 5; c++) {
      let v = c === 4 ? b[r * 5 + 4] : 0;
      for (let k = 0; k < 4; k++) v += b[r * 5 + k] * a[k * 5 + c];
      out[r * 5 + c] = v;
    }
  }
  return out;
}

// Luminance weights of the usual hue rotation.
const LR = 0.213;
const LG = 0.715;
const LB = 0.072;

function hueMatrix(degrees: number): ColourMatrix {
  const a = (degrees * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return [
    LR + c * (1 - LR) - s * LR,
    LG - c * LG - s * LG,
    LB - c * LB + s * (1 - LB),
    0,
    0,
    LR - c * LR + s * 0.143,
    LG + c * (1 - LG) + s * 0.14,
    LB - c * LB - s * 0.283,
    0,
    0,
    LR - c * LR - s * (1 - LR),
    LG - c * LG + s * LG,
    LB + c * (1 - LB) + s * LB,
    0,
    0,
    0,
    0,
    0,
    1,
    0,
  ];
}

function saturationMatrix(factor: number): ColourMatrix {
  const k = 1 - factor;
  return [
    LR * k + factor,
    LG * k,
    LB * k,
    0,
    0,
    LR * k,
    LG * k + factor,
    LB * k,
    0,
    0,
    LR * k,
    LG * k,
    LB * k + factor,
    0,
    0,
    0,
    0,
    0,
    1,
    0,
  ];
}

/** Lightness -1..1: toward black below 0, toward white above. */
function lightnessMatrix(l: number): ColourMatrix {
  const keep = 1 - Math.abs(l);
  const add = l > 0 ? l : 0;
  return [keep, 0, 0, 0, add, 0, keep, 0, 0, add, 0, 0, keep, 0, add, 0, 0, 0, 1, 0];
}

/**
 * The recolouring effect as one matrix: hue rotation in degrees, then saturation and lightness
 * each -100..100 (saturation -100 = grey, +100 = twice as vivid; lightness -100 = black, +100 = white).
 */
export function hslMatrix(h: number, s: number, l: number): ColourMatrix {
  const sat = Math.max(-100, Math.min(100, s || 0)) / 100;
  const light = Math.max(-100, Math.min(100, l || 0)) / 100;
  let m = IDENTITY;
  if (h) m = then(m, hueMatrix(h));
  if (sat) m = then(m, saturationMatrix(1 + sat));
  if (light) m = then(m, lightnessMatrix(light));
  return m.slice();
}

/** Applies a matrix to an rgb colour (0..1 each), for checks. */
export function applyMatrix(m: ColourMatrix, rgb: [number, number, number]): [number, number, number] {
  const out: [number, number, number] = [0, 0, 0];
  for (let r = 0; r < 3; r++)
    out[r] = m[r * 5] * rgb[0] + m[r * 5 + 1] * rgb[1] + m[r * 5 + 2] * rgb[2] + m[r * 5 + 3] + m[r * 5 + 4];
  return out;
}
