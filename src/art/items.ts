/**
 * The items of the shop and the wardrobe: the list icons (`IconDress`), the skin-tone icons and
 * the eye-shape icons. (The shop mannequin and its overlays are the heroine drawer's.)
 *
 * Where the heroine drawer has the item, the picture is hers, cropped to the part of the figure
 * that wears it, so that the icons match the figure; otherwise a drawing of our own stands in.
 */
import { embed } from "./compose";
import { heroineArt } from "./heroine/index";
import { ITEMS, type AccKind } from "./item-table";
import { drawAcc, drawDress, drawEye, drawHair, emptyEntryIcon, removeIcon } from "./item-drawings";
import { still, empty, type ArtTable } from "./registry";
import { FIGURE_H, FIGURE_W } from "./shields";
import { circle, face, group, mix, palette as P, shine, svgDoc } from "./style";

const ICON = 200;

/** Regions of the heroine's 433 × 773 frame, as [x, y, w, h]. */
type Region = [number, number, number, number];
const REGIONS: Record<"dress" | "hair" | "eye" | AccKind, Region> = {
  dress: [66, 330, 300, 300],
  hair: [18, 40, 400, 400],
  eye: [130, 172, 190, 190],
  head: [28, 0, 380, 380],
  ear: [24, 190, 200, 200],
  face: [116, 160, 230, 230],
  neck: [118, 290, 200, 200],
  hands: [68, 380, 290, 290],
  waist: [86, 410, 260, 260],
  back: [6, 140, 420, 420],
  none: [0, 0, FIGURE_W, FIGURE_H],
};

/**
 * Where each accessory sits on the heroine in her Idle frame, as the square [x, y, side] that
 * frames it in its list icon (a little room around it, and at least a hand's width of her).
 */
export const ACC_FRAMES: Record<number, [number, number, number]> = {
  1: [231, 98, 150],
  2: [26, 245, 150],
  3: [20, 107, 181],
  4: [172, 421, 150],
  5: [24, 254, 150],
  6: [-4, 314, 401],
  7: [104, 378, 258],
  8: [61, -16, 330],
  9: [37, -13, 367],
  10: [37, -19, 367],
  11: [104, 375, 253],
  12: [104, 378, 258],
  13: [-38, 252, 472],
  14: [-115, -49, 670],
  15: [95, 370, 264],
  16: [27, -86, 385],
  17: [24, 230, 150],
  18: [104, 380, 249],
  19: [25, 254, 150],
  20: [9, 255, 181],
  21: [44, 246, 238],
  22: [44, 246, 238],
  23: [44, 246, 238],
  24: [46, 230, 235],
  25: [0, -89, 439],
  26: [58, -97, 323],
  27: [30, -79, 379],
  28: [103, 37, 150],
  29: [232, 102, 150],
  30: [102, -48, 268],
  31: [143, 316, 150],
  32: [0, -108, 439],
  33: [-1, -76, 414],
  34: [19, 255, 162],
  35: [60, 126, 310],
  36: [53, -72, 336],
  37: [34, -97, 424],
};

const TILE = { dress: "#ffe3ec", hair: "#ffe8dc", eye: "#e2f3ff", acc: "#efe4ff" } as const;

function heroinePart(object: string, animation: string): string | null {
  return heroineArt.picture(object, animation, 0)?.svg ?? null;
}

/** Layers of the heroine in drawing order, cropped to a region of her frame and fitted into a box. */
function heroineCrop(
  layers: ({ svg: string | null; faded?: boolean } | null)[],
  region: Region,
  x: number,
  y: number,
  size: number,
): string | null {
  const present = layers.filter((l): l is { svg: string; faded?: boolean } => !!l && !!l.svg);
  if (!present.length) return null;
  return present
    .map((l, i) =>
      embed(l.svg, x, y, size, size, {
        view: region,
        prefix: `h${i}`,
        extra: l.faded ? `opacity="0.45"` : "",
      }),
    )
    .join("");
}

/** A round medallion holding an item: the item is clipped to the disc, the rim drawn over it. */
function tile(category: keyof typeof TILE, inner: string, defs = ""): string {
  return svgDoc(
    ICON,
    ICON,
    circle(100, 100, 92, { fill: TILE[category] }) +
      group(inner, "", `clip-path="url(#disc)"`) +
      circle(100, 100, 92, { sw: 5, stroke: mix(TILE[category], P.outline, 0.3) }),
    `<clipPath id="disc"><circle cx="100" cy="100" r="92"/></clipPath>` + defs,
  );
}

/* ---------- icons by category ---------- */

function dressIcon(k: number): string {
  const item = ITEMS.dress[k];
  const anim = item.skin ? `IdleDress_${k}White` : `IdleDress_${k}`;
  const hero = heroineCrop(
    [{ svg: heroinePart("NewBody", "Idle_White"), faded: true }, { svg: heroinePart("NewDresses", anim) }],
    REGIONS.dress,
    10,
    10,
    180,
  );
  if (hero && heroinePart("NewDresses", anim)) return tile("dress", hero);
  return tile("dress", drawDress(100, 34, 120, item.main, item.trim, item.style));
}

function hairIcon(k: number): string {
  const anim = `IdleHair_${k}`;
  const front = heroinePart("TolviHair", anim);
  const back = heroinePart("TolviBack", anim);
  if (front || back) {
    const hero = heroineCrop(
      [
        { svg: back },
        { svg: heroinePart("NewBody", "Idle_White") },
        { svg: heroinePart("NewEyes", "IdleEye_1_1") },
        { svg: front },
      ],
      REGIONS.hair,
      10,
      10,
      180,
    );
    if (hero) return tile("hair", hero);
  }
  const item = ITEMS.hair[k];
  return tile("hair", drawHair(100, 104, 52, item.main, item.style));
}

function eyeIcon(k: number, shapeCode: "1" | "2" = "1"): string {
  const eyes = heroinePart("NewEyes", `IdleEye_${k}_${shapeCode}`);
  if (eyes) {
    const hero = heroineCrop(
      [{ svg: heroinePart("NewBody", "Idle_White") }, { svg: eyes }],
      REGIONS.eye,
      10,
      10,
      180,
    );
    if (hero) return tile("eye", hero);
  }
  const item = ITEMS.eye[k];
  return tile(
    "eye",
    drawEye(64, 104, 34, item.main, shapeCode === "2", item.extra) +
      drawEye(136, 104, 34, item.main, shapeCode === "2", item.extra),
  );
}

type GloveSide = "R" | "L" | "RL";

function accRegion(k: number): Region {
  const f = ACC_FRAMES[k];
  return f ? [f[0], f[1], f[2], f[2]] : REGIONS[ITEMS.acc[k].region];
}

function accIcon(k: number, side: GloveSide = "RL"): string {
  const item = ITEMS.acc[k];
  const anim = `IdleAcc_${k}`;
  const first = side === "L" ? null : heroinePart("TolviAcc_", anim);
  const second = side === "R" ? null : heroinePart("TolviAcc2", anim);
  if (first || second) {
    const hero = heroineCrop(
      [
        { svg: second },
        { svg: heroinePart("NewBody", "Idle_White"), faded: true },
        { svg: heroinePart("NewEyes", "IdleEye_1_1"), faded: true },
        { svg: first },
      ],
      accRegion(k),
      10,
      10,
      180,
    );
    if (hero) return tile("acc", hero);
  }
  let art = drawAcc(item.kind, 100, 100, 130, item.main, item.second);
  if (item.kind === "gloves" && side !== "RL") art = group(art, "", `clip-path="url(#half)"`);
  const defs = `<linearGradient id="rb" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ff8a8a"/><stop offset="0.33" stop-color="#ffe57a"/><stop offset="0.66" stop-color="#7cc6f5"/><stop offset="1" stop-color="#b79af0"/></linearGradient><clipPath id="half"><rect x="${side === "R" ? 0 : 100}" y="0" width="100" height="200"/></clipPath>`;
  return tile("acc", art, defs);
}

function skinIcon(tone: "White" | "Black"): string {
  const skin = tone === "White" ? "#ffe2cf" : "#94603f";
  return svgDoc(
    ICON,
    ICON,
    circle(100, 100, 92, { fill: "#fff4ec" }) +
      circle(100, 104, 66, { fill: skin, sw: 6 }) +
      face(100, 108, 52, "happy") +
      shine(70, 74, 12, 7, -35),
  );
}

export function registerItems(t: ArtTable): void {
  const icon = (name: string, draw: () => string) => t.define("IconDress", name, still(ICON, ICON, draw));
  for (let k = 1; k <= 27; k++) icon(`dress${k}`, () => dressIcon(k));
  icon("hair0", removeIcon);
  for (let k = 1; k <= 28; k++) {
    if (k === 12) t.define("IconDress", "hair12", empty(ICON, ICON));
    else icon(`hair${k}`, () => hairIcon(k));
  }
  for (let k = 1; k <= 16; k++) icon(`eye${k}`, () => eyeIcon(k));
  icon("acc0", removeIcon);
  for (let k = 1; k <= 37; k++) icon(`acc${k}`, () => accIcon(k));
  for (const side of ["R", "L", "RL"] as const) {
    icon(`acc7${side}`, () => accIcon(7, side));
    icon(`acc12${side}`, () => accIcon(12, side));
  }
  icon("empty", emptyEntryIcon);

  t.define(
    "SkinIcon",
    "White",
    still(ICON, ICON, () => skinIcon("White")),
  );
  t.define(
    "SkinIcon",
    "Black",
    still(ICON, ICON, () => skinIcon("Black")),
  );
  t.define(
    "EyeTypeIcon",
    "1",
    still(ICON, ICON, () => eyeIcon(1, "1")),
  );
  t.define(
    "EyeTypeIcon",
    "2",
    still(ICON, ICON, () => eyeIcon(1, "2")),
  );
}
