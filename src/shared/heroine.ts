/**
 * The heroine figure, shared by every scene that shows her (hub, run, wardrobes): seven sprites
 * stacked on one spot, each switched to an animation that spells the pose and the outfit item it
 * shows, and the table that puts the two accessory pieces in front of or behind the rest.
 */
import { FIGURE_HEIGHT, FIGURE_WIDTH } from "../art/sizes";
import type { GameObject } from "../engine";
import { starterOutfit, type OutfitValues } from "../project/catalogues";
import {
  EyeShapeKeys,
  QuarnelKeys,
  readNumberOr,
  readTextOr,
  type SaveStoreLike,
} from "../project/save-layout";

/** The seven parts, in no particular depth order. */
export const CHARACTER_PARTS = [
  "NewBody",
  "NewDresses",
  "NewEyes",
  "TolviHair",
  "TolviBack",
  "TolviAcc_",
  "TolviAcc2",
] as const;
export type CharacterPart = (typeof CHARACTER_PARTS)[number];

/** Every scene draws the parts at this size. */
export { FIGURE_HEIGHT, FIGURE_WIDTH };
/** The front hair sits this much lower than the other parts. */
export const FRONT_HAIR_DROP = 4;

/**
 * The depths a layout gives the parts. Only the accessory pieces ever change depth
 * (`AccessoryDrawOrder`); these values give that table its meaning: back hair behind the body,
 * then eyes, dress, front hair; the first accessory piece in front, the second behind.
 */
export const PART_LAYOUT_DEPTH: Readonly<Record<CharacterPart, number>> = {
  TolviAcc2: 96,
  TolviBack: 97,
  NewBody: 100,
  NewEyes: 101,
  NewDresses: 102,
  TolviHair: 105,
  TolviAcc_: 108,
};

export const CHARACTER_POSES = ["Idle", "Run", "Fall"] as const;
export type CharacterPose = (typeof CHARACTER_POSES)[number];

/** What a figure is dressed from: the skin tone and eye shape as stored, the items as numbers. */
export type WornOutfit = OutfitValues;

/** The dresses that also come in one variant per skin tone. */
export const SKIN_TONE_DRESSES: readonly number[] = [5, 8, 9];

function decimal(n: number): string {
  return String(Math.trunc(n));
}

// ---- Part animation names -------------------------------------------------------------------

export function bodyAnimation(pose: CharacterPose, skin: string): string {
  return `${pose}_${skin}`;
}
export function dressAnimation(pose: CharacterPose, dress: number): string {
  return `${pose}Dress_${decimal(dress)}`;
}
/** The skin-tone variant: the tone right after the number ("IdleDress_5Black"). */
export function dressSkinVariantAnimation(pose: CharacterPose, dress: number, skin: string): string {
  return `${pose}Dress_${decimal(dress)}${skin}`;
}
/** The dress name the jump poses use: the skin-tone variant for dresses 5, 8 and 9, else the plain name. */
export function jumpDressAnimation(pose: CharacterPose, dress: number, skin: string): string {
  return SKIN_TONE_DRESSES.includes(dress)
    ? dressSkinVariantAnimation(pose, dress, skin)
    : dressAnimation(pose, dress);
}
export function eyeAnimation(pose: CharacterPose, eye: number, shape: string): string {
  return `${pose}Eye_${decimal(eye)}_${shape}`;
}
/** The eyes by number alone, as the classic wardrobe names them ("IdleEye_3"). */
export function eyeNumberAnimation(pose: CharacterPose, eye: number): string {
  return `${pose}Eye_${decimal(eye)}`;
}
export function hairAnimation(pose: CharacterPose, hair: number): string {
  return `${pose}Hair_${decimal(hair)}`;
}
export function accAnimation(pose: CharacterPose, acc: number): string {
  return `${pose}Acc_${decimal(acc)}`;
}

export type DressNaming = "plain" | "skinVariant";

/**
 * The animation of every part for a pose. "plain" names the dress by its number for every dress;
 * "skinVariant" appends the skin tone for dresses 5, 8 and 9.
 */
export function poseAnimations(
  pose: CharacterPose,
  outfit: WornOutfit,
  dressNaming: DressNaming = "plain",
): Record<CharacterPart, string> {
  const hair = hairAnimation(pose, outfit.Hair);
  const acc = accAnimation(pose, outfit.Acc);
  return {
    NewBody: bodyAnimation(pose, outfit.Body),
    NewDresses:
      dressNaming === "plain"
        ? dressAnimation(pose, outfit.Dress)
        : jumpDressAnimation(pose, outfit.Dress, outfit.Body),
    NewEyes: eyeAnimation(pose, outfit.Eye, outfit.EyeShape),
    TolviHair: hair,
    TolviBack: hair,
    TolviAcc_: acc,
    TolviAcc2: acc,
  };
}

/** Anything that holds the scene's instances of the parts. */
export interface PartHolder {
  all(name: string): GameObject[];
}

/** Gives every instance of the seven parts its animation for the pose, in one step. */
export function poseFigure(
  scene: PartHolder,
  pose: CharacterPose,
  outfit: WornOutfit,
  dressNaming: DressNaming = "plain",
): void {
  const names = poseAnimations(pose, outfit, dressNaming);
  for (const part of CHARACTER_PARTS) for (const obj of scene.all(part)) obj.setAnimation(names[part]);
}

/** Sets every instance of the seven parts to one animation frame (frames count from 0). */
export function setFigureFrame(scene: PartHolder, frame: number): void {
  for (const part of CHARACTER_PARTS) for (const obj of scene.all(part)) obj.setFrame(frame);
}

// ---- Accessory draw order ---------------------------------------------------------------------

export interface AccessoryDepthRow {
  readonly accessories: readonly number[];
  readonly first?: number;
  readonly second?: number;
}

/** Rows applied in order; each sets the depth of the pieces it names when the accessory is listed. */
export const ACCESSORY_DRAW_ORDER: readonly AccessoryDepthRow[] = [
  { accessories: [7, 12, 15, 18], first: 106, second: 103 },
  { accessories: [14], second: 98 },
  { accessories: [6, 13], first: 98 },
  { accessories: [21, 22, 23], second: 107 },
  { accessories: [2, 5, 8, 17, 19, 20, 24, 31, 34, 35], first: 107 },
  { accessories: [1, 3, 9, 10, 14, 16, 25, 26, 27, 28, 29, 30, 32, 33, 36, 37], first: 109 },
];

/**
 * The depths a table (the shared draw order unless told otherwise) gives `TolviAcc_` (first) and
 * `TolviAcc2` (second); undefined = unchanged.
 */
export function accessoryDepths(
  acc: number,
  table: readonly AccessoryDepthRow[] = ACCESSORY_DRAW_ORDER,
): { first?: number; second?: number } {
  let first: number | undefined;
  let second: number | undefined;
  for (const row of table) {
    if (!row.accessories.includes(acc)) continue;
    if (row.first !== undefined) first = row.first;
    if (row.second !== undefined) second = row.second;
  }
  return { first, second };
}

/** Applies a depth table (the shared draw order unless told otherwise) to every instance of the two accessory pieces. */
export function applyAccessoryDrawOrder(
  scene: PartHolder,
  acc: number,
  table: readonly AccessoryDepthRow[] = ACCESSORY_DRAW_ORDER,
): void {
  const { first, second } = accessoryDepths(acc, table);
  if (first !== undefined) for (const obj of scene.all("TolviAcc_")) obj.z = first;
  if (second !== undefined) for (const obj of scene.all("TolviAcc2")) obj.z = second;
}

// ---- The worn outfit from the save store ------------------------------------------------------

/**
 * The outfit as the store holds it, key by key: a missing key keeps the value of `fallback`
 * (the starter outfit unless told otherwise). Values are taken as stored; no check of ownership.
 */
export function readWornOutfit(store: SaveStoreLike, fallback: WornOutfit = starterOutfit): WornOutfit {
  return {
    Body: readTextOr(store, QuarnelKeys.Body, fallback.Body) as WornOutfit["Body"],
    Acc: readNumberOr(store, QuarnelKeys.Acc, fallback.Acc),
    Dress: readNumberOr(store, QuarnelKeys.Dress, fallback.Dress),
    Eye: readNumberOr(store, QuarnelKeys.Eye, fallback.Eye),
    EyeShape: readTextOr(store, EyeShapeKeys.EyeShape, fallback.EyeShape) as WornOutfit["EyeShape"],
    Hair: readNumberOr(store, QuarnelKeys.Hair, fallback.Hair),
  };
}

/** A scene's copy of the outfit, in variables named by a prefix ("Worn" in the run, "Outfit" in the hub). */
export type OutfitVars<P extends string> = {
  [K in keyof WornOutfit as `${P}${K}`]: WornOutfit[K] extends number ? number : string;
};

const OUTFIT_KEYS = ["Body", "Acc", "Dress", "Eye", "EyeShape", "Hair"] as const;

/** The outfit a scene's variables hold. */
export function outfitOf<P extends string>(vars: OutfitVars<P>, prefix: P): WornOutfit {
  const held = vars as unknown as Record<string, WornOutfit[keyof WornOutfit]>;
  return Object.fromEntries(OUTFIT_KEYS.map((k) => [k, held[prefix + k]])) as unknown as WornOutfit;
}

/** The scene's outfit variables take the saved outfit; a missing key keeps the variable's value. */
export function restoreOutfit<P extends string>(
  store: SaveStoreLike,
  vars: OutfitVars<P>,
  prefix: P,
): WornOutfit {
  const worn = readWornOutfit(store, outfitOf(vars, prefix));
  const held = vars as unknown as Record<string, WornOutfit[keyof WornOutfit]>;
  for (const k of OUTFIT_KEYS) held[prefix + k] = worn[k];
  return worn;
}

/** Sizes every part to the figure size. */
export function sizeFigure(scene: PartHolder): void {
  for (const part of CHARACTER_PARTS) {
    for (const obj of scene.all(part)) {
      obj.width = FIGURE_WIDTH;
      obj.height = FIGURE_HEIGHT;
    }
  }
}
