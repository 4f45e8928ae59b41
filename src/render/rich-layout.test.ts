/*
 * Checks the rich-text layout from markup to placed pieces, with the real BBCode parser in front
 * of it. A made-up measurer replaces font metrics, so the expected positions are exact and can be
 * worked out by hand. One helper returns the whole layout; another builds on it and reduces the
 * pieces to one string per line for the wrapping cases.
 */
import { describe, expect, it } from "vitest";
import { parseBBCode, type RunStyle } from "./bbcode";
import { layoutRichText, type Measurer } from "./rich-layout";

// Every character is as wide as the size / 2; lines are the size high, baseline at 80 %.
const BASE = 20;
const measure: Measurer = (text: string, style: RunStyle) => {
  const size = style.size ?? BASE;
  return { width: (text.length * size) / 2, height: size, ascent: size * 0.8 };
};

const lay = (markup: string, width: number, align: "left" | "center" | "right" = "left") =>
  layoutRichText(parseBBCode(markup), width, align, measure, BASE);

/**
 * Groups pieces by their top, so it suits only markup of one size: a smaller piece sits lower on
 * the same line. Empty lines have no pieces and don't appear.
 */
const lines = (markup: string, width: number) => {
  const out = new Map<number, string>();
  for (const p of lay(markup, width).pieces) out.set(p.y, (out.get(p.y) ?? "") + p.text);
  return [...out.values()];
};

describe("layoutRichText", () => {
  // Characters are 10 wide here. A line may fill the width exactly, so "abcd" fits in 40 and "one"
  // in 30.
  it.each<[string, string, number, string[]]>([
    ["fits on one line", "one two", 200, ["one two"]],
    ["wraps at the width", "one two three", 80, ["one two", "three"]],
    ["no wrap without a width", "one two three four five", Infinity, ["one two three four five"]],
    ["hard breaks", "a\nb", 200, ["a", "b"]],
    ["long word broken by characters", "abcdefghij", 40, ["abcd", "efgh", "ij"]],
    ["leading spaces of a wrapped line dropped", "aaaa    bbbb", 40, ["aaaa", "bbbb"]],
    ["styles keep across the wrap", "[b]one two[/b]", 30, ["one", "two"]],
  ])("%s", (_name, markup, width, expected) => {
    expect(lines(markup, width)).toEqual(expected);
  });

  it("merges words of one style on a line into one piece, splits at style changes", () => {
    const { pieces } = lay("a b [b]c d[/b] e", 1000);
    expect(pieces.map((p) => p.text)).toEqual(["a b ", "c d", " e"]);
    // "a b " takes 4 x 10 = 40, then "c d" 30 more, hence 70.
    expect(pieces.map((p) => p.x)).toEqual([0, 40, 70]);
  });

  // "abc" is 30 wide, leaving 70 to share out.
  it.each<["left" | "center" | "right", number]>([
    ["left", 0],
    ["center", 35],
    ["right", 70],
  ])("aligns each line inside the wrap width (%s)", (align, x) => {
    const layout = lay("abc", 100, align);
    expect(layout.width).toBe(100);
    expect(layout.pieces[0].x).toBe(x);
  });

  it("is as wide as its widest line when it does not wrap, and centres the shorter lines", () => {
    const layout = lay("abcd\nab", Infinity, "center");
    expect(layout.width).toBe(40);
    expect(layout.pieces[1].x).toBe(10);
  });

  it("puts pieces of different sizes on one baseline and stacks line heights", () => {
    // Ascents are 16 and 32, so "a" starts at 16.
    const layout = lay("a[size=40]B[/size]\nc\n\nd", 1000);
    const [a, big, c, d] = layout.pieces;
    expect(a.y + 16).toBe(big.y + 32); // baselines meet
    expect(big.y).toBe(0);
    expect(c.y).toBe(40); // first line as high as its biggest piece
    expect(d.y).toBe(80); // the empty line takes the object's own line height
    expect(layout.height).toBe(100);
  });

  it("lays out nothing for an empty text but still one empty line high", () => {
    const layout = lay("", 100);
    expect(layout.pieces).toEqual([]);
    expect(layout.height).toBe(BASE);
  });
});
