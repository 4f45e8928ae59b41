/*
 * Checks the game's drawn pictures by asking for them by object, animation name and frame, then
 * reading the SVG text or rendering it with resvg. The first groups cover the whole list of own
 * names and what rendered pixels show; the later ones cover name lookup, frame counts, accessory
 * frames and the embedding of one SVG in another. Three answers are kept apart throughout: null
 * for an unknown name, a valid but fully transparent picture for a look that shows nothing, and a
 * visible picture. Several lists of cases are computed while the suites are being collected, so an
 * error in the art tables can stop the file before a test runs.
 */
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { embed } from "./compose";
import { heroineArt, heroineAnimationNames } from "./heroine/index";
import { art, artAnimationAt, artAnimationNames, artNames, ownArtNames } from "./index";
import { ACC_FRAMES } from "./items";
import { TILED_STRIPS } from "./strips";
import { PICKUP_KINDS } from "./pickups";

/**
 * Leaving out system fonts keeps the result independent of the fonts installed on the machine.
 */
const quiet = { font: { loadSystemFonts: false }, logLevel: "off" as const };

/**
 * The data holds four bytes per pixel, row by row from the top left, with alpha last. The tests
 * below index it on that basis.
 */
function pixels(svg: string): { width: number; height: number; data: Buffer } {
  const img = new Resvg(svg, quiet).render();
  return { width: img.width, height: img.height, data: img.pixels };
}

/**
 * Reads the opening tag alone, and only if the text begins with it. Anything in front, such as an
 * XML declaration, gives an empty record, which the size test then reports as a mismatch.
 */
function rootAttrs(svg: string): Record<string, string> {
  const m = /^<svg\b([^>]*)>/.exec(svg);
  const out: Record<string, string> = {};
  if (m) for (const a of m[1].matchAll(/([\w:-]+)="([^"]*)"/g)) out[a[1]] = a[2];
  return out;
}

describe("every drawn name", () => {
  const names = ownArtNames();

  it("is listed once", () => {
    const keys = names.map((x) => `${x.object}/${x.animation}`);
    expect(new Set(keys).size).toBe(keys.length);
    expect(artNames().length).toBeGreaterThanOrEqual(names.length);
  });

  // Faults are collected and compared once at the end, so one run names every faulty picture
  // instead of stopping at the first.
  it("gives an SVG document whose size and viewBox match the stated size, and that parses", () => {
    const bad: string[] = [];
    for (const { object, animation } of names) {
      // A still picture has no animation record and counts as one frame.
      const frames = art.animation?.(object, animation)?.frames ?? 1;
      // Tests the first and last frame; the Set merges them for a still, where both are 0.
      for (const f of new Set([0, frames - 1])) {
        const pic = art.picture(object, animation, f);
        if (!pic) {
          bad.push(`${object}/${animation}: null`);
          continue;
        }
        // A closed root element, so that a host can add style rules inside it.
        if (!pic.svg.endsWith("</svg>")) bad.push(`${object}/${animation}: root element not closed`);
        const a = rootAttrs(pic.svg);
        // Compared as text, so the viewBox must start at 0 0 and the numbers must be written just
        // as String() writes them.
        if (
          a.viewBox !== `0 0 ${pic.width} ${pic.height}` ||
          a.width !== String(pic.width) ||
          a.height !== String(pic.height)
        ) {
          bad.push(
            `${object}/${animation}: root ${a.width}x${a.height} [${a.viewBox}] for ${pic.width}x${pic.height}`,
          );
          // The mismatch is already noted, and parsing would report the same picture again.
          continue;
        }
        // The constructor throws on SVG it cannot parse; catching that lets the remaining names be
        // checked.
        try {
          const r = new Resvg(pic.svg, quiet);
          if (r.width !== pic.width || r.height !== pic.height)
            bad.push(`${object}/${animation}: parsed ${r.width}x${r.height}`);
        } catch (e) {
          bad.push(`${object}/${animation}#${f}: ${String(e)}`);
        }
      }
    }
    expect(bad).toEqual([]);
  });
});

describe("rendering", () => {
  const samples: [string, string][] = [
    ["Torta1", "Torta1"],
    ["Robi", "Carota1"],
    ["Shield", "Shield3_Night_High"],
    ["Sky", "Evening"],
    ["Loading", "3"],
    ["StartButton", "Pressed"],
    ["Toggle_Lag", "Un"],
    ["BestCoreBanner", ""],
    ["Loading_Images", "9"],
    ["Thumbnail", "unloaded"],
    ["IconDress", "acc7L"],
    ["Img", "4"],
    ["NewSprite", "SplashAnim"],
    ["LauncherIcon", "android-icon-36"],
  ];
  // Frame 20 is asked of stills too, so a drawer has to accept a frame number beyond its own
  // count.
  it.each(samples)("%s / %s renders something visible", (object, animation) => {
    const pic = art.picture(object, animation, 20)!;
    const { data } = pixels(pic.svg);
    let opaque = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) opaque++;
    // More than one pixel in 50 must have some alpha: a 100 x 100 picture has 40000 bytes and
    // needs over 200 such pixels.
    expect(opaque).toBeGreaterThan(data.length / 4 / 50);
  });

  // These names are known, so a picture must come back, but each pixel has zero alpha.
  it.each([
    ["IconDress", "hair12"],
    ["Load", "Niente"],
    ["HalloweenDecoration", ""],
    ["VestitiManichino", "dress_0"],
  ])("%s / %s shows nothing", (object, animation) => {
    const { data } = pixels(art.picture(object, animation, 0)!.svg);
    expect(data.some((v, i) => i % 4 === 3 && v > 0)).toBe(false);
  });
});

describe("tiled strips", () => {
  // Compares the first and last pixel of each row, which become neighbours when the strip repeats.
  it.each(TILED_STRIPS)("%s joins seamlessly when repeated sideways", (object) => {
    const pic = art.picture(object, "", 0)!;
    const { width, height, data } = pixels(pic.svg);
    let total = 0;
    let jumps = 0;
    for (let y = 0; y < height; y++) {
      let d = 0;
      for (let c = 0; c < 4; c++)
        d += Math.abs(data[y * width * 4 + c] - data[(y * width + width - 1) * 4 + c]);
      total += d / 4;
      // The average alone could hide a few broken rows. If 2 rows of 100 differ by 120 and the
      // rest match, the mean is only 2.4, but the share of jumps is 0.02 and fails the second
      // limit.
      if (d / 4 > 64) jumps++;
    }
    expect(total / height).toBeLessThan(6);
    expect(jumps / height).toBeLessThan(0.02);
  });
});

describe("names and animations", () => {
  // Covers an unknown object as well as an unknown look of a known one. The animation is null for
  // stills too, so the picture is what tells an unknown name from a still.
  it.each([
    ["NoSuchObject", "Normal"],
    ["Torta1", "NoSuchLook"],
    ["Shield", "Shield6_Day_High"],
    ["NewBody", "NoSuchPose_White"],
  ])("unknown %s / %s gives null", (object, animation) => {
    expect(art.picture(object, animation, 0)).toBeNull();
    expect(art.animation?.(object, animation) ?? null).toBeNull();
  });

  // Animation numbers are zero-based positions in these lists, so inserting or reordering a name
  // changes what existing numbers show. A position past the end gives null.
  it("keeps the list order that animation numbers refer to", () => {
    expect(artAnimationNames("HalloweenDecoration")).toEqual(["Pumpking", "Bat", "Ghost", ""]);
    expect(artAnimationNames("Thumbnail")).toEqual(["unloaded", "1", "2", "3", "4", "5", "6", "7", "8"]);
    expect(artAnimationNames("Heart1")).toEqual(["Empty", "Full"]);
    expect(artAnimationNames("Loading_Images")).toEqual(Array.from({ length: 16 }, (_, i) => String(i + 1)));
    expect([0, 3, 4].map((i) => artAnimationAt("SupportButton", i))).toEqual(["KoFi", "Dev", "Pemra"]);
    expect(artAnimationAt("Icons", 4)).toBe("Announcement");
    expect(artAnimationAt("BGScreenColor", 2)).toBe("2");
    expect(artAnimationAt("Torta1", 1)).toBeNull();
  });

  it("answers the empty animation name with the first animation", () => {
    expect(art.picture("BGScreen", "", 0)).toEqual(art.picture("BGScreen", "0", 0));
    expect(art.picture("Thumbnail", "", 0)).toEqual(art.picture("Thumbnail", "unloaded", 0));
  });

  it("has every look that the run's rules name", () => {
    // Pairs of object and look. The shield line alone expands to 5 * 2 * 2 = 20 looks. A blank
    // picture satisfies the test; only null counts as missing.
    const want = [
      ...PICKUP_KINDS.flatMap((k) => [
        [k, k],
        ["Robi", k],
      ]),
      ...[1, 2, 3, 4, 5].flatMap((k) =>
        ["Day", "Night"].flatMap((t) => ["High", "Low"].map((q) => ["Shield", `Shield${k}_${t}_${q}`])),
      ),
      ...["1", "2", "3", "4", "5"].map((l) => ["ShieldStars", l]),
      ...["Morning", "Day", "Evening", "Night", "3", "Halloween"].flatMap((p) => [
        ["Sky", p],
        ["Sky2Color", p],
        ["Loading", p],
      ]),
      ...["Whatsapp", "Telegram", "Twitter", "Copy"].map((s) => ["ShareIcons", s]),
      ...["Normal", "Pressed", "Normal2", "Unable"].map((l) => ["DoubleMoneyButton", l]),
      ...["On", "Off", "Un"].map((l) => ["Toggle_Splash", l]),
      ["NewSprite", "SplashAnim"],
      ["IconDress", "acc7RL"],
      ["IconDress", "empty"],
      ["VestitiManichino2", "acc_13"],
    ];
    const missing = want.filter(([o, a]) => !art.picture(o, a, 0)).map(([o, a]) => `${o}/${a}`);
    expect(missing).toEqual([]);
  });

  // Pictures are compared for the first 40 heroine names, while the NewBody names must match in
  // full, order included.
  it("hands the heroine's parts to the heroine drawer", () => {
    for (const { object, animation } of heroineAnimationNames().slice(0, 40)) {
      expect(art.picture(object, animation, 0)).toEqual(heroineArt.picture(object, animation, 0));
    }
    expect(artNames().filter((x) => x.object === "NewBody")).toEqual(
      heroineAnimationNames().filter((x) => x.object === "NewBody"),
    );
  });

  it("gives the list icons of the removal rows one picture", () => {
    expect(art.picture("IconDress", "hair0", 0)?.svg).toBe(art.picture("IconDress", "acc0", 0)?.svg);
  });
});

describe("animations", () => {
  it("plays the splash once over a few seconds", () => {
    const a = art.animation?.("NewSprite", "SplashAnim");
    expect(a?.loop).toBe(false);
    // Frames divided by rate is the playing time in seconds: 48 frames at 12 per second would last
    // 4.
    expect(a!.frames / a!.fps).toBeGreaterThanOrEqual(2);
    expect(a!.frames / a!.fps).toBeLessThanOrEqual(5);
    expect(art.picture("NewSprite", "SplashAnim", 0)!.svg).not.toBe(
      art.picture("NewSprite", "SplashAnim", a!.frames - 1)!.svg,
    );
  });

  // With 8 frames, 9 must give frame 1 and -1 must give frame 7. A bare % is not enough for the
  // second, as -1 % 8 stays -1 in JavaScript.
  it.each([
    ["Robi", "Money"],
    ["Sparkle", ""],
    ["ShieldStars", "3"],
    ["Shield", "Shield1_Day_High"],
  ])("%s / %s loops and wraps its frame number", (object, animation) => {
    const a = art.animation?.(object, animation);
    expect(a?.loop).toBe(true);
    expect(a!.frames).toBeGreaterThan(1);
    expect(art.picture(object, animation, a!.frames + 1)).toEqual(art.picture(object, animation, 1));
    expect(art.picture(object, animation, -1)).toEqual(art.picture(object, animation, a!.frames - 1));
  });

  it("gives a still picture no animation", () => {
    expect(art.animation?.("Torta1", "Torta1")).toBeNull();
  });
});

describe("list icons drawn from the heroine", () => {
  // Object keys are strings, hence the conversion. An accessory is kept if at least one of its two
  // layers has a picture; without either there is nothing to measure.
  const drawn = Object.keys(ACC_FRAMES)
    .map(Number)
    .filter(
      (k) =>
        heroineArt.picture("TolviAcc_", `IdleAcc_${k}`, 0) ||
        heroineArt.picture("TolviAcc2", `IdleAcc_${k}`, 0),
    );

  it.each(drawn)("frame the whole of accessory %i", (k) => {
    // The frame is a square: left, top and side length.
    const [x, y, side] = ACC_FRAMES[k];
    for (const part of ["TolviAcc_", "TolviAcc2"]) {
      const pic = heroineArt.picture(part, `IdleAcc_${k}`, 0);
      const box = pic && new Resvg(pic.svg, quiet).getBBox();
      // A layer may be absent or have no box; the other one is still measured.
      if (!box) continue;
      // Two units of slack on every side: a frame of [100, 50, 80] accepts a box from 98 to 182
      // across and from 48 to 132 down.
      expect(box.x).toBeGreaterThanOrEqual(x - 2);
      expect(box.y).toBeGreaterThanOrEqual(y - 2);
      expect(box.x + box.width).toBeLessThanOrEqual(x + side + 2);
      expect(box.y + box.height).toBeLessThanOrEqual(y + side + 2);
    }
  });
});

describe("embedding one picture in another", () => {
  // Holds both ways of pointing at an id, url(#g) and href="#g", so the renaming has to handle
  // each.
  const inner = `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" viewBox="0 0 10 10"><defs><linearGradient id="g"/></defs><rect fill="url(#g)" width="10" height="10"/><use href="#g"/></svg>`;

  // Ids are shared by the whole document, so with equal ids the second copy could pick up the
  // first one's gradient.
  it("renames ids and their references so that two copies cannot clash", () => {
    const a = embed(inner, 0, 0, 5, 5, { prefix: "a" });
    const b = embed(inner, 5, 0, 5, 5, { prefix: "b" });
    expect(a).toContain('id="a-g"');
    expect(a).toContain("url(#a-g)");
    expect(a).toContain('href="#a-g"');
    expect(b).toContain('id="b-g"');
    expect(a).not.toContain('"g"');
  });

  it("shows a chosen region and ignores text that is not a picture", () => {
    // The view is x, y, width and height in the inner picture's units; here a 4 x 4 region fills
    // 20 x 20, five times enlarged.
    expect(embed(inner, 0, 0, 20, 20, { view: [2, 2, 4, 4] })).toContain('viewBox="2 2 4 4"');
    expect(embed("not svg", 0, 0, 1, 1)).toBe("");
  });
});
