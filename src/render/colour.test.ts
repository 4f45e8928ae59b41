/*
 * Checks the parsing of "r;g;b" texts and the recolouring matrices, the latter by applying them to
 * sample colours rather than comparing their entries.
 */
import { describe, expect, it } from "vitest";
import { applyMatrix, hslMatrix, rgbText } from "./colour";

describe("rgbText", () => {
  // Channels are clamped and rounded: 300, -4 and 12.6 become 255, 0 and 13, hence 0xff000d.
  it.each<[string | undefined, number]>([
    ["255;132;0", 0xff8400],
    [" 1 ; 2 ; 3 ", 0x010203],
    ["300;-4;12.6", 0xff000d],
    ["1;2", 0xffffff],
    ["a;b;c", 0xffffff],
    [undefined, 0xffffff],
  ])("%s", (text, expected) => {
    expect(rgbText(text)).toBe(expected);
  });
});

describe("hslMatrix", () => {
  // Sines and cosines leave tiny float errors, even after a full turn, so exact equality would be
  // too strict.
  const close = (a: number[], b: number[]) => a.forEach((v, i) => expect(v).toBeCloseTo(b[i], 3));
  const orange: [number, number, number] = [1, 0.5, 0];

  it.each<[string, [number, number, number], [number, number, number]]>([
    ["no change", [0, 0, 0], orange],
    ["a full turn of hue", [360, 0, 0], orange],
    ["lightness +100 is white", [0, 0, 100], [1, 1, 1]],
    ["lightness -100 is black", [0, 0, -100], [0, 0, 0]],
    ["lightness +50 is halfway to white", [0, 0, 50], [1, 0.75, 0.5]],
  ])("%s", (_name, [h, s, l], expected) => {
    close(applyMatrix(hslMatrix(h, s, l), orange), expected);
  });

  it("saturation -100 gives an equal grey", () => {
    const [r, g, b] = applyMatrix(hslMatrix(0, -100, 0), orange);
    expect(r).toBeCloseTo(g, 5);
    expect(g).toBeCloseTo(b, 5);
  });

  // Red lands near -0.365 and green near 0.443; nothing clamps the result.
  it("a third of a turn moves red toward green", () => {
    const [r, g] = applyMatrix(hslMatrix(120, 0, 0), [1, 0, 0]);
    expect(g).toBeGreaterThan(r);
  });
});
