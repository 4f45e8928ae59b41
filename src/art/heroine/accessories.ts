/**
 * TolviAcc_ and TolviAcc2: the 37 accessories, each as a first and a second piece. The first
 * piece carries the item (the hub shows only it); the second carries what stands at another depth:
 * the left glove or bracelet, the cape clasp, the demon wings and tail, the jewels' earrings.
 * 0 is the catalogue's remove entry and draws nothing.
 */
import type { Pose } from "./pose";
import {
  bracelets,
  cape,
  chainEar1,
  chainEar2,
  cherryEar,
  clasp,
  demonBack,
  gemEar,
  gemNecklace,
  gloves,
  pantsChain,
  pearls,
  prideCape,
  rainbowJewels,
  rainbowStars,
  roseEar,
  starEar,
} from "./acc-body";
import {
  backGlasses,
  bobbleHat,
  bookOnHead,
  cherryBand,
  daisyClip,
  drippingGlasses,
  halo,
  heartBand,
  heartClip,
  hornCap,
  horns,
  partyHat,
  redBow,
  santaHat,
  splitHat,
  topHat,
  wizardHat,
  zaruneBow,
} from "./acc-head";

type Piece = (p: Pose) => string;

interface Accessory {
  first: Piece;
  second?: Piece;
}

// ---- the catalogue ----

const ACCESSORIES: Record<number, Accessory> = {
  1: { first: heartClip },
  2: { first: starEar },
  3: { first: zaruneBow },
  4: { first: pantsChain },
  5: { first: cherryEar },
  6: { first: prideCape, second: clasp("#ffd166", "#ff5a6e") },
  7: { first: (p) => gloves(p, "near", true), second: (p) => gloves(p, "far", true) },
  8: { first: backGlasses },
  9: { first: heartBand },
  10: { first: cherryBand },
  11: { first: (p) => bracelets(p, "near", "neon") + bracelets(p, "far", "neon") },
  12: { first: (p) => gloves(p, "near", false), second: (p) => gloves(p, "far", false) },
  13: { first: (p) => cape(p, "#2c1f2e", "#c7283f", "#c7283f"), second: clasp("#c7283f", "#2c1f2e") },
  14: { first: horns, second: demonBack },
  15: { first: (p) => bracelets(p, "near", "dark"), second: (p) => bracelets(p, "far", "dark") },
  16: { first: topHat },
  17: { first: roseEar },
  18: { first: (p) => bracelets(p, "near", "soul"), second: (p) => bracelets(p, "far", "soul") },
  19: { first: chainEar1 },
  20: { first: chainEar2 },
  21: {
    first: (p) => gemNecklace(p, "#7fe0d8", "#ffffff", "#c9c3d6"),
    second: (p) => gemEar(p, "#7fe0d8", "#ffffff"),
  },
  22: {
    first: (p) => gemNecklace(p, "#2f55c8", "#ffd166", "#ffd166"),
    second: (p) => gemEar(p, "#2f55c8", "#ffd166"),
  },
  23: {
    first: (p) => gemNecklace(p, "#eef8ff", "#a9defc", "#e6eef5"),
    second: (p) => gemEar(p, "#eef8ff", "#a9defc"),
  },
  24: { first: rainbowJewels },
  25: { first: splitHat },
  26: { first: halo },
  27: { first: bobbleHat },
  28: { first: redBow },
  29: { first: daisyClip },
  30: { first: partyHat },
  31: { first: pearls },
  32: { first: wizardHat },
  33: { first: santaHat },
  34: { first: rainbowStars },
  35: { first: drippingGlasses },
  36: { first: bookOnHead },
  37: { first: hornCap },
};

/** Accessory numbers of the catalogue, 0 (remove) included. */
export const ACC_NUMBERS: readonly number[] = Array.from({ length: 38 }, (_, i) => i);

export function hasAcc(num: number): boolean {
  return num === 0 || num in ACCESSORIES;
}

/** The first piece (TolviAcc_) or the second piece (TolviAcc2) of an accessory. */
export function accArt(p: Pose, num: number, piece: "first" | "second"): string {
  const acc = ACCESSORIES[num];
  const draw = acc?.[piece];
  return draw ? draw(p) : "";
}
