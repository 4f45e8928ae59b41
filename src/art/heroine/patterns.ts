/** Small repeating fabric prints (SVG patterns) for dresses and accessories. */
import { OUTLINE, heartPath, n } from "../style";

/** The ground colour of each print, laid under it so that no seams show between its tiles. */
const GROUNDS = new Map<string, string>();

/** The ground colour under a fill that names a print, or null for a plain colour. */
export function groundOf(fill: string): string | null {
  // Only a fill that is exactly a reference counts: url(#tee) looks up tee, while #ff0000 gives
  // null. The lookup works only after the pattern with that id has been built, because building it
  // is what records the ground. A print without a recorded ground also gives null.
  const m = /^url\(#([^)]+)\)$/.exec(fill);
  return m ? (GROUNDS.get(m[1]) ?? null) : null;
}

/**
 * Wraps a tile's drawing in a pattern element and, as a side effect, records its ground colour
 * under the id. Building another print with the same id and a ground replaces the earlier entry.
 */
function pattern(id: string, w: number, h: number, body: string, rotate = 0): string {
  // The ground is recognised only as the very first rect, with width, height and a hex fill in
  // that order and nothing after them. A gingham without a ground starts with a rect that also has
  // an opacity, so its ink is not mistaken for one.
  const ground = /^<rect width="[^"]+" height="[^"]+" fill="(#[0-9a-fA-F]{3,6})"\/>/.exec(body);
  if (ground) GROUNDS.set(id, ground[1]);
  const t = rotate ? ` patternTransform="rotate(${rotate})"` : "";
  // With userSpaceOnUse the tile is measured in drawing units, so a print keeps its scale whatever
  // the size of the shape it fills.
  return `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${n(w)}" height="${n(h)}"${t}>${body}</pattern>`;
}

/**
 * The attribute order must stay as the expression in pattern expects, or the ground is no longer
 * recorded. For "none" nothing is drawn and the print stays see-through.
 */
const bg = (w: number, h: number, c: string) =>
  c === "none" ? "" : `<rect width="${n(w)}" height="${n(h)}" fill="${c}"/>`;

/**
 * Upright stripes, turned by angle in degrees. The tile is two stripes wide: at width 12 it spans
 * 24, a fills it all and b then covers 0 to 12. The height of 40 is free, since nothing varies
 * along a stripe.
 */
export function stripes(id: string, a: string, b: string, width = 12, angle = 0): string {
  return pattern(
    id,
    width * 2,
    40,
    `<rect width="${width * 2}" height="40" fill="${a}"/><rect width="${width}" height="40" fill="${b}"/>`,
    angle,
  );
}

/** Horizontal stripes (for stockings and tees). */
export function bands(id: string, a: string, b: string, width = 12): string {
  // The same scheme turned on its side: the tile is two bands high and b covers the upper half, so
  // a shows below it.
  return pattern(
    id,
    40,
    width * 2,
    `<rect width="40" height="${width * 2}" fill="${a}"/><rect width="40" height="${width}" fill="${b}"/>`,
  );
}

/** Gingham: two see-through stripe sets crossing over a pale ground. */
export function gingham(id: string, back: string, ink: string, size = 20): string {
  // Each ink strip covers half the tile, 10 of 20 units. Where they cross, two layers at 0.45 add
  // up to about 0.70 cover, which gives the darker squares; one quarter of the tile stays bare
  // ground.
  const h = size / 2;
  return pattern(
    id,
    size,
    size,
    bg(size, size, back) +
      `<rect width="${h}" height="${size}" fill="${ink}" opacity="0.45"/><rect width="${size}" height="${h}" fill="${ink}" opacity="0.45"/>`,
  );
}

/** Tartan for pleated skirts. */
export function plaid(id: string, back: string, a: string, b: string, size = 34): string {
  // Positions scale with size: at 34 the broad bands start at 6.8 and are 8.5 wide, and the thin
  // lines start at 23.8. The thin lines stay 2.5 wide at any size and come last, so they cross
  // over the bands.
  return pattern(
    id,
    size,
    size,
    bg(size, size, back) +
      `<rect x="${n(size * 0.2)}" width="${n(size * 0.25)}" height="${size}" fill="${a}" opacity="0.7"/>` +
      `<rect y="${n(size * 0.2)}" width="${size}" height="${n(size * 0.25)}" fill="${a}" opacity="0.7"/>` +
      `<rect x="${n(size * 0.7)}" width="2.5" height="${size}" fill="${b}"/><rect y="${n(size * 0.7)}" width="${size}" height="2.5" fill="${b}"/>`,
  );
}

/** A see-through net of diagonal threads. */
export function fishnet(id: string, thread: string, back = "none", size = 13): string {
  // Both diagonals run from corner to corner, so threads meet those of the neighbouring tiles.
  // With the default back no ground is drawn, and groundOf gives null for the print.
  return pattern(
    id,
    size,
    size,
    bg(size, size, back) +
      `<path d="M0 0L${size} ${size}M${size} 0L0 ${size}" stroke="${thread}" stroke-width="2.2" fill="none"/>`,
  );
}

/** Five-petal flowers scattered on a ground. */
export function flowers(id: string, back: string, petal: string, centre: string, size = 46, r = 7): string {
  const flower = (x: number, y: number, k: number) => {
    let s = "";
    for (let i = 0; i < 5; i++) {
      // Petals sit 72 degrees apart, and k turns the whole flower by that many radians.
      const a = (i / 5) * Math.PI * 2 + k;
      // At r = 7 petal centres are about 8.2 apart while each petal is about 10 across, so
      // neighbours overlap into a closed ring.
      s += `<circle cx="${n(x + Math.cos(a) * r)}" cy="${n(y + Math.sin(a) * r)}" r="${n(r * 0.72)}" fill="${petal}"/>`;
    }
    // The centre goes on last and hides the small gap left between the inner edges of the petals.
    return s + `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.6)}" fill="${centre}"/>`;
  };
  return pattern(
    id,
    size,
    size,
    bg(size, size, back) + flower(size * 0.28, size * 0.3, 0) + flower(size * 0.76, size * 0.78, 0.6),
  );
}

/**
 * Two hearts per tile, set diagonally so the rows are staggered. The value w is independent of
 * size, so a larger size spreads the hearts out without enlarging them.
 */
export function hearts(id: string, back: string, heart: string, size = 30, w = 11): string {
  return pattern(
    id,
    size,
    size,
    bg(size, size, back) +
      `<path d="${heartPath(size * 0.27, size * 0.3, w)}" fill="${heart}"/><path d="${heartPath(size * 0.77, size * 0.78, w)}" fill="${heart}"/>`,
  );
}

/** Cherries: two red balls on a green stalk. */
export function cherries(id: string, back: string, size = 40): string {
  // Both stalks meet at one point 16 above the anchor, so the anchor sits low: at size 40 the
  // first pair has y = 16.8 and its stalk tops out at 0.8, just inside the tile.
  const c = (x: number, y: number) =>
    `<path d="M${n(x - 4)} ${n(y)}Q${n(x)} ${n(y - 14)} ${n(x + 4)} ${n(y - 16)}M${n(x + 6)} ${n(y + 1)}Q${n(x + 5)} ${n(y - 10)} ${n(x + 4)} ${n(y - 16)}" stroke="#5b9e5f" stroke-width="2" fill="none"/>` +
    `<circle cx="${n(x - 4)}" cy="${n(y + 2)}" r="4.5" fill="#e8456b"/><circle cx="${n(x + 6)}" cy="${n(y + 3)}" r="4.5" fill="#e8456b"/>`;
  return pattern(
    id,
    size,
    size,
    bg(size, size, back) + c(size * 0.28, size * 0.42) + c(size * 0.74, size * 0.92),
  );
}

/** Cow print: soft black patches. */
export function cowSpots(id: string, back: string, spot: string, size = 70): string {
  // The patches have fixed coordinates reaching past 60, so size changes only the spacing; a much
  // smaller tile would cut them off at its edge.
  return pattern(
    id,
    size,
    size,
    bg(size, size, back) +
      `<path d="M8 10Q20 2 30 10Q34 22 22 26Q8 28 6 18Z" fill="${spot}"/>` +
      `<path d="M44 38Q58 32 64 44Q66 58 52 60Q40 58 40 48Z" fill="${spot}"/>` +
      `<path d="M14 50Q22 46 26 54Q24 62 16 60Z" fill="${spot}"/>`,
  );
}

/** Roses with little thorny stems. */
export function roses(id: string, back: string, rose: string, size = 48): string {
  // The stem is drawn first and ends 6 below the centre, so the bloom of radius 7 covers its tip.
  const r = (x: number, y: number) =>
    `<path d="M${n(x - 10)} ${n(y + 12)}Q${n(x - 4)} ${n(y + 4)} ${n(x)} ${n(y + 6)}" stroke="#3f7a4a" stroke-width="2" fill="none"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="7" fill="${rose}"/><path d="M${n(x - 3)} ${n(y)}Q${n(x)} ${n(y - 4)} ${n(x + 3)} ${n(y)}Q${n(x)} ${n(y + 3)} ${n(x - 1)} ${n(y)}" stroke="${OUTLINE}" stroke-width="1.2" fill="none" opacity="0.6"/>`;
  return pattern(
    id,
    size,
    size,
    bg(size, size, back) + r(size * 0.3, size * 0.3) + r(size * 0.8, size * 0.78),
  );
}

/** Splashes for the spooky dresses. */
export function splatter(id: string, back: string, ink: string, size = 56): string {
  // The drops are placed in fixed units and fit within the default 56, so size alters the gaps
  // between repeats and not the drops.
  return pattern(
    id,
    size,
    size,
    bg(size, size, back) +
      `<circle cx="14" cy="16" r="6" fill="${ink}"/><circle cx="23" cy="11" r="2.5" fill="${ink}"/><circle cx="9" cy="26" r="2" fill="${ink}"/>` +
      `<circle cx="42" cy="42" r="4.5" fill="${ink}"/><circle cx="49" cy="35" r="2" fill="${ink}"/>`,
  );
}

/** Argyle diamonds for sweater vests. */
export function argyle(id: string, back: string, diamond: string, size = 30): string {
  // The diamond touches the middle of all four sides, so its points meet those of the next tiles
  // and the ground shows as diamonds of equal size between them.
  const h = size / 2;
  return pattern(
    id,
    size,
    size,
    bg(size, size, back) + `<path d="M${h} 0L${size} ${h}L${h} ${size}L0 ${h}Z" fill="${diamond}"/>`,
  );
}

/** Big tropical blossoms. */
export function blossoms(id: string, back: string, petal: string, centre: string): string {
  // Uses flowers with a larger tile and petals, so the ground colour is recorded in the same way.
  return flowers(id, back, petal, centre, 64, 11);
}

/** Wave lines (kimono print). */
export function waves(id: string, back: string, line: string, size = 36): string {
  // The line enters and leaves at the same height and slope, so it runs on smoothly from tile to
  // tile. At size 36 the tile is 21.6 high with a midline at 10.8; the first curve is pulled up
  // towards 1.8, and T mirrors that control point to 19.8 for the second half.
  return pattern(
    id,
    size,
    size * 0.6,
    bg(size, size * 0.6, back) +
      `<path d="M0 ${n(size * 0.3)}Q${n(size / 4)} ${n(size * 0.05)} ${n(size / 2)} ${n(size * 0.3)}T${size} ${n(size * 0.3)}" stroke="${line}" stroke-width="3" fill="none"/>`,
  );
}

/** Studs on leather. */
export function studs(id: string, back: string, stud: string, size = 18): string {
  // One stud sits in the middle of each tile, so size is the distance between studs, while the
  // stud itself keeps its radius of 2.6.
  return pattern(
    id,
    size,
    size,
    bg(size, size, back) + `<circle cx="${n(size / 2)}" cy="${n(size / 2)}" r="2.6" fill="${stud}"/>`,
  );
}

/** The six colours of the rainbow pieces, top to bottom. */
export const RAINBOW = ["#ff5a6e", "#ff9a3c", "#ffd34d", "#6fd07a", "#4aa8f0", "#a77be0"];
