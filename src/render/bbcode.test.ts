/*
 * Pins how markup becomes styled runs and how colour texts become numbers. Expected runs start
 * from a plain style and override a few fields, so equality also checks that a tag leaves the
 * other fields alone.
 */
import { describe, expect, it } from "vitest";
import { parseBBCode, parseColour, plainText, type RichRun } from "./bbcode";

const plain = { bold: false, italic: false, underline: false, color: null, size: null };
/**
 * Later spreads win: `style` replaces the defaults, and the `text` argument comes last.
 */
const run = (text: string, style: Partial<RichRun> = {}): RichRun => ({ ...plain, ...style, text });

describe("parseBBCode", () => {
  // In `[b]x[i]y[/b]z` the stack holds b and i; `[/b]` finds b at index 0 and cuts the stack
  // there, so z is plain. `[color=nope]` is still pushed, without an effect, so its closing tag
  // has a partner. `a[/b]b` gives one run because neighbouring runs of equal style merge.
  it.each<[string, string, RichRun[]]>([
    ["plain text", "Hello world", [run("Hello world")]],
    ["empty", "", []],
    ["bold", "a [b]b[/b] c", [run("a "), run("b", { bold: true }), run(" c")]],
    [
      "nesting",
      "[b]x[i]y[/i]z[/b]",
      [run("x", { bold: true }), run("y", { bold: true, italic: true }), run("z", { bold: true })],
    ],
    ["tags are case-insensitive", "[B]x[/b]", [run("x", { bold: true })]],
    ["underline", "[u]x[/u]", [run("x", { underline: true })]],
    ["unclosed tag runs to the end", "a[b]bc", [run("a"), run("bc", { bold: true })]],
    ["closing with no opener is dropped", "a[/b]b", [run("ab")]],
    ["unknown tags vanish, text stays", "[url=https://x.y]site[/url] [img]p[/img]", [run("site p")]],
    [
      "closing an outer tag closes inner ones",
      "[b]x[i]y[/b]z",
      [run("x", { bold: true }), run("y", { bold: true, italic: true }), run("z")],
    ],
    ["brackets that are not tags stay", "[1] and [ x ] and a[", [run("[1] and [ x ] and a[")]],
    ["hex colour", "[color=#ff8000]o[/color]", [run("o", { color: 0xff8000 })]],
    ["short hex colour", "[color=#f80]o[/color]", [run("o", { color: 0xff8800 })]],
    ["named colour", "[color=red]r[/color]", [run("r", { color: 0xff0000 })]],
    ["quoted colour", '[color="#00ff00"]g[/color]', [run("g", { color: 0x00ff00 })]],
    [
      "unreadable colour changes nothing but still closes",
      "[color=nope]x[/color][b]y",
      [run("x"), run("y", { bold: true })],
    ],
    [
      "inner colour wins, outer comes back",
      "[color=red]a[color=blue]b[/color]c",
      [run("a", { color: 0xff0000 }), run("b", { color: 0x0000ff }), run("c", { color: 0xff0000 })],
    ],
    ["size", "[size=60]big[/size]", [run("big", { size: 60 })]],
    ["bad size ignored", "[size=-3]x[/size][size=abc]y", [run("xy")]],
    ["same style merges", "[b]a[/b][b]b[/b]", [run("ab", { bold: true })]],
    ["newlines are kept", "a\n[b]b[/b]", [run("a\n"), run("b", { bold: true })]],
  ])("%s", (_name, markup, expected) => {
    expect(parseBBCode(markup)).toEqual(expected);
  });

  it("never throws on odd markup and keeps every non-tag character", () => {
    // Mixes brackets that fail the tag pattern, such as `[=x]`, with odd ones that match: `[b=]`
    // opens bold because b ignores its value, and `[/b=1]` closes it.
    const odd = "[[b]]][/][=x][b=][/b=1]]]][color=][size=]";
    expect(() => parseBBCode(odd)).not.toThrow();
    expect(plainText("[b]Loading...[/b]")).toBe("Loading...");
  });
});

describe("parseColour", () => {
  // Three digits need the `#`: `bad` is valid hex but is looked up as a name, giving null, while
  // six digits pass without it. `#11223344` loses its last pair, the alpha.
  it.each<[string, number | null]>([
    ["#000", 0x000000],
    ["#FFFFFF", 0xffffff],
    ["#11223344", 0x112233],
    ["ff0000", 0xff0000],
    ["Grey", 0x808080],
    ["bad", null],
    ["#12", null],
    ["", null],
  ])("%s", (text, expected) => {
    expect(parseColour(text)).toBe(expected);
  });
});
