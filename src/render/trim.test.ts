import { describe, expect, it } from "vitest";
import { sheetLayout } from "./texture-store";
import {
  opaqueBounds,
  opaqueRows,
  packParts,
  trimBox,
  trimmedRects,
  worthTrimming,
  type PixelBox,
} from "./trim";

/** RGBA pixels of a `width` x `height` picture, transparent but for the given points' alpha. */
function pixels(width: number, height: number, points: [number, number, number][]): Uint8ClampedArray {
  const data = new Uint8ClampedArray(width * height * 4);
  for (const [x, y, alpha] of points) data[(y * width + x) * 4 + 3] = alpha;
  return data;
}

/**
 * Where a drawn pixel lands in the logical screen for a sprite stretched over the box (left, top,
 * width): the whole picture maps its `drawnWidth` pixels onto the box; a cut texture maps its trim
 * rectangle (in units of the whole picture) onto the same box and its own pixels into the trim.
 */
const wholeX = (px: number, drawnWidth: number, left: number, width: number) =>
  left + (px / drawnWidth) * width;
function cutX(
  qx: number,
  rects: ReturnType<typeof trimmedRects>,
  r: number,
  left: number,
  width: number,
): number {
  // The quad spans the trim rectangle; the part's own pixels (frame width x r of them) stretch across it.
  const unit = rects.trim.x + (qx / (rects.frame.width * r)) * rects.trim.width;
  return left + (unit / rects.orig.width) * width;
}

describe("cutting empty borders", () => {
  it.each<[string, number, number, [number, number, number][], PixelBox | null]>([
    ["one pixel in the middle", 8, 6, [[3, 2, 255]], { x: 3, y: 2, width: 1, height: 1 }],
    [
      "faint pixels count",
      8,
      6,
      [
        [0, 5, 1],
        [7, 0, 1],
      ],
      { x: 0, y: 0, width: 8, height: 6 },
    ],
    [
      "a shape off to one side",
      10,
      10,
      [
        [6, 7, 200],
        [9, 9, 255],
        [7, 4, 10],
      ],
      { x: 6, y: 4, width: 4, height: 6 },
    ],
    [
      "the first column only",
      5,
      5,
      [
        [0, 1, 255],
        [0, 3, 255],
      ],
      { x: 0, y: 1, width: 1, height: 3 },
    ],
    ["the last column only", 5, 5, [[4, 2, 255]], { x: 4, y: 2, width: 1, height: 1 }],
    ["nothing drawn", 4, 4, [], null],
  ])("finds the content: %s", (_, w, h, points, box) => {
    expect(opaqueBounds(pixels(w, h, points), w, h)).toEqual(box);
  });

  it.each<[PixelBox | null, number, number, PixelBox]>([
    // One transparent pixel kept around the content, never outside the picture.
    [{ x: 3, y: 2, width: 1, height: 1 }, 8, 6, { x: 2, y: 1, width: 3, height: 3 }],
    [{ x: 0, y: 0, width: 8, height: 6 }, 8, 6, { x: 0, y: 0, width: 8, height: 6 }],
    [{ x: 6, y: 4, width: 4, height: 6 }, 10, 10, { x: 5, y: 3, width: 5, height: 7 }],
    [null, 8, 6, { x: 0, y: 0, width: 1, height: 1 }],
  ])("keeps %o of %d x %d as %o", (content, w, h, kept) => {
    expect(trimBox(content, w, h)).toEqual(kept);
  });

  it("copies only when the cut saves a tenth or more", () => {
    expect(worthTrimming({ x: 0, y: 0, width: 90, height: 100 }, 100, 100)).toBe(true);
    expect(worthTrimming({ x: 0, y: 0, width: 91, height: 100 }, 100, 100)).toBe(false);
  });
});

describe("placing a cut part", () => {
  // drawn size, cut, place in the source, resolution (drawn pixels per unit of the picture)
  it.each<[number, number, PixelBox, { x: number; y: number }, number]>([
    [217, 387, { x: 40, y: 12, width: 120, height: 350 }, { x: 0, y: 0 }, 217 / 433],
    [217, 387, { x: 0, y: 0, width: 217, height: 387 }, { x: 500, y: 800 }, 217 / 433],
    [540, 960, { x: 101, y: 333, width: 7, height: 3 }, { x: 9, y: 2 }, 0.5],
    [1152, 2048, { x: 1, y: 2047, width: 1, height: 1 }, { x: 0, y: 0 }, 2048 / 1920],
  ])("a %d x %d drawing cut to %o at %o lands where the whole drawing put it", (w, h, cut, at, r) => {
    const rects = trimmedRects(w, h, cut, at, r);
    // The texture measures the whole picture, so the object's box scales it as before.
    expect(rects.orig.width * r).toBeCloseTo(w, 9);
    expect(rects.orig.height * r).toBeCloseTo(h, 9);
    // It reads its pixels from its place in the source, at the drawing's own scale.
    expect(rects.frame.x * r).toBeCloseTo(at.x, 9);
    expect(rects.frame.y * r).toBeCloseTo(at.y, 9);
    expect(rects.frame.width * r).toBeCloseTo(cut.width, 9);
    expect(rects.trim.width).toBe(rects.frame.width);
    expect(rects.trim.height).toBe(rects.frame.height);
    // Each of its pixels lands where that pixel of the whole drawing landed, for any box.
    for (const [left, width] of [
      [0, 1080],
      [123.4, 433],
      [-50, 77.7],
    ])
      for (const qx of [0, cut.width / 2, cut.width])
        expect(cutX(qx, rects, r, left, width)).toBeCloseTo(wholeX(cut.x + qx, w, left, width), 6);
  });
});

describe("packing a sheet's cut frames", () => {
  it("lays parts in rows with gaps, never overlapping", () => {
    const parts = [
      { x: 0, y: 0, width: 40, height: 30 },
      { x: 0, y: 0, width: 50, height: 20 },
      { x: 0, y: 0, width: 30, height: 40 },
    ];
    const packed = packParts(parts, 100, 2);
    expect(packed.places).toEqual([
      { x: 0, y: 0 },
      { x: 42, y: 0 },
      { x: 0, y: 32 },
    ]);
    expect(packed).toMatchObject({ width: 92, height: 72 });
  });

  it("fits in the grid of whole cells, and is that grid when nothing is cut", () => {
    const grid = sheetLayout(12, 217, 387, 4096)!;
    const whole = Array.from({ length: 12 }, () => ({ x: 0, y: 0, width: 217, height: 387 }));
    const same = packParts(whole, grid.width, grid.gap);
    expect(same).toMatchObject({ width: grid.width, height: grid.height });
    expect(same.places[5]).toEqual({ x: 1 * (217 + grid.gap), y: 1 * (387 + grid.gap) });
    const cut = whole.map((c, i) => ({
      ...c,
      width: 100 + ((i * 37) % 117),
      height: 200 + ((i * 53) % 187),
    }));
    const packed = packParts(cut, grid.width, grid.gap);
    expect(packed.width).toBeLessThanOrEqual(grid.width);
    expect(packed.height).toBeLessThanOrEqual(grid.height);
  });
});

describe("finding the rows a strip hides what lies under", () => {
  /** A 3-pixel-wide picture from per-row alphas (one value for the whole row, or one per column). */
  const rows = (alphas: (number | number[])[]) =>
    alphas.flatMap((a) => [0, 1, 2].flatMap((x) => [0, 0, 0, Array.isArray(a) ? a[x] : a]));
  it.each([
    ["no opaque row", [0, 128, 254], null],
    ["one opaque band in the middle", [0, 255, 255, 0], [1, 3]],
    ["the longest of two bands", [255, 0, 255, 255, 255, 0], [2, 5]],
    ["a band running to the last row", [0, 10, 255, 255], [2, 4]],
    ["a row with one soft pixel breaks the band", [255, [255, 200, 255], 255, 255], [2, 4]],
  ])("%s", (_name, alphas, expected) => {
    const list = alphas as (number | number[])[];
    expect(opaqueRows(rows(list), 3, list.length)).toEqual(expected);
  });
});
