/**
 * Empty borders cut off drawn pictures. Most of a figure's frame is transparent; drawing and
 * keeping only the part with pixels saves GPU memory and, on a software renderer, the cost of
 * shading every transparent pixel. The cut part keeps its place in the picture's full frame, so a
 * sprite shows it exactly where the whole picture would have put it.
 */

/** A rectangle in whole pixels. */
export interface PixelBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Transparent pixels kept around the cut part: a smoothed edge sampled half a pixel outside the
 * content reads transparency, as it did in the whole picture.
 */
export const TRIM_PADDING = 1;

/** A cut is only worth a copy when it drops at least this share of the pixels. */
export const MIN_TRIM_SAVING = 0.1;

/** The box of the pixels whose alpha is not zero, in RGBA data of `width` x `height`; null when all are transparent. */
export function opaqueBounds(rgba: ArrayLike<number>, width: number, height: number): PixelBox | null {
  let top = -1;
  for (let y = 0; y < height && top < 0; y++) if (rowHasAlpha(rgba, width, y, 0, width)) top = y;
  if (top < 0) return null;
  let bottom = top;
  for (let y = height - 1; y > top; y--)
    if (rowHasAlpha(rgba, width, y, 0, width)) {
      bottom = y;
      break;
    }
  let left = width - 1;
  let right = 0;
  for (let y = top; y <= bottom; y++) {
    const row = y * width * 4 + 3;
    for (let x = 0; x < left; x++)
      if (rgba[row + x * 4] !== 0) {
        left = x;
        break;
      }
    for (let x = width - 1; x > right; x--)
      if (rgba[row + x * 4] !== 0) {
        right = x;
        break;
      }
  }
  if (right < left) right = left;
  return { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
}

function rowHasAlpha(rgba: ArrayLike<number>, width: number, y: number, from: number, to: number): boolean {
  const row = y * width * 4 + 3;
  for (let x = from; x < to; x++) if (rgba[row + x * 4] !== 0) return true;
  return false;
}

/**
 * The part of a `width` x `height` picture to keep: its content with `TRIM_PADDING` around it,
 * inside the picture. A picture with nothing in it keeps one transparent pixel.
 */
export function trimBox(content: PixelBox | null, width: number, height: number): PixelBox {
  if (!content) return { x: 0, y: 0, width: 1, height: 1 };
  const x = Math.max(0, content.x - TRIM_PADDING);
  const y = Math.max(0, content.y - TRIM_PADDING);
  const right = Math.min(width, content.x + content.width + TRIM_PADDING);
  const bottom = Math.min(height, content.y + content.height + TRIM_PADDING);
  return { x, y, width: right - x, height: bottom - y };
}

/** Whether keeping only `box` of a `width` x `height` picture saves enough to be worth a copy. */
export function worthTrimming(box: PixelBox, width: number, height: number): boolean {
  return box.width * box.height <= (1 - MIN_TRIM_SAVING) * width * height;
}

/** Where the cut parts of a sheet's frames go: one place per part, and the sheet's size. */
export interface PackedSheet {
  places: { x: number; y: number }[];
  width: number;
  height: number;
}

/**
 * Lays parts out in rows no wider than `rowWidth`, in order, with `gap` transparent pixels between
 * them (so smoothing never pulls in a neighbour). Parts no bigger than a grid's cells always fit in
 * that grid's size, since each row then holds at least as many parts as a grid row.
 */
export function packParts(parts: readonly PixelBox[], rowWidth: number, gap: number): PackedSheet {
  const places: { x: number; y: number }[] = [];
  let x = 0;
  let y = 0;
  let rowHeight = 0;
  let width = 0;
  for (const part of parts) {
    if (x > 0 && x + part.width > rowWidth) {
      y += rowHeight + gap;
      x = 0;
      rowHeight = 0;
    }
    places.push({ x, y });
    width = Math.max(width, x + part.width);
    rowHeight = Math.max(rowHeight, part.height);
    x += part.width + gap;
  }
  return { places, width: Math.max(1, width), height: Math.max(1, y + rowHeight) };
}

/** A rectangle in a texture's own units (pixels divided by the drawing's resolution). */
export interface UnitBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The rectangles a texture of a cut part needs: `frame`, where the part sits in its source; `orig`,
 * the whole picture; `trim`, where the part sits in the whole picture. `cut` is the part in the
 * drawn picture's pixels, `at` its place in the source, `resolution` drawn pixels per unit.
 */
export function trimmedRects(
  drawnWidth: number,
  drawnHeight: number,
  cut: PixelBox,
  at: { x: number; y: number },
  resolution: number,
): { frame: UnitBox; orig: UnitBox; trim: UnitBox } {
  const r = resolution > 0 && Number.isFinite(resolution) ? resolution : 1;
  const w = cut.width / r;
  const h = cut.height / r;
  return {
    frame: { x: at.x / r, y: at.y / r, width: w, height: h },
    orig: { x: 0, y: 0, width: drawnWidth / r, height: drawnHeight / r },
    trim: { x: cut.x / r, y: cut.y / r, width: w, height: h },
  };
}

/**
 * The longest run of rows in which every pixel is fully opaque, as [first row, row after the
 * last); null when no row is. What lies under such rows never shows through them.
 */
export function opaqueRows(rgba: ArrayLike<number>, width: number, height: number): [number, number] | null {
  let best: [number, number] | null = null;
  let start = -1;
  for (let y = 0; y <= height; y++) {
    let full = y < height;
    for (let x = 0; full && x < width; x++) if (rgba[(y * width + x) * 4 + 3] !== 255) full = false;
    if (full && start < 0) start = y;
    if (!full && start >= 0) {
      if (!best || y - start > best[1] - best[0]) best = [start, y];
      start = -1;
    }
  }
  return best;
}
