import { afterEach, describe, expect, it, vi } from "vitest";
import { GAME_FONT_FAMILY, GAME_FONT_NAME, loadGameFont } from "../src/render/font";

interface FakeFace {
  family: string;
  source: string;
  descriptors: FontFaceDescriptors;
}

/**
 * Returns the live array that `document.fonts.add` fills, so it is empty until the font is loaded.
 * The caller's `load` decides whether faces succeed or fail.
 */
function installFontApi(load: () => Promise<unknown>): FakeFace[] {
  const added: FakeFace[] = [];
  class FakeFontFace {
    constructor(
      public family: string,
      public source: string,
      public descriptors: FontFaceDescriptors,
    ) {}
    load = load;
  }
  vi.stubGlobal("FontFace", FakeFontFace);
  vi.stubGlobal("document", { fonts: { add: (face: FakeFace) => added.push(face) } });
  return added;
}

// Without this, a stubbed `document` would remain for the case that needs none.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("game font", () => {
  it("registers the bold latin and latin-ext faces under one family and waits for them", async () => {
    const added = installFontApi(() => Promise.resolve());
    await loadGameFont();
    expect(added).toHaveLength(2);
    for (const face of added) {
      expect(face.family).toBe("Comfortaa-Bold");
      expect(face.descriptors.weight).toBe("700");
      expect(face.source).toMatch(/comfortaa-latin(-ext)?-700-normal.*\.woff2/);
    }
    // Ten characters are enough to tell the two ranges apart, and the order is checked too: latin
    // first, then latin-ext.
    expect(added.map((face) => face.descriptors.unicodeRange?.slice(0, 10))).toEqual([
      "U+0000-00F",
      "U+0100-02B",
    ]);
  });

  // The set-ups are functions so that each stub is made inside its own test, not while the table
  // is built.
  it.each([
    ["a face fails to load", () => installFontApi(() => Promise.reject(new Error("offline")))],
    ["the browser has no FontFace API", () => vi.stubGlobal("document", { fonts: undefined })],
    ["there is no document at all", () => undefined],
  ])("resolves without throwing when %s", async (_label, setUp) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    setUp();
    await expect(loadGameFont()).resolves.toBeUndefined();
  });

  it("names the bundled face first and falls back to emoji and sans-serif fonts", () => {
    // The comma makes the name the whole first entry, not just the start of a longer one.
    expect(GAME_FONT_FAMILY.startsWith(`${GAME_FONT_NAME},`)).toBe(true);
    expect(GAME_FONT_FAMILY).toContain("'Noto Color Emoji'");
    expect(GAME_FONT_FAMILY.endsWith("sans-serif")).toBe(true);
  });
});
