/*
 * Checks by fixed numbers that the logical screen is fitted and centred in a view, then feeds the
 * resulting box to the inverse mapping, so both functions must agree on scale and offsets.
 */
import { describe, expect, it } from "vitest";
import { letterbox, viewToLogical } from "./letterbox";

describe("letterbox", () => {
  // For 1000 x 960 the height limits the scale to 960 / 1920 = 0.5; the picture is then 540 wide,
  // leaving (1000 - 540) / 2 = 230 on each side.
  it.each<[string, number, number, { scale: number; offsetX: number; offsetY: number }]>([
    ["exact 9:16", 540, 960, { scale: 0.5, offsetX: 0, offsetY: 0 }],
    ["wider screen: bars left and right", 1000, 960, { scale: 0.5, offsetX: 230, offsetY: 0 }],
    ["taller screen: bars above and below", 540, 1160, { scale: 0.5, offsetX: 0, offsetY: 100 }],
    ["bigger than logical", 2160, 3840, { scale: 2, offsetX: 0, offsetY: 0 }],
    ["empty view does not divide by zero", 0, 0, { scale: 1, offsetX: 0, offsetY: 0 }],
  ])("%s", (_name, w, h, expected) => {
    expect(letterbox(w, h)).toEqual(expected);
  });

  it.each<[number, number, number, number, number, number]>([
    // view w, h, point x, y -> logical x, y
    [1000, 960, 230, 0, 0, 0],
    [1000, 960, 500, 480, 540, 960],
    [1000, 960, 770, 960, 1080, 1920],
    [540, 1160, 270, 100, 540, 0],
    [1000, 960, 0, 0, -460, 0], // in the bar: outside the logical screen, not clamped
  ])("maps view (%d x %d) point (%d, %d) to (%d, %d)", (w, h, vx, vy, x, y) => {
    const p = viewToLogical(letterbox(w, h), vx, vy);
    expect(p.x).toBeCloseTo(x, 6);
    expect(p.y).toBeCloseTo(y, 6);
  });
});
