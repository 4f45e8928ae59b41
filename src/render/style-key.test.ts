/*
 * Holds `StyleStamp` to `styleKey`: an edit made in place to a style must change the key and make
 * the stamp answer true once, then false. The table starts from a style without its optional
 * fields, and a second test covers nested fields and the font version.
 */
import { describe, expect, it } from "vitest";
import type { TextStyle } from "../engine/objects";
import { styleKey, StyleStamp } from "./style-key";

describe("StyleStamp", () => {
  const base = (): TextStyle => ({ size: 40, color: "255;255;255", align: "left" });

  // Each edit a rule may make to a style in place: the stamp must see it whenever the key does,
  // or a text view would keep drawing the old style.
  it.each<[string, (s: TextStyle) => void]>([
    ["size", (s) => (s.size = 41)],
    ["colour", (s) => (s.color = "0;0;0")],
    ["alignment", (s) => (s.align = "center")],
    ["gradient added", (s) => (s.gradient = ["1;2;3", "4;5;6"])],
    ["outline added", (s) => (s.outline = { color: "0;0;0", thickness: 4 })],
    ["wrap width", (s) => (s.wrapWidth = 300)],
    ["bold", (s) => (s.bold = true)],
  ])("sees a change of %s, as the style key does", (_, edit) => {
    const style = base();
    const stamp = new StyleStamp();
    // A new stamp holds NaN as its size, which equals nothing, so this first call only records the
    // style.
    stamp.update(style, 0);
    const before = styleKey(style, 0);
    edit(style);
    expect(styleKey(style, 0)).not.toBe(before);
    expect(stamp.update(style, 0)).toBe(true);
    expect(stamp.update(style, 0)).toBe(false);
  });

  it("sees a gradient's or an outline's own fields change, and a newly loaded font", () => {
    const style: TextStyle = {
      ...base(),
      gradient: ["1;2;3", "4;5;6"],
      outline: { color: "0;0;0", thickness: 4 },
    };
    const stamp = new StyleStamp();
    stamp.update(style, 0);
    style.gradient![1] = "9;9;9";
    expect(stamp.update(style, 0)).toBe(true);
    style.outline!.thickness = 6;
    expect(stamp.update(style, 0)).toBe(true);
    expect(stamp.update(style, 1)).toBe(true);
    // A copy with the same field values is no change, since the stamp compares fields and not
    // object identity.
    expect(stamp.update({ ...style }, 1)).toBe(false);
  });
});
