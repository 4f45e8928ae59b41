/*
 * Checks the heroine and mannequin drawer against the item catalogues on disk and against fixed
 * names. The catalogues are read once at load, turned into sorted item numbers, and expanded into
 * the object and animation pairs used by the first tests. Later tests fetch pictures through one
 * helper that throws on null, then compare them as SVG text, or as small rasters where the look
 * matters. Item numbers thus come from the JSON files, while poses, skins and the skin-toned
 * dresses are spelled out here and must be changed by hand.
 */
import { readFileSync } from "node:fs";
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { HEROINE_OBJECTS, heroineAnimationNames, heroineArt, mannequinAnimationNames } from "./index";

const POSES = ["Idle", "Run", "Fall"] as const;
const SKINS = ["White", "Black"] as const;

/** Item numbers (node titles) of a shipped catalogue. */
function titles(file: string): number[] {
  // Resolved from this module's own location, so the result does not depend on the directory the
  // tests are started in.
  const url = new URL(`../../../assets/NewTolviThings/${file}`, import.meta.url);
  const nodes = JSON.parse(readFileSync(url, "utf8")) as { title: string }[];
  // Titles are strings, so they are converted first and then compared as numbers; a plain sort
  // would put 10 before 2.
  return nodes.map((node) => Number(node.title)).sort((a, b) => a - b);
}

const DRESSES = titles("TolviDresses.json");
const HAIR = titles("TolviHair.json");
const EYES = titles("TolviEyes.json");
const ACCS = titles("Accs.json");

/** Every name the scenes can form from the catalogues, pose by pose. */
function catalogueNames(): [string, string][] {
  const out: [string, string][] = [];
  for (const pose of POSES) {
    for (const s of SKINS) out.push(["NewBody", `${pose}_${s}`]);
    for (const d of DRESSES) {
      out.push(["NewDresses", `${pose}Dress_${d}`]);
      // These three dresses also have names ending in a skin, such as IdleDress_5Black, besides
      // the plain one. The list must agree with SKIN_DRESSES, which decides which suffixed names
      // parse.
      if ([5, 8, 9].includes(d)) for (const s of SKINS) out.push(["NewDresses", `${pose}Dress_${d}${s}`]);
    }
    for (const e of EYES) for (const shape of ["1", "2"]) out.push(["NewEyes", `${pose}Eye_${e}_${shape}`]);
    // Front and back hair share one animation name and differ only in the object, and the two
    // accessory pieces work the same way, so each item adds two pairs.
    for (const h of HAIR) out.push(["TolviHair", `${pose}Hair_${h}`], ["TolviBack", `${pose}Hair_${h}`]);
    for (const a of ACCS) out.push(["TolviAcc_", `${pose}Acc_${a}`], ["TolviAcc2", `${pose}Acc_${a}`]);
  }
  // The classic wardrobe names the eyes without a shape.
  for (const e of EYES) out.push(["NewEyes", `IdleEye_${e}`]);
  return out;
}

/** Tags open and close in order (a cheap structural check before the full parse). */
function balanced(svg: string): boolean {
  const stack: string[] = [];
  // Group 1 holds the slash of a closing tag, group 2 the tag name and group 3 the slash of a
  // self-closing tag. For <g><path/></g> the stack gets g, skips path, pops g and ends empty.
  for (const m of svg.matchAll(/<(\/?)([a-zA-Z]+)[^>]*?(\/?)>/g)) {
    if (m[3]) continue;
    if (!m[1]) stack.push(m[2]);
    else if (stack.pop() !== m[2]) return false;
  }
  return stack.length === 0;
}

/**
 * Throws on an unknown name instead of passing null on, so a comparison of two pictures cannot
 * succeed merely because both are absent.
 */
function svgOf(object: string, animation: string, frame = 0): string {
  const pic = heroineArt.picture(object, animation, frame);
  if (!pic) throw new Error(`no picture for ${object} ${animation}`);
  return pic.svg;
}

/** Two pictures of the same frame stacked into one document. */
function stacked(under: string, over: string): string {
  // Drops the closing tag of the lower picture and the opening tag of the upper one, leaving a
  // single svg element. SVG paints in document order, so the second argument lands on top.
  return under.replace(/<\/svg>$/, "") + over.replace(/^<svg[^>]*>/, "");
}

/** Small rendering of a picture, for comparing what two pictures look like. */
function pixels(svg: string): string {
  // A width of 108 scales the 433 x 773 frame to about a quarter, which keeps comparing dozens of
  // items affordable. Differences too fine to survive that scale do not count.
  const png = new Resvg(svg, { fitTo: { mode: "width", value: 108 } }).render();
  return Buffer.from(png.pixels).toString("base64");
}

describe("heroine pictures", () => {
  it("answers for every name the catalogues and the scenes can form", () => {
    // Collects the failing pairs rather than asserting one by one, so a failure prints all the
    // names that have no picture.
    const missing = catalogueNames().filter(([o, a]) => heroineArt.picture(o, a, 0) === null);
    expect(missing).toEqual([]);
  });

  it("lists every catalogue name once, each part led by the starter look", () => {
    const listed = heroineAnimationNames().map(({ object, animation }) => `${object}|${animation}`);
    expect(new Set(listed).size).toBe(listed.length);
    const wanted = catalogueNames().map(([o, a]) => `${o}|${a}`);
    // Checked in one direction only: the list may hold names the catalogues do not ask for, but
    // none may be lacking.
    expect(wanted.filter((k) => !listed.includes(k))).toEqual([]);
    // Takes the first entry of one object, which namesOf fills from FIRST, because an animation
    // may be picked by its place in the list.
    const firstOf = (object: string) => heroineAnimationNames().find((n) => n.object === object)?.animation;
    expect(firstOf("TolviBack")).toBe("IdleHair_1");
    expect(firstOf("NewDresses")).toBe("IdleDress_24");
  });

  it("draws every listed name, in every frame, as a 433 x 773 SVG that parses", () => {
    for (const { object, animation } of [...heroineAnimationNames(), ...mannequinAnimationNames()]) {
      const anim = heroineArt.animation?.(object, animation);
      expect(anim, `${object} ${animation}`).not.toBeNull();
      for (let f = 0; f < (anim?.frames ?? 1); f++) {
        const pic = heroineArt.picture(object, animation, f);
        expect(pic?.width).toBe(433);
        expect(pic?.height).toBe(773);
        const svg = pic?.svg ?? "";
        expect(
          svg.startsWith("<svg") && svg.includes('viewBox="0 0 433 773"'),
          `${object} ${animation}`,
        ).toBe(true);
        expect(balanced(svg), `${object} ${animation} ${f}`).toBe(true);
      }
    }
  });

  it("gives pictures that the SVG renderer accepts", () => {
    // Takes every third name to limit the number of full parses. Frame 1 wraps back to 0 for
    // pictures with a single frame.
    for (const { object, animation } of heroineAnimationNames().filter((_, i) => i % 3 === 0)) {
      expect(() => new Resvg(svgOf(object, animation, 1)), `${object} ${animation}`).not.toThrow();
    }
  });

  // Each row breaks one rule of the name patterns: an unknown skin or wrong case, a number outside
  // the range, a leading zero, a sign or fraction, a skin suffix on a dress without variants, an
  // unknown pose, a name belonging to another part, or an unknown object.
  it.each([
    ["NewBody", "Idle_Pink"],
    ["NewBody", "Idle_white"],
    ["NewDresses", "IdleDress_0"],
    ["NewDresses", "IdleDress_28"],
    ["NewDresses", "RunDress_3Black"],
    ["NewDresses", "IdleDress_05"],
    ["NewEyes", "IdleEye_17_1"],
    ["NewEyes", "IdleEye_3_3"],
    ["TolviHair", "RunHair_29"],
    ["TolviHair", "WalkHair_1"],
    ["TolviBack", "IdleHair_-1"],
    ["TolviAcc_", "IdleAcc_38"],
    ["TolviAcc2", "IdleAcc_7.5"],
    ["TolviAcc_", "IdleHair_1"],
    ["Torta1", "IdleAcc_1"],
  ])("has no picture for %s %s", (object, animation) => {
    expect(heroineArt.picture(object, animation, 0)).toBeNull();
    expect(heroineArt.animation?.(object, animation)).toBeNull();
  });
});

describe("poses and frames", () => {
  it("runs every part on the same looping cycle, so the stacked parts stay together", () => {
    const runs = HEROINE_OBJECTS.map((o) =>
      heroineArt.animation?.(o, o === "NewBody" ? "Run_White" : `Run${partWord(o)}`),
    );
    // The eyes matter most here: poseTiming gets a separate flag for them, yet while running they
    // must keep the same frames, rate and loop as the rest.
    for (const r of runs) expect(r).toEqual(runs[0]);
    expect(runs[0]?.loop).toBe(true);
    expect(runs[0]?.frames).toBeGreaterThanOrEqual(6);
    const fall = heroineArt.animation?.("NewBody", "Fall_White");
    expect(fall?.frames).toBeGreaterThanOrEqual(1);
    expect(fall?.frames).toBeLessThanOrEqual(3);
  });

  it("keeps Idle still except for the blinking eyes", () => {
    expect(heroineArt.animation?.("NewDresses", "IdleDress_3")?.frames).toBe(1);
    const eyes = heroineArt.animation?.("NewEyes", "IdleEye_3_1");
    expect(eyes?.frames).toBeGreaterThan(1);
    const frames = Array.from({ length: eyes?.frames ?? 0 }, (_, f) => svgOf("NewEyes", "IdleEye_3_1", f));
    // Exactly two different pictures over the whole cycle means the frames only switch between two
    // states, however many frames there are.
    expect(new Set(frames).size).toBe(2);
  });

  it("moves the figure through the run cycle", () => {
    // A shorter cycle would fail here: with six frames, numbers 6 and 7 would wrap to 0 and 1 and
    // leave only six distinct pictures.
    const frames = Array.from({ length: 8 }, (_, f) => svgOf("NewBody", "Run_White", f));
    expect(new Set(frames).size).toBe(8);
  });

  it("wraps frame numbers and takes a bad frame as the first", () => {
    // With eight frames, 9 wraps to 1 and -1 wraps to 7, so negative numbers count back from the
    // end.
    expect(svgOf("NewBody", "Run_Black", 9)).toBe(svgOf("NewBody", "Run_Black", 1));
    expect(svgOf("NewBody", "Run_Black", -1)).toBe(svgOf("NewBody", "Run_Black", 7));
    expect(svgOf("TolviHair", "RunHair_3", Number.NaN)).toBe(svgOf("TolviHair", "RunHair_3", 0));
    expect(svgOf("NewDresses", "IdleDress_3", 5)).toBe(svgOf("NewDresses", "IdleDress_3", 0));
  });

  it("places head pieces with the same head transform as the body in each frame", () => {
    for (const [pose, frame] of [
      ["Idle", 0],
      ["Run", 3],
      ["Fall", 1],
    ] as const) {
      // Captures the first group transform in the body picture that has two rotations in a row,
      // which is taken as the head's. The pieces below must contain the very same text, so number
      // formatting has to agree as well.
      const head = /<g transform="([^"]*rotate\([^"]*\) rotate\([^"]*\))">/.exec(
        svgOf("NewBody", `${pose}_White`, frame),
      )?.[1];
      expect(head).toBeTruthy();
      for (const [o, a] of [
        ["NewEyes", `${pose}Eye_9_2`],
        ["TolviHair", `${pose}Hair_17`],
        ["TolviBack", `${pose}Hair_3`],
        ["TolviAcc_", `${pose}Acc_16`],
      ]) {
        expect(svgOf(o, a, frame), `${o} ${a}`).toContain(`transform="${head}"`);
      }
    }
  });
});

describe("items told apart", () => {
  const distinct = (label: string, svgs: string[]) => {
    const seen = new Map<string, number>();
    svgs.forEach((svg, i) => {
      // Compares rendered pixels, since two SVG texts can differ and still look alike. The number
      // in the failure message is a position in the list, not an item number.
      const key = pixels(svg);
      expect(seen.has(key), `${label} ${i} looks like ${label} ${seen.get(key)}`).toBe(false);
      seen.set(key, i);
    });
  };

  it("draws each dress differently, and the skin-tone variants per tone", () => {
    distinct(
      "dress",
      DRESSES.map((d) => svgOf("NewDresses", `IdleDress_${d}`)),
    );
    for (const d of [5, 8, 9]) {
      const looks = [
        svgOf("NewDresses", `RunDress_${d}`),
        svgOf("NewDresses", `RunDress_${d}White`),
        svgOf("NewDresses", `RunDress_${d}Black`),
      ];
      // The plain name must differ from both suffixed ones, so it cannot simply be an alias of the
      // White or Black variant.
      expect(new Set(looks).size).toBe(3);
    }
  });

  it("draws each eye style differently in each shape", () => {
    for (const shape of ["1", "2"])
      distinct(
        `eye shape ${shape}`,
        EYES.map((e) => svgOf("NewEyes", `IdleEye_${e}_${shape}`)),
      );
    expect(svgOf("NewEyes", "IdleEye_4_1")).not.toBe(svgOf("NewEyes", "IdleEye_4_2"));
    // A name without a shape is read as shape 1, so both spellings give the same picture.
    expect(svgOf("NewEyes", "IdleEye_4")).toBe(svgOf("NewEyes", "IdleEye_4_1"));
  });

  it("draws each hairstyle differently, front and back together", () => {
    // Styles 0 and 12 are both blank and would be reported as looking like each other.
    const styles = HAIR.filter((h) => h !== 0 && h !== 12);
    distinct(
      "hair",
      styles.map((h) => stacked(svgOf("TolviBack", `IdleHair_${h}`), svgOf("TolviHair", `IdleHair_${h}`))),
    );
  });

  it("draws each accessory differently, both pieces together", () => {
    const items = ACCS.filter((a) => a !== 0);
    distinct(
      "acc",
      items.map((a) => stacked(svgOf("TolviAcc2", `IdleAcc_${a}`), svgOf("TolviAcc_", `IdleAcc_${a}`))),
    );
  });

  it("shows nothing for the remove entries and the blank hair placeholder", () => {
    for (const [o, a] of [
      ["TolviHair", "IdleHair_0"],
      ["TolviBack", "RunHair_0"],
      ["TolviHair", "IdleHair_12"],
      ["TolviAcc_", "FallAcc_0"],
      ["TolviAcc2", "IdleAcc_0"],
    ]) {
      // The svg wrapper may remain; only shape elements are ruled out, so the name still gets a
      // picture rather than null.
      expect(svgOf(o, a)).not.toMatch(/<(path|circle|ellipse|rect)\b/);
    }
  });

  it("splits the gloves into the right hand (first piece) and the left hand (second piece)", () => {
    for (const acc of [7, 12]) {
      const right = svgOf("TolviAcc_", `RunAcc_${acc}`, 2);
      const left = svgOf("TolviAcc2", `RunAcc_${acc}`, 2);
      expect(right).not.toBe(left);
      expect(pixels(right)).not.toBe(pixels(left));
    }
  });

  it("carries every accessory in its first piece, which the hub shows alone", () => {
    // Item 0 is the remove entry and is left out because it draws nothing.
    for (const a of ACCS.filter((x) => x !== 0))
      expect(svgOf("TolviAcc_", `IdleAcc_${a}`), `acc ${a}`).toMatch(/<path\b/);
  });
});

describe("shop mannequin", () => {
  it.each([
    ["VestitiManichino", "dress_0"],
    ["VestitiManichino", "eye_0"],
    ["VestitiManichino2", "acc_0"],
  ])("draws %s %s as an empty overlay", (object, animation) => {
    expect(svgOf(object, animation)).not.toMatch(/<path\b/);
  });

  it("shows a whole item on the first overlay, and the capes' and demon pieces' second part on the second", () => {
    // Accessory 7 is not in MANNEQUIN_SECOND, so the first overlay draws both pieces and differs
    // from the first piece alone. Accessory 6 is in that set, so its first overlay holds just the
    // first piece.
    expect(svgOf("VestitiManichino", "acc_7")).not.toBe(svgOf("TolviAcc_", "IdleAcc_7"));
    expect(svgOf("VestitiManichino", "acc_6")).toBe(svgOf("TolviAcc_", "IdleAcc_6"));
    expect(svgOf("VestitiManichino2", "acc_14")).toBe(svgOf("TolviAcc2", "IdleAcc_14"));
    expect(svgOf("VestitiManichino2", "hair_5")).toBe(svgOf("TolviBack", "IdleHair_5"));
    expect(svgOf("VestitiManichino", "dress_8")).toBe(svgOf("NewDresses", "IdleDress_8"));
    // Dresses and eyes have no second part, so the second overlay knows only item 0 for them.
    // Manichino, by contrast, accepts any name, even an empty one.
    expect(heroineArt.picture("VestitiManichino2", "dress_3", 0)).toBeNull();
    expect(heroineArt.picture("Manichino", "", 0)).not.toBeNull();
  });
});

/**
 * Gives the tail of an animation name for item 1 of a part, so that "Run" plus the result is a
 * full name such as RunDress_1. The default covers the two accessory objects; NewBody needs a skin
 * instead of an item, so the caller handles it before coming here.
 */
function partWord(object: string): string {
  switch (object) {
    case "NewDresses":
      return "Dress_1";
    case "NewEyes":
      return "Eye_1_1";
    case "TolviHair":
    case "TolviBack":
      return "Hair_1";
    default:
      return "Acc_1";
  }
}
